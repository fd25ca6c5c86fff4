import { Placeholder, ProductRecord, isPlaceholder } from '../../../core/shared/records';

/**
 * Track key of a list entry: a product by its id and place (a product may come
 * twice), a placeholder by its place, so a card is made anew when its record arrives.
 */
export function entryKey(index: number, entry: ProductRecord | Placeholder): string {
  return isPlaceholder(entry) ? `placeholder-${index}` : `product-${String(entry.products_id)}-${index}`;
}
