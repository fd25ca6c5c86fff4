// Helpers of the account and news journeys: translations, customers made through the back end, the hub's rows.
import { type Page, expect } from '@playwright/test';
import { pbkdf2Sync, randomBytes } from 'node:crypto';

import { seed, type Seed } from './app';
import { accountTab, t, uniqueEmail } from './modals';
import { apiPost } from './shop-api';

export { t as tr };

/** The digest that the app keeps in place of a password after login. */
export function passwordDigest(password: string): string {
  const salt = randomBytes(16);
  const hash = pbkdf2Sync(password, salt, 100_000, 32, 'sha256').toString('hex');
  return `pbkdf2$100000$${salt.toString('hex')}$${hash}`;
}

/** The customer record as login keeps it. */
export function customerRecord(user: Record<string, any>, password: string): Record<string, any> {
  return {
    ...user,
    password: passwordDigest(password),
    customers_id: user.id,
    customers_firstname: user.first_name,
    customers_lastname: user.last_name,
    customers_telephone: user.phone,
    customers_dob: user.dob,
  };
}

/** A fresh account, stored on the device as the logged-in customer; `extra` is more device state. */
export async function newCustomer(page: Page, extra: Seed = {}) {
  const email = uniqueEmail();
  const reply = await apiPost(page.request, 'processregistration', {
    customers_firstname: 'Rosa', customers_lastname: 'Mamani', email, password: 'secret1', customers_telephone: '999 111 222',
  });
  const customer = customerRecord(reply.data[0], 'secret1');
  await seed(page, { local: extra.local, store: { ...extra.store, customerData: customer } });
  return customer;
}

/** The demo account with its past orders (read only: journeys never change it). */
export async function demoCustomer(page: Page, extra: Seed = {}) {
  const reply = await apiPost(page.request, 'processlogin', { email: 'demo@example.com', password: 'demo123' });
  const customer = customerRecord(reply.data[0], 'demo123');
  await seed(page, { local: extra.local, store: { ...extra.store, customerData: customer } });
  return customer;
}

/** The locale of a direction, for screenshots. */
export function localeOf(direction: 'ltr' | 'rtl'): Record<string, string> {
  const lang = direction === 'rtl' ? { langId: '3', direction: 'rtl' } : { langId: '2', direction: 'ltr' };
  return { ...lang, currency: 'S/', currencyCode: 'PEN', currencyPos: 'left', decimals: '2' };
}

/** Starts the app, opens the Account tab and, with a row text, that row's screen. */
export async function openHub(page: Page, row?: string, path?: RegExp): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/home\d*$/);
  await accountTab(page).click();
  await expect(page).toHaveURL(/\/tabs\/settings$/);
  if (!row) return;
  await page.locator('app-settings ion-item.option', { hasText: row }).click();
  if (path) await expect(page).toHaveURL(path);
}

/** Map tiles come from outside; the journeys answer none, as a phone without network would. */
export async function blockMapTiles(page: Page): Promise<void> {
  await page.route(/tile\.openstreetmap\.org/, (route) => route.abort());
}

/** The screen shown on top (Ionic keeps left screens in the page, hidden). */
export const visible = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);
