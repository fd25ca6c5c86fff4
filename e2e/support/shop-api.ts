import type { APIRequestContext } from '@playwright/test';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';

const build = JSON.parse(readFileSync('build-settings.json', 'utf8'));
/** MD5 in hex, as the app digests its consumer key and secret. */
export const md5 = (text: string) => createHash('md5').update(text).digest('hex');

/** The headers the app sends, for asking the demo back end directly. */
export function consumerHeaders(): Record<string, string> {
  return {
    'consumer-key': md5(build.consumerKey),
    'consumer-secret': md5(build.consumerSecret),
    'consumer-nonce': String(Date.now()),
    'consumer-device-id': 'e2e',
    'consumer-ip': build.consumerIp,
  };
}

export async function apiPost<T = Record<string, any>>(request: APIRequestContext, endpoint: string, body: object): Promise<T> {
  const reply = await request.post(`/public/api/${endpoint}`, { headers: consumerHeaders(), data: body });
  return reply.json();
}

/** The interface texts of a language as the app shows them. */
export async function labels(request: APIRequestContext, langId = '2'): Promise<(key: string) => string> {
  const reply = await request.get(`/public/api/applabels3?lang=${langId}`, { headers: consumerHeaders() });
  const map: Record<string, string | null> = await reply.json();
  return (key) => map[key] ?? key;
}
