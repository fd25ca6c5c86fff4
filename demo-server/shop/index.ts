import { AccountStore } from './accounts.ts';
import { AddressBook } from './addresses.ts';
import { Catalogue } from './catalogue.ts';
import { forgetOrders } from './orders.ts';

/** The mutable demo shop behind one server; a new server starts from the fixtures again. */
export interface Shop {
  catalogue: Catalogue;
  accounts: AccountStore;
  addresses: AddressBook;
  /** Current time in seconds. */
  now(): number;
}

export function createShop(clock: () => number = Date.now): Shop {
  const now = () => Math.floor(clock() / 1000);
  forgetOrders();
  return {
    catalogue: new Catalogue(now()),
    accounts: new AccountStore(),
    addresses: new AddressBook(),
    now,
  };
}
