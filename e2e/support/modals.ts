// Helpers of the modal journeys: navigation, Ionic fields and a ready-made customer.
import { type Locator, type Page, expect } from '@playwright/test';
import { readFileSync, readdirSync } from 'node:fs';

import { seed } from './app';
import { apiPost } from './shop-api';

/** Every Spanish text the demo shop serves: the app starts in Spanish (language 2). */
const spanish: Record<string, string> = Object.assign(
  {},
  ...readdirSync('demo-server/fixtures')
    .filter((name) => /^labels-(.+-)?es\.json$/.test(name))
    .sort((a, b) => (a === 'labels-es.json' ? -1 : b === 'labels-es.json' ? 1 : a.localeCompare(b)))
    .map((name) => JSON.parse(readFileSync(`demo-server/fixtures/${name}`, 'utf8'))),
);
/** A text as the app shows it in Spanish. */
export const t = (key: string) => spanish[key] ?? key;

export const uniqueEmail = () => `ana.${Date.now()}.${Math.random().toString(36).slice(2, 8)}@example.com`;

/**
 * Starts the app and opens the Account tab once start-up has shown the home tab;
 * a deeper `path` is then reached through the router, as a history step would
 * (the address book has its own row: see `openAddressBook`).
 */
export async function openAccountTab(page: Page, path = '/tabs/settings'): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await accountTab(page).click();
  await expect(page).toHaveURL(/\/tabs\/settings$/);
  if (path === '/tabs/settings') return;
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
  await expect(page).toHaveURL(new RegExp(`${path}$`));
}

/** The address book, through its row on the Account tab (logged in). */
export async function openAddressBook(page: Page): Promise<void> {
  await openAccountTab(page);
  await page.locator('app-settings ion-item', { hasText: t('Address') }).click();
  await expect(page).toHaveURL(/\/tabs\/settings\/addresses$/);
}

const tabButtons = (page: Page) => page.locator('ion-tab-bar ion-tab-button');
export const accountTab = (page: Page) => tabButtons(page).nth(4);
export const cartBadge = (page: Page) => tabButtons(page).nth(3).locator('ion-badge');
/** The progress indicator while it is up. */
export const shownIndicator = (page: Page) => page.locator('ion-loading:not(.overlay-hidden)');
export const input = (scope: Locator, name: string) => scope.locator(`ion-input[name="${name}"] input`);
export const submitButton = (scope: Locator) => scope.locator('ion-button[type="submit"]');

export async function expectDisabled(button: Locator, disabled: boolean): Promise<void> {
  if (disabled) await expect(button).toHaveAttribute('disabled', '');
  else await expect(button).not.toHaveAttribute('disabled');
}

/** A fresh account made through the back end (password "secret1"), as the app keeps it after a login. */
export async function registeredCustomer(page: Page) {
  const reply = await apiPost(page.request, 'processregistration', {
    customers_firstname: 'Rosa',
    customers_lastname: 'Mamani',
    email: uniqueEmail(),
    password: 'secret1',
    customers_telephone: '999 111 222',
  });
  const user = reply['data'][0];
  const { password: _password, ...record } = user;
  return {
    ...record,
    customers_id: user.id,
    customers_firstname: user.first_name,
    customers_lastname: user.last_name,
    customers_telephone: user.phone,
  };
}

/** A fresh account made through the back end, stored as the logged-in customer (with any further stored values). */
export async function loggedInCustomer(page: Page, store: Record<string, unknown> = {}, local: Record<string, string> = {}) {
  const customer = await registeredCustomer(page);
  await seed(page, { local, store: { ...store, customerData: customer } });
  return customer;
}

/** Overlays that hide the page beneath them while they are up. */
const OPEN_OVERLAYS = ['ion-modal', 'ion-loading', 'ion-alert', 'ion-action-sheet', 'ion-popover', 'ion-picker']
  .map((tag) => `${tag}:not(.overlay-hidden)`)
  .join(', ');

/**
 * Waits until every overlay has closed, then checks that no router outlet or
 * shown page is left hidden from screen readers.
 */
export async function expectPageExposed(page: Page): Promise<void> {
  await expect(page.locator(OPEN_OVERLAYS)).toHaveCount(0);
  const hidden = page.locator(
    'ion-app [aria-hidden="true"]:is(ion-router-outlet, ion-tabs, .ion-page:not(.ion-page-hidden)), ion-app [inert]:is(ion-router-outlet, ion-tabs, .ion-page)',
  );
  await expect(hidden).toHaveCount(0);
}
