import { Injectable, inject } from '@angular/core';

import { ConfigService } from '../config/config.service';
import { CustomerSessionService } from '../shared/customer-session.service';
import type { AddressEntry, SavedAddress } from '../shared/records';
import { type Scalar, hasValue } from '../values';
import {
  type AccountReply,
  type ContactReply,
  type ProfileUpdate,
  readAccountReply,
  readContactReply,
  readMessageReply,
  readProfileReply,
} from './account-replies';
import { listOutcomeOf, recordListOf } from './list-outcome';
import { type Outcome, replyOf } from './outcome';
import { type CustomerOrder, readOrders } from './order-records';
import { recordsWithId } from './replies';
import { customerFields, localeFields } from './request-fields';

/** A country of `getcountries`, as far as the pickers read it. */
export interface CountryRecord {
  countries_id?: Scalar | null;
  countries_name?: string | null;
  [field: string]: unknown;
}

/** A zone of `getzones`. */
export interface ZoneRecord {
  zone_id?: Scalar | null;
  zone_name?: string | null;
  [field: string]: unknown;
}

const DONE: Outcome = { kind: 'done', value: undefined };

/** The customer's account: sign-in, details, addresses, orders and messages. */
@Injectable({ providedIn: 'root' })
export class AccountApi {
  private client = inject(ConfigService);
  private session = inject(CustomerSessionService);

  /** A login form, sent as typed. */
  login(form: { email: string; password: string }): Promise<AccountReply> {
    return replyOf(this.client.postHttp<unknown>('processlogin', form), readAccountReply);
  }

  /** A sign-up form, sent as typed; done with the new customer's record. */
  register(form: object): Promise<AccountReply> {
    return replyOf(this.client.postHttp<unknown>('processregistration', form), readAccountReply);
  }

  /** Done with the back end's message for the shopper. */
  forgotPassword(email: string): Promise<Outcome<string>> {
    return replyOf(this.client.postHttp<unknown>('forgotpassword', { email }), readMessageReply);
  }

  /** The customer's details as the form holds them, its `customers_id` included. */
  updateCustomerInfo(form: object): Promise<Outcome<ProfileUpdate>> {
    return replyOf(this.client.postHttp<unknown>('updatecustomerinfo', { ...form }), readProfileReply);
  }

  contactUs(message: object): Promise<ContactReply> {
    return replyOf(this.client.postHttp<unknown>('contactus', message), readContactReply);
  }

  /** The customer's saved addresses; entries without a usable id are left out. */
  addresses(): Promise<Outcome<SavedAddress[]>> {
    const request = this.client.postHttp<unknown>('getalladdress', { ...customerFields(this.session) });
    return listOutcomeOf(request, 'data', (list) => recordsWithId<SavedAddress>(list, 'address_id'));
  }

  /** Only the transport counts: the back end alone decides, and the list shows what it did. */
  setDefaultAddress(addressId: unknown): Promise<Outcome> {
    const body = { ...customerFields(this.session), address_book_id: addressId };
    return replyOf(this.client.postHttp<unknown>('updatedefaultaddress', body), () => DONE);
  }

  /** Done with the back end's message for the shopper. */
  addAddress(entry: AddressEntry): Promise<Outcome<string>> {
    return replyOf(this.client.postHttp<unknown>('addshippingaddress', entry), readMessageReply);
  }

  updateAddress(entry: AddressEntry): Promise<Outcome<string>> {
    return replyOf(this.client.postHttp<unknown>('updateshippingaddress', entry), readMessageReply);
  }

  /** The order history of a customer, by default the one logged in. */
  orders(customerId: unknown = this.session.customerData.customers_id): Promise<Outcome<CustomerOrder[]>> {
    const request = this.client.postHttp<unknown>('getorders', { customers_id: customerId, ...localeFields(this.client) });
    return listOutcomeOf(request, 'data', readOrders);
  }

  /** The countries; a refusal lists none. */
  countries(): Promise<Outcome<CountryRecord[]>> {
    return recordListOf(this.client.postHttp<unknown>('getcountries', { type: 'null' }), 'data');
  }

  /** The zones of a country, or every zone when no country is given; a refusal lists none. */
  zones(countryId?: unknown): Promise<Outcome<ZoneRecord[]>> {
    return recordListOf(this.client.postHttp<unknown>('getzones', hasValue(countryId) ? { zone_country_id: countryId } : {}), 'data');
  }
}
