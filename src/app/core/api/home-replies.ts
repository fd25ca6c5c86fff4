import type { BannerRecord, CategoryRecord, ProductRecord } from '../shared/records';
import { isPlainObject } from '../values';
import { type Outcome, unreadable } from './outcome';
import { isDone, isRefused, replyRecords, replyText } from './replies';

/** The shop's pages by the field that holds each. */
const PAGE_SLUGS = {
  'privacy-policy': 'privacyPolicy',
  'term-services': 'termServices',
  'refund-policy': 'refundPolicy',
  'about-us': 'aboutUs',
} as const;

export type PageField = (typeof PAGE_SLUGS)[keyof typeof PAGE_SLUGS];

/** The texts of the shop's pages that the reply carried. */
export type PageTexts = Partial<Record<PageField, string>>;

const refused = (reply: unknown): Outcome<never> => ({ kind: 'refused', message: replyText(reply, 'message').trim() });

/** Banners: a refusal carries none, which is an empty list. */
export function readBanners(reply: unknown): Outcome<BannerRecord[]> {
  return isPlainObject(reply) ? { kind: 'done', value: replyRecords<BannerRecord>(reply, 'data') } : unreadable();
}

/** Products of a home list: a refusal ("No products found") is an empty list. */
export function readHomeProducts(reply: unknown): Outcome<ProductRecord[]> {
  return isPlainObject(reply) ? { kind: 'done', value: replyRecords<ProductRecord>(reply, 'product_data') } : unreadable();
}

/** Categories, each with the `id` and `name` the screens use; a refusal is no empty shop. */
export function readCategories(reply: unknown): Outcome<CategoryRecord[]> {
  if (!isPlainObject(reply)) return unreadable();
  if (isRefused(reply)) return refused(reply);
  const records = replyRecords<CategoryRecord>(reply, 'data');
  return { kind: 'done', value: records.map((c) => ({ ...c, id: c.categories_id, name: c.categories_name })) };
}

/** The texts of the known pages; a description that is no text reads as "". */
export function readPages(reply: unknown): Outcome<PageTexts> {
  if (!isDone(reply)) return isPlainObject(reply) ? refused(reply) : unreadable();
  const texts: PageTexts = {};
  for (const page of replyRecords<Record<string, unknown>>(reply, 'pages_data')) {
    const field = PAGE_SLUGS[String(page['slug']) as keyof typeof PAGE_SLUGS];
    if (field) texts[field] = typeof page['description'] === 'string' ? page['description'] : '';
  }
  return { kind: 'done', value: texts };
}
