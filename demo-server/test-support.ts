import { createHash } from 'node:crypto';
import type { AddressInfo } from 'node:net';
import { createDemoServer, type DemoServerOptions } from './server.ts';

export const TEST_KEY = 'test-consumer-key';
export const TEST_SECRET = 'test-consumer-secret';

const md5 = (text: string) => createHash('md5').update(text).digest('hex');

/** The five headers as the app sends them. */
export function consumerHeaders(): Record<string, string> {
  return {
    'consumer-key': md5(TEST_KEY),
    'consumer-secret': md5(TEST_SECRET),
    'consumer-nonce': String(Date.now()),
    'consumer-device-id': 'device id of the app',
    'consumer-ip': '192.168.1.11',
  };
}

// Replies are read loosely in tests, as the app reads them.
export type Json = any;

export interface Demo {
  base: string;
  logLines: string[];
  get(endpoint: string): Promise<Json>;
  post(endpoint: string, body?: unknown): Promise<Json>;
  close(): Promise<void>;
}

/**
 * Starts a fresh demo server on a free port. Its shop texts are the fixtures'
 * English ones in every language unless `shopLanguages` is true.
 */
export async function startDemo(options: Partial<DemoServerOptions> = {}): Promise<Demo> {
  const logLines: string[] = [];
  const server = createDemoServer({
    distDir: '/nonexistent-dist',
    consumerKey: TEST_KEY,
    consumerSecret: TEST_SECRET,
    log: (line) => logLines.push(line),
    shopLanguages: false,
    ...options,
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const call = async (endpoint: string, init: RequestInit) => {
    const res = await fetch(`${base}/public/api/${endpoint}`, init);
    if (res.status !== 200) throw new Error(`${endpoint} answered ${res.status}`);
    return (await res.json()) as Json;
  };
  return {
    base,
    logLines,
    get: (endpoint) => call(endpoint, { headers: consumerHeaders() }),
    post: (endpoint, body = {}) =>
      call(endpoint, {
        method: 'POST',
        headers: { ...consumerHeaders(), 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      }),
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/** Every page of a product query, page_number 0 upwards until the server refuses one. */
export async function allPages(demo: Demo, body: Json): Promise<Json[]> {
  const products: Json[] = [];
  for (let page = 0; page < 20; page++) {
    const reply = await demo.post('getallproducts', { ...body, page_number: page });
    if (reply['success'] !== 1) break;
    products.push(...reply['product_data']);
  }
  return products;
}
