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
  'orders_status',
  'shipping_method',
  'payment_method',
  'products_options',
  'products_options_values',
  'delivery_country',
  'billing_country',
  'admin_comments',
]);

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

  constructor(private readonly fixture: TextsFixture) {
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

  /** A reply in this language: a copy, with the fields and records that have a translation translated. */
  reply(value: unknown): unknown {
    if (Array.isArray(value)) return value.map((v) => this.reply(v));
    if (!isRecord(value)) return value;
    const out: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(value)) {
      out[key] = TEXT_FIELDS.has(key) && typeof v === 'string' ? this.text(v) : this.reply(v);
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

/** The shop's texts of each language id; a language without a file, or an unknown id, is English. */
export function loadShopTexts(): Map<string, ShopTexts> {
  const byId = new Map<string, ShopTexts>();
  for (const { languages_id, code } of languages) {
    if (existsSync(new URL(`../fixtures/shop-texts-${code}.json`, import.meta.url))) {
      byId.set(idKey(languages_id), new ShopTexts(loadFixture<TextsFixture>(`shop-texts-${code}.json`)));
    }
  }
  return byId;
}
