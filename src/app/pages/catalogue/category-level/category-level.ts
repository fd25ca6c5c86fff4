import type { Scalar } from '../../../core/values';

/** The category whose children a layout screen shows. */
export interface CategoryLevel {
  id: Scalar;
  name: string;
}

export const TOP_LEVEL_TITLE = 'Categories';

/** True for a text that reads as the number 0 ("0", "00", " 0.0"). */
function readsAsZero(text: string): boolean {
  return text.trim() !== '' && Number(text) === 0;
}

/**
 * The level a screen shows, read from its route once: the top level when the
 * route has no parent, or when its name reads as 0 (the home layouts open "/0/0").
 */
export function levelOf(params: { get(name: string): string | null }): CategoryLevel {
  const parent = params.get('parent');
  const name = params.get('name');
  return {
    id: parent ?? 0,
    name: name === null || readsAsZero(name) ? TOP_LEVEL_TITLE : name,
  };
}
