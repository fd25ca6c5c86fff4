import type { Catalogue, Product } from './catalogue.ts';
import { convertPrice, type Currency } from './money.ts';

export interface SelectedFilter {
  name: string;
  value: string;
}

export interface ProductQuery {
  type: string;
  /** Category id; "", "0" or absent means every category. */
  categoryId?: string;
  filters?: SelectedFilter[];
  /** Price bounds and price order are in this currency, as the shopper sees the prices. */
  currency: Currency;
  minPrice?: number;
  maxPrice?: number;
  /** Liked product keys of the customer, in the order liked (for "wishlist"). */
  liked: string[];
  likeCount: (product: Product) => number;
  serverTime: number;
  /** The name the shopper reads, for the alphabetical orders; the English name when absent. */
  nameOf?: (product: Product) => string;
}

export const PAGE_SIZE = 10;

type Compare = (a: Product, b: Product) => number;

function byNumberDesc(value: (p: Product) => number): Compare {
  return (a, b) => value(b) - value(a) || Number(a.key) - Number(b.key);
}

function matchesFilters(product: Product, filters: SelectedFilter[]): boolean {
  const wanted = new Map<string, Set<string>>();
  for (const f of filters) {
    if (!wanted.has(f.name)) wanted.set(f.name, new Set());
    wanted.get(f.name)!.add(f.value);
  }
  // Values of one group are alternatives; every group must be met.
  return [...wanted].every(([name, values]) =>
    product.attributes.some((a) => a.option.name === name && a.values.some((v) => values.has(v.value))),
  );
}

/** The products that a query lists, in its order, before paging. */
export function selectProducts(catalogue: Catalogue, q: ProductQuery): Product[] {
  const now = q.serverTime;
  const price = (p: Product) => convertPrice(catalogue.effectivePrice(p, now), q.currency);
  const added = (p: Product) => -p.source.days_old;
  const nameOf = q.nameOf ?? ((p: Product) => p.source.products_name);
  let list = catalogue.products;

  if (q.categoryId && q.categoryId !== '0') {
    const tree = catalogue.categoryTree(q.categoryId);
    list = list.filter((p) => catalogue.inCategory(p, tree));
  }
  if (q.filters && q.filters.length > 0) list = list.filter((p) => matchesFilters(p, q.filters!));
  if (q.minPrice !== undefined) list = list.filter((p) => price(p) >= q.minPrice!);
  if (q.maxPrice !== undefined) list = list.filter((p) => price(p) <= q.maxPrice!);

  switch (q.type) {
    case 'flashsale':
      // Running and upcoming sales; the flash tile shows the upcoming ones as such.
      return list
        .filter((p) => p.flash && p.flash.end > now)
        .sort((a, b) => a.flash!.start - b.flash!.start || Number(a.key) - Number(b.key));
    case 'special':
      return list
        .filter((p) => p.source.discount_price !== undefined && p.source.discount_price !== null)
        .sort(byNumberDesc(added));
    case 'wishlist': {
      const order = new Map(q.liked.map((key, i) => [key, i]));
      return list.filter((p) => order.has(p.key)).sort((a, b) => order.get(a.key)! - order.get(b.key)!);
    }
    case 'top seller':
      return [...list].sort(byNumberDesc((p) => p.source.sold));
    case 'most liked':
      return [...list].sort(byNumberDesc(q.likeCount));
    case 'a to z':
      return [...list].sort((a, b) => nameOf(a).localeCompare(nameOf(b), 'en'));
    case 'z to a':
      return [...list].sort((a, b) => nameOf(b).localeCompare(nameOf(a), 'en'));
    case 'high to low':
      return [...list].sort(byNumberDesc(price));
    case 'low to high':
      return [...list].sort((a, b) => price(a) - price(b) || Number(a.key) - Number(b.key));
    default:
      // "newest", "latest" and any other list type.
      return [...list].sort(byNumberDesc(added));
  }
}

export function pageOf<T>(items: T[], pageNumber: number): T[] {
  return items.slice(pageNumber * PAGE_SIZE, (pageNumber + 1) * PAGE_SIZE);
}
