/**
 * The layout number a setting selects: a whole number from 1 to `count`
 * (as a number or its text); anything else, or nothing, selects 1.
 */
export function layoutNumber(setting: unknown, count: number): number {
  const n = typeof setting === 'number' ? setting : typeof setting === 'string' && /^\d+$/.test(setting.trim()) ? Number(setting) : NaN;
  return Number.isInteger(n) && n >= 1 && n <= count ? n : 1;
}

/** The tab path of a home layout: "home", "home2" .. "home10". */
export function homePageName(homePage: number): string {
  return homePage === 1 ? 'home' : `home${homePage}`;
}

/** The tab path of a category layout: "categories", "categories2" .. "categories6". */
export function categoriesPageName(categoryPage: number): string {
  return categoryPage === 1 ? 'categories' : `categories${categoryPage}`;
}
