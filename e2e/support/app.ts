import type { Page, Request } from '@playwright/test';

/** Prefix under which the key-value store keeps its values in the browser. */
export const STORE_PREFIX = 'CapacitorStorage.';

export interface Seed {
  /** Texts of the web view's local store (langId, direction, currency...). */
  local?: Record<string, string>;
  /** JSON values of the key-value store (cartProducts, customerData...). */
  store?: Record<string, unknown>;
}

/** A stored cart line of one item at 10. */
export function cartLine(id: number, name = 'Tea') {
  return {
    cart_id: id,
    products_id: id,
    products_name: name,
    customers_basket_quantity: 1,
    final_price: 10,
    price: 10,
    subtotal: 10,
    total: 10,
    attributes: [],
  };
}

/**
 * Writes device state before the app's first load in this page; reloads keep
 * whatever the app wrote since.
 */
export async function seed(page: Page, { local = {}, store = {} }: Seed): Promise<void> {
  await page.addInitScript(
    ([local, store, prefix]) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [k, v] of Object.entries(local)) localStorage.setItem(k, v);
      for (const [k, v] of Object.entries(store)) localStorage.setItem(prefix + k, JSON.stringify(v));
    },
    [local, store, STORE_PREFIX] as const,
  );
}

/** Serves the demo shop's settings with some keys changed. */
export async function withSettings(page: Page, overrides: Record<string, unknown>): Promise<void> {
  await page.route('**/public/api/sitesetting', async (route) => {
    const response = await route.fetch();
    const reply = await response.json();
    reply.data = { ...reply.data, ...overrides };
    await route.fulfill({ response, json: reply });
  });
}

/** Collects every request the app sends to the back end, in order. */
export function recordApiRequests(page: Page): Request[] {
  const requests: Request[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/public/api/')) requests.push(request);
  });
  return requests;
}

/** The endpoint of a back-end request, with its query. */
export function endpointOf(request: Request): string {
  const url = new URL(request.url());
  return url.pathname.replace(/^.*\/public\/api\//, '') + url.search;
}

/** Reads a value of the key-value store in the page. */
export function storedValue<T = unknown>(page: Page, key: string): Promise<T | null> {
  return page.evaluate(
    ([prefix, key]) => {
      const text = localStorage.getItem(prefix + key);
      return text === null ? null : JSON.parse(text);
    },
    [STORE_PREFIX, key] as const,
  );
}
