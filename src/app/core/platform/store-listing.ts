/** The Android store's listing page of an app; the package name completes it. */
export const STORE_LISTING_PREFIX = 'https://play.google.com/store/apps/details?id=';

/** The store listing of a package; names with anything but letters, digits, "_" and "." give null. */
export function storeListingUrl(packageName: string): string | null {
  return /^[A-Za-z][\w]*(\.[A-Za-z_][\w]*)+$/.test(packageName) ? STORE_LISTING_PREFIX + packageName : null;
}
