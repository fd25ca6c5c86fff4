import type { ConfigService } from '../../../core/config/config.service';
import type { SharedDataService } from '../../../core/shared/shared-data.service';
import { sameValue } from '../../../core/values';

type Locale = Pick<ConfigService, 'langId' | 'currecnyCode'>;
type Customer = Pick<SharedDataService, 'customerData'>;

/** `customers_id` only while someone is logged in: a guest sends no such field. */
function customerField(shared: Customer): Record<string, unknown> {
  const id = shared.customerData.customers_id;
  return id === undefined || id === null ? {} : { customers_id: id };
}

/** A page of all products: no type and no category. */
export function allProductsBody(config: Locale, shared: Customer, page: number): Record<string, unknown> {
  return { ...customerField(shared), page_number: page, language_id: config.langId, currency_code: config.currecnyCode };
}

/** A page of the most liked products. */
export function featuredBody(config: Locale, shared: Customer, page: number): Record<string, unknown> {
  return { ...allProductsBody(config, shared, page), type: 'most liked' };
}

/** A page of one category's products, or of all ("0") — always without a customer. */
export function categoryPageBody(config: Locale, selected: unknown, page: number): Record<string, unknown> {
  const all = sameValue(selected, 0);
  return {
    customers_id: null,
    categories_id: all ? '' : selected,
    page_number: page,
    language_id: config.langId,
    currency_code: config.currecnyCode,
  };
}

/** The product lookup of a banner: the id read from the banner's leading digits, or null. */
export function bannerProductBody(config: Locale, shared: Customer, url: unknown): Record<string, unknown> {
  return {
    ...customerField(shared),
    products_id: leadingInteger(url),
    language_id: config.langId,
    currency_code: config.currecnyCode,
  };
}

/** The decimal integer at the start of a text ("57abc" reads 57), or null. */
export function leadingInteger(value: unknown): number | null {
  const match = /^\s*([+-]?\d+)/.exec(String(value ?? ''));
  return match ? Number.parseInt(match[1], 10) : null;
}
