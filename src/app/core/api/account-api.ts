import { hasValue } from '../values';
import { type ApiClient, type CustomerSource, customerFields, localeFields } from './request-fields';

export const FORGOT_PASSWORD_ENDPOINT = 'forgotpassword';

/** The customer's account: sign-in, details, addresses, orders, messages and notifications. */
export class AccountApi {
  constructor(
    private readonly client: ApiClient,
    private readonly customer: CustomerSource,
  ) {}

  /** A login ("processlogin") or a sign-up ("processregistration") form. */
  sendAccountForm(endpoint: 'processlogin' | 'processregistration', form: object): Promise<unknown> {
    return this.client.postHttp<unknown>(endpoint, form);
  }

  forgotPassword(email: string): Promise<unknown> {
    return this.client.postHttp<unknown>(FORGOT_PASSWORD_ENDPOINT, { email });
  }

  /** The customer's details as the form holds them, its `customers_id` included. */
  updateCustomerInfo(form: object): Promise<unknown> {
    return this.client.postHttp<unknown>('updatecustomerinfo', { ...form });
  }

  contactUs(message: object): Promise<unknown> {
    return this.client.postHttp<unknown>('contactus', message);
  }

  addresses(): Promise<unknown> {
    return this.client.postHttp<unknown>('getalladdress', { ...customerFields(this.customer) });
  }

  setDefaultAddress(addressId: unknown): Promise<unknown> {
    return this.client.postHttp<unknown>('updatedefaultaddress', { ...customerFields(this.customer), address_book_id: addressId });
  }

  /** A new address ("addshippingaddress") or a changed one ("updateshippingaddress"). */
  saveAddress(endpoint: string, body: object): Promise<unknown> {
    return this.client.postHttp<unknown>(endpoint, body);
  }

  /** The order history of a customer, by default the one logged in. */
  orders(customerId: unknown = this.customer.customerData.customers_id): Promise<unknown> {
    return this.client.postHttp<unknown>('getorders', { customers_id: customerId, ...localeFields(this.client) });
  }

  countries(): Promise<unknown> {
    return this.client.postHttp<unknown>('getcountries', { type: 'null' });
  }

  /** The zones of a country, or every zone when no country is given. */
  zones(countryId?: unknown): Promise<unknown> {
    return this.client.postHttp<unknown>('getzones', hasValue(countryId) ? { zone_country_id: countryId } : {});
  }
}
