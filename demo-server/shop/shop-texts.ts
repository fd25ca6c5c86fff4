import { existsSync } from 'node:fs';

import { idKey, loadFixture } from './fixtures.ts';

/** The shop's own texts in one language, from shop-texts-CODE.json; whatever is missing stays English. */
interface TextsFixture {
  /** English text to translation: names, statuses, messages. */
  texts: Record<string, string>;
  products: Record<string, { products_name?: string; products_description?: string }>;
  news: Record<string, { news_name?: string; news_description?: string }>;
  /** By slug. */
  pages: Record<string, { name?: string; description?: string }>;
}

/** Reply fields whose text is looked up in `texts` wherever they stand. */
const TEXT_FIELDS = new Set([
  'message',
  'name',
  'value',
  'categories_name',
  'banners_title',
  'countries_name',
  'zone_name',
  'orders_status',
  'shipping_method',
  'payment_method',
  'products_options',
  'products_options_values',
  'delivery_country',
  'billing_country',
  'admin_comments',
]);

/** Reply fields that hold a picture path. */
const IMAGE_FIELDS = new Set(['image', 'icon', 'products_image', 'news_image']);

/** Pictures that show a name: each language has its own, under images/CODE/. */
const NAMED_PICTURE = /^images\/(products|categories|banners|news|news-categories)\//;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Puts a record's own field from its translation, when the record has that field as text. */
function take(record: Record<string, unknown>, from: Record<string, string | undefined> | undefined): void {
  if (!from) return;
  for (const [field, text] of Object.entries(from)) {
    if (typeof text === 'string' && typeof record[field] === 'string') record[field] = text;
  }
}

export class ShopTexts {
  private readonly english: Map<string, string>;

  /** `code` names the language's pictures folder; "" for the fixtures' own pictures. */
  constructor(
    private readonly fixture: TextsFixture,
    readonly code = '',
  ) {
    this.english = new Map(Object.entries(fixture.texts).map(([en, text]) => [text, en]));
  }

  text(english: string): string {
    return Object.hasOwn(this.fixture.texts, english) ? this.fixture.texts[english] : english;
  }

  /** The English text that a translation stands for (filters come back as the shopper saw them). */
  englishOf(text: string): string {
    return this.english.get(text) ?? text;
  }

  productName(id: unknown, english: string): string {
    return this.fixture.products[idKey(id)]?.products_name ?? english;
  }

  newsName(id: unknown, english: string): string {
    return this.fixture.news[idKey(id)]?.news_name ?? english;
  }

  /** The path of a picture in this language: named pictures have their own copy. */
  picture(path: string): string {
    return this.code !== '' && NAMED_PICTURE.test(path) ? path.replace('images/', `images/${this.code}/`) : path;
  }

  /** A reply in this language: a copy, with the fields and records that have a translation translated. */
  reply(value: unknown): unknown {
    if (Array.isArray(value)) return value.map((v) => this.reply(v));
    if (!isRecord(value)) return value;
    const out: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(value)) {
      if (typeof v === 'string' && TEXT_FIELDS.has(key)) out[key] = this.text(v);
      else if (typeof v === 'string' && IMAGE_FIELDS.has(key)) out[key] = this.picture(v);
      else out[key] = this.reply(v);
    }
    if ('products_id' in out) take(out, this.fixture.products[idKey(out['products_id'])]);
    if ('news_id' in out) take(out, this.fixture.news[idKey(out['news_id'])]);
    if (typeof out['slug'] === 'string' && Object.hasOwn(this.fixture.pages, out['slug'])) take(out, this.fixture.pages[out['slug']]);
    return out;
  }
}

/** English, the shop's first language: everything as the fixtures have it. */
export const ENGLISH = new ShopTexts({ texts: {}, products: {}, news: {}, pages: {} });

const languages = loadFixture<Array<{ languages_id: number | string; code: string }>>('languages.json');

/** The shop's texts of each language with a shop-texts-CODE.json, by language id and by code. */
export function loadShopTexts(): { byId: Map<string, ShopTexts>; byCode: Map<string, ShopTexts> } {
  const byId = new Map<string, ShopTexts>();
  const byCode = new Map<string, ShopTexts>();
  for (const { languages_id, code } of languages) {
    if (existsSync(new URL(`../fixtures/shop-texts-${code}.json`, import.meta.url))) {
      const texts = new ShopTexts(loadFixture<TextsFixture>(`shop-texts-${code}.json`), code);
      byId.set(idKey(languages_id), texts);
      byCode.set(code, texts);
    }
  }
  return { byId, byCode };
}
