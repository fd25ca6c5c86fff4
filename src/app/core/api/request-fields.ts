import type { ConfigService } from '../config/config.service';
import type { CustomerRecord } from '../shared/records';
import { hasValue } from '../values';

/** The back-end client as the feature APIs use it. */
export type ApiClient = Pick<ConfigService, 'getHttp' | 'postHttp' | 'langId' | 'currecnyCode'>;

/** Whoever knows the customer logged in, if any. */
export interface CustomerSource {
  customerData: Pick<CustomerRecord, 'customers_id'>;
}

/** The language and currency a locale-dependent body carries. */
export function localeFields(locale: Pick<ConfigService, 'langId' | 'currecnyCode'>): { language_id: string; currency_code: string } {
  return { language_id: locale.langId, currency_code: locale.currecnyCode };
}

/** `customers_id` only while someone is logged in: a guest sends no such field. */
export function customerFields(customer: CustomerSource): { customers_id?: unknown } {
  const id = customer.customerData.customers_id;
  return hasValue(id) ? { customers_id: id } : {};
}

/** The order goes out in language 1, with the stored currency code. */
export function orderLocaleFields(currencyCode: string): { language_id: number; currency_code: string } {
  return { language_id: 1, currency_code: currencyCode };
}
