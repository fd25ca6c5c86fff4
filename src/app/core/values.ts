/** A value as the back end sends it: a number or its text. */
export type Scalar = number | string;

/**
 * Compares back-end values by value: the text "1" equals the number 1 and an
 * id given as a number equals its decimal text. null and undefined equal only
 * themselves.
 */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || a === undefined || b === null || b === undefined) return false;
  const primitive = (v: unknown) => typeof v === 'number' || typeof v === 'string' || typeof v === 'boolean';
  return primitive(a) && primitive(b) && String(a) === String(b);
}

/**
 * Reads a price or quantity as a decimal number from the start of its text
 * ("12.5 kg" reads 12.5). Anything that does not begin with a number counts 0,
 * so a sum never turns into NaN.
 */
export function toAmount(value: unknown): number {
  const n = readNumber(value);
  return Number.isFinite(n) ? n : 0;
}

/** The numeric beginning of a value, or NaN when it has none. */
export function readNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  return parseFloat(value);
}

/** True when a value is present: neither null nor undefined. */
export function hasValue<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

/** True for a usable record id: a finite number or a text that is not blank. */
export function isScalarId(value: unknown): value is number | string {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '');
}

/** True for a plain JSON object (not null, not an array). */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return Object.prototype.toString.call(value) === '[object Object]';
}

/** A text or a number as text; anything else reads "". */
export function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
