/*
 * Keeps customers and their likes in memory. Ids go through idKey and are compared as text, so
 * numbers and request values can be passed alike. Customer records are handed out as the stored
 * objects, so a change to one shows in later lookups, whereas lists of likes are replaced rather
 * than edited.
 */
import { idKey, loadFixture } from './fixtures.ts';

/** The user record as login and sign-up return it. */
export interface Customer {
  id: number;
  first_name: string;
  last_name: string;
  phone: string;
  dob: string;
  email: string;
  password: string;
  avatar: string;
  image_id: number;
}

interface AccountsFixture {
  customers: Customer[];
  likes: Array<{ customers_id: number; products_id: number | string }>;
}

export interface NewCustomer {
  firstName: string;
  lastName: string;
  phone: string;
  email: string;
  password: string;
}

/** Customers and their likes, in memory; every shop starts from the fixture. */
export class AccountStore {
  private readonly customers: Customer[];
  /** customer id -> liked product keys, in the order liked */
  private readonly likes = new Map<string, string[]>();

  constructor() {
    const fixture = loadFixture<AccountsFixture>('accounts.json');
    this.customers = fixture.customers;
    // Goes through the normal method, so a like repeated in the fixture is kept once.
    for (const like of fixture.likes) this.like(like.customers_id, like.products_id);
  }

  byId(id: unknown): Customer | undefined {
    const key = idKey(id);
    return key === '' ? undefined : this.customers.find((c) => String(c.id) === key);
  }

  byEmail(email: string): Customer | undefined {
    // Case and outer spaces in the given email do not matter; register trims the address before
    // storing it.
    const wanted = email.trim().toLowerCase();
    return this.customers.find((c) => c.email.toLowerCase() === wanted);
  }

  register(entry: NewCustomer): Customer {
    // The id is one above the highest in use: 1, 2 and 5 give 6. The 0 makes an empty list start
    // at 1, where Math.max alone would give -Infinity.
    const customer: Customer = {
      id: Math.max(0, ...this.customers.map((c) => c.id)) + 1,
      first_name: entry.firstName,
      last_name: entry.lastName,
      phone: entry.phone,
      dob: '',
      email: entry.email.trim(),
      password: entry.password,
      avatar: '',
      image_id: 0,
    };
    this.customers.push(customer);
    return customer;
  }

  /** Changes a customer's profile; only the fields given change. */
  update(id: number, fields: Partial<Pick<Customer, 'first_name' | 'last_name' | 'phone' | 'dob' | 'password'>>): Customer {
    // The id must exist, or Object.assign throws. Leave a key out to keep its value: one present
    // as undefined is copied too.
    const customer = this.byId(id)!;
    Object.assign(customer, fields);
    return customer;
  }

  liked(customerId: unknown): string[] {
    return this.likes.get(idKey(customerId)) ?? [];
  }

  isLiked(customerId: unknown, productKey: string): boolean {
    return this.liked(customerId).includes(productKey);
  }

  like(customerId: unknown, productId: unknown): void {
    const list = this.liked(customerId);
    const key = idKey(productId);
    // A second like changes nothing and keeps the product's place. A new one goes at the end of a
    // fresh array, so lists handed out earlier stay as they were.
    if (!list.includes(key)) this.likes.set(idKey(customerId), [...list, key]);
  }

  unlike(customerId: unknown, productId: unknown): void {
    const key = idKey(productId);
    this.likes.set(
      idKey(customerId),
      this.liked(customerId).filter((k) => k !== key),
    );
  }

  /** Likes given to a product by the customers of this store. */
  likeCount(productKey: string): number {
    // Looks through every customer's list. A key occurs at most once in each, so the number of
    // lists is the number of customers.
    let count = 0;
    for (const list of this.likes.values()) if (list.includes(productKey)) count++;
    return count;
  }
}
