import { timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { BodyError, corsHeaders, readJsonBody, sendJson } from '../http-utils.ts';
import type { Shop } from '../shop/index.ts';
import { ENGLISH, type ShopTexts } from '../shop/shop-texts.ts';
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
  /** The shop's texts by language id; null serves every reply as the fixtures have it. */
  languages: Languages | null;
  /** MD5 hex digests that the app sends as consumer-key and consumer-secret. */
  keyDigest: string;
  secretDigest: string;
}

/** Devices whose interface language is remembered; the oldest is forgotten first. */
const REMEMBERED_DEVICES = 10_000;

/** Which language a request is answered in. */
export class Languages {
  /** The interface language each device last fetched its translations in. */
  private readonly deviceLanguage = new Map<string, string>();

  constructor(private readonly texts: Map<string, ShopTexts>) {}

  /**
   * The request's `language_id` (the translations' `lang`), else the language
   * the device's interface runs in, for the few requests that name none.
   */
  of(req: IncomingMessage, endpoint: string, body: Record<string, unknown>, query: URLSearchParams): ShopTexts {
    const device = req.headers['consumer-device-id'];
    const sent = endpoint === 'applabels3' ? query.get('lang') : body['language_id'];
    let id = typeof sent === 'number' || typeof sent === 'string' ? String(sent).trim() : '';
    if (endpoint === 'applabels3' && typeof device === 'string' && id !== '') this.remember(device, id);
    if (id === '' && typeof device === 'string') id = this.deviceLanguage.get(device) ?? '';
    return this.texts.get(id) ?? ENGLISH;
  }

  private remember(device: string, id: string): void {
    this.deviceLanguage.delete(device);
    this.deviceLanguage.set(device, id);
    if (this.deviceLanguage.size > REMEMBERED_DEVICES) this.deviceLanguage.delete(this.deviceLanguage.keys().next().value!);
  }
}

/** Endpoints whose replies are no shop texts: the translations themselves, the language list, the settings. */
const UNTRANSLATED = new Set(['applabels3', 'getlanguages', 'sitesetting']);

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
  const texts = options.languages?.of(req, endpoint, body, query) ?? ENGLISH;
  const result = route.handle({ body, query, origin, shop: options.shop, texts });
  reply(200, UNTRANSLATED.has(endpoint) ? result : texts.reply(result));
}
