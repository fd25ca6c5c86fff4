import { timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { BodyError, corsHeaders, readJsonBody, sendJson } from '../http-utils.ts';
import type { Shop } from '../shop/index.ts';
import { accountRoutes } from './accounts.ts';
import { addressRoutes } from './addresses.ts';
import { catalogueRoutes } from './catalogue.ts';
import { checkoutRoutes } from './checkout.ts';
import { localeRoutes } from './locale.ts';
import { newsRoutes } from './news.ts';
import { orderRoutes } from './orders.ts';
import { profileRoutes } from './profile.ts';
import { settingsRoutes } from './settings.ts';
import { misplacedStructure, type Routes } from './types.ts';

const routes: Routes = {
  ...settingsRoutes,
  ...localeRoutes,
  ...catalogueRoutes,
  ...accountRoutes,
  ...addressRoutes,
  ...checkoutRoutes,
  ...orderRoutes,
  ...profileRoutes,
  ...newsRoutes,
};

export interface ApiOptions {
  shop: Shop;
  /** MD5 hex digests that the app sends as consumer-key and consumer-secret. */
  keyDigest: string;
  secretDigest: string;
}

function sameText(sent: string | string[] | undefined, expected: string): boolean {
  if (typeof sent !== 'string') return false;
  const a = Buffer.from(sent.toLowerCase());
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

function present(value: string | string[] | undefined): boolean {
  return typeof value === 'string' && value.trim() !== '';
}

function authorised(req: IncomingMessage, options: ApiOptions): boolean {
  const h = req.headers;
  return (
    sameText(h['consumer-key'], options.keyDigest) &&
    sameText(h['consumer-secret'], options.secretDigest) &&
    present(h['consumer-nonce']) &&
    present(h['consumer-device-id']) &&
    present(h['consumer-ip'])
  );
}

/** Answers /public/api/ENDPOINT; `endpoint` is the path after the API base. */
export async function handleApi(
  req: IncomingMessage,
  res: ServerResponse,
  endpoint: string,
  query: URLSearchParams,
  options: ApiOptions,
): Promise<void> {
  const reply = (status: number, body: unknown, headers: Record<string, string> = {}) =>
    sendJson(res, status, body, { ...corsHeaders, ...headers });

  if (req.method === 'OPTIONS') {
    res.writeHead(204, corsHeaders);
    res.end();
    return;
  }
  if (!authorised(req, options)) return reply(401, { success: '0', message: 'Unauthorized' });

  const route = Object.hasOwn(routes, endpoint) ? routes[endpoint] : undefined;
  if (!route) return reply(404, { success: '0', message: 'Unknown endpoint' });
  if (req.method !== route.method) {
    return reply(405, { success: '0', message: `Use ${route.method} for this endpoint` }, { Allow: route.method });
  }

  let body: Record<string, unknown> = {};
  if (route.method === 'POST') {
    try {
      body = await readJsonBody(req);
    } catch (error) {
      if (error instanceof BodyError) return reply(error.status, { success: '0', message: error.message });
      throw error;
    }
    const field = misplacedStructure(body, route.structured);
    if (field !== null) return reply(400, { success: '0', message: `The field ${field} must be a number or a text` });
  }
  const origin = `http://${req.headers.host ?? 'localhost'}`;
  reply(200, route.handle({ body, query, origin, shop: options.shop }));
}
