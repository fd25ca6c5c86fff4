import { AccountStore } from './accounts.ts';
import { AddressBook } from './addresses.ts';
import { Catalogue } from './catalogue.ts';
import { loadFixture } from './fixtures.ts';
import { Newsroom } from './news.ts';
import { forgetOrders } from './orders.ts';
import { PastOrders } from './past-orders.ts';

/** The mutable demo shop behind one server; a new server starts from the fixtures again. */
export interface Shop {
  catalogue: Catalogue;
  accounts: AccountStore;
  addresses: AddressBook;
  /** Orders of the demo account from before the demo (orders placed now are in orders.ts). */
  pastOrders: PastOrders;
  news: Newsroom;
  /** Messages sent through the contact form, oldest first. */
  contactMessages: Array<{ name: string; email: string; message: string }>;
  /** Push switch of each registered device id. */
  notifications: Map<string, boolean>;
  /** The shop settings record of sitesetting, before its site_url is filled in. */
  settings: Record<string, unknown>;
  /** Current time in seconds. */
  now(): number;
  /** True when orders are taken as a shop's back end that knows no `order_key` takes them. */
  ignoresOrderKey: boolean;
}

export interface ShopOptions {
  /** Drops `order_key` from every order, as a back end that does not know the field. */
  ignoreOrderKey?: boolean;
}

export function createShop(clock: () => number = Date.now, settings: Record<string, unknown> = {}, options: ShopOptions = {}): Shop {
  const now = () => Math.floor(clock() / 1000);
  forgetOrders();
  return {
    catalogue: new Catalogue(now()),
    accounts: new AccountStore(),
    addresses: new AddressBook(),
    pastOrders: new PastOrders(),
    news: new Newsroom(),
    contactMessages: [],
    notifications: new Map(),
    settings: { ...loadFixture<Record<string, unknown>>('settings.json'), ...settings },
    now,
    ignoresOrderKey: options.ignoreOrderKey === true,
  };
}
