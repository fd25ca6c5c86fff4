import { isPlainObject, sameValue } from '../../../core/values';

/** The sort labels, in the order of the sort sheet, with the type each sends. */
export const SORT_TABLE: readonly (readonly [label: string, type: string])[] = [
  ['Newest', 'newest'],
  ['A - Z', 'a to z'],
  ['Z - A', 'z to a'],
  ['Price : high - low', 'high to low'],
  ['Price : low - high', 'low to high'],
  ['Top Seller', 'top seller'],
  ['Special Products', 'special'],
  ['Most Liked', 'most liked'],
];

export function sortTypeOf(label: string): string | null {
  return SORT_TABLE.find(([l]) => l === label)?.[1] ?? null;
}

/** The shown name of a sort type: its label, or the type itself for a list type from elsewhere. */
export function sortLabelOf(type: string): string {
  return SORT_TABLE.find(([, t]) => t === type)?.[0] ?? type;
}

const SORT_ARROWS: Readonly<Record<string, string>> = {
  'a to z': 'arrow-up',
  'low to high': 'arrow-up',
  'z to a': 'arrow-down',
  'high to low': 'arrow-down',
};

/** The icon beside the shown order: up for rising, down for falling, a neutral one for orders without a direction. */
export function sortIconOf(type: string): string {
  return SORT_ARROWS[type] ?? 'swap-vertical';
}

/** The category sent for a route id: "" for all categories (an id reading as the number 0). */
export function selectedTabOf(routeId: string): string {
  const text = routeId.trim();
  return text !== '' && Number(text) === 0 ? '' : routeId;
}

export interface SelectedFilter {
  name: string;
  value: string;
}

export function isChecked(selected: readonly SelectedFilter[], name: string, value: string): boolean {
  return selected.some((f) => f.name === name && f.value === value);
}

/** Checks or unchecks one value of one group; the same value in another group stays as it is. */
export function toggleFilter(selected: readonly SelectedFilter[], name: string, value: string): SelectedFilter[] {
  return isChecked(selected, name, value)
    ? selected.filter((f) => !(f.name === name && f.value === value))
    : [...selected, { name, value }];
}

/** What a list is narrowed by while a filter is applied: the checked values, and the price range unless it is the whole range. */
export interface AppliedFilter {
  filters: SelectedFilter[];
  price: { lower: number; upper: number } | null;
}

export function appliedFilterOf(
  selected: readonly SelectedFilter[],
  price: { lower: number; upper: number },
  maxAmount: number,
): AppliedFilter {
  const narrowed = price.lower > 0 || price.upper < maxAmount;
  return { filters: [...selected], price: narrowed ? { ...price } : null };
}

/** The position of the selected category in the strip's list, 0 when none matches. */
export function categoryIndex(categories: readonly unknown[], selectedTab: string): number {
  if (selectedTab === '') return 0;
  const index = categories.findIndex((c) => isPlainObject(c) && sameValue(c['id'], selectedTab));
  return index < 0 ? 0 : index;
}
