/*
 * Drives the account hub, the profile form and the address book in a browser, and compares what
 * the screen shows with what the device stores and what goes to the shop's API. Tests that need a
 * login create their own customer first, so they do not depend on one another's data. Where
 * requests are counted, recording starts after the customer is created and before the hub opens,
 * so the lists hold the journey's own calls. Stored values are polled where the write may land
 * after the click that causes it.
 */
import { expect, test } from './support/test';

import { endpointOf, recordApiRequests, storedValue, withSettings } from './support/app';
import { newCustomer, openHub, tr } from './support/account';
import { apiPost } from './support/shop-api';
import { settled } from './support/layout';
import { expectAccessible } from './support/axe';
import { input, shownIndicator, submitButton } from './support/modals';

const rowsOf = (page: import('@playwright/test').Page) => page.locator('app-settings ion-item.option ion-label');

test.describe('account hub', () => {
  test('logged out: the login row and the rows that need no login', async ({ page }) => {
    await openHub(page);
    const hub = page.locator('app-settings');
    await expect(hub.locator('.login-row')).toContainText(tr('Login & Register'));
    // An array given to toHaveText fixes the number and the order of the rows, so an extra row
    // fails as surely as a missing one.
    await expect(rowsOf(page)).toHaveText(['Change Language', 'Select Currency', 'Contact Us', 'About Us', 'News', 'Intro'].map(tr));
    await expect(hub.locator('ion-header ion-button')).toHaveCount(2);
    await expect(hub.getByText(tr('Log Out'))).toHaveCount(0);
    await expect(shownIndicator(page)).toHaveCount(0);
    await settled(page);
    await expectAccessible(page);
  });

  test('logged in: the customer, every row, flags as the shop sends them, and log out', async ({ page }) => {
    // The flags come in three shapes: the number 0, the string '0' and an empty string. The News
    // row is still expected below, and so is the customer button that leads to the profile.
    await withSettings(page, { edit_profile_page: 0, news_page: '0', share_app: '' });
    await newCustomer(page);
    await openHub(page);
    const hub = page.locator('app-settings');
    await expect(hub.locator('.letter')).toHaveText('R');
    await expect(hub.locator('.who h2')).toHaveText('Rosa\u00a0Mamani');
    await expect(rowsOf(page)).toHaveText(
      ['Change Language', 'Select Currency', 'My Wish List', 'Address', 'My Orders', 'Contact Us', 'About Us', 'News', 'Intro'].map(tr),
    );
    await expect(hub.locator('ion-header ion-button')).toHaveCount(1);
    await settled(page);
    await expectAccessible(page);

    await hub.locator('.customer ion-button').click();
    await expect(page).toHaveURL(/\/tabs\/settings\/my-account$/);
    await page.goBack();
    await hub.locator('ion-button', { hasText: tr('Log Out') }).click();
    await expect(hub.locator('.login-row')).toBeVisible();
    // Six is the logged-out list again: the nine rows above without My Wish List, Address and My
    // Orders.
    await expect(rowsOf(page)).toHaveCount(6);
    // Logging out leaves an empty object under the key; a removed key would not equal it.
    await expect.poll(() => storedValue(page, 'customerData')).toEqual({});
  });

  test('the notification switch: off and on with the device id, back again when refused', async ({ page }) => {
    // The time in the id gives every run a device of its own, so a registration left by an earlier
    // run does not count.
    await newCustomer(page, { store: { registrationId: `device-${Date.now()}` } });
    const requests = recordApiRequests(page);
    await openHub(page);
    const toggle = page.locator('app-settings ion-toggle');
    await expect(toggle).toHaveClass(/toggle-checked/);
    const registrationId = await storedValue<string>(page, 'registrationId');

    await toggle.click();
    // The whole object is compared, so switching notifications off must leave the other three
    // settings as they were.
    await expect.poll(() => storedValue(page, 'setting')).toEqual({ localNotification: true, notification: false, cartButton: true, footer: true });
    await toggle.click();
    await expect.poll(() => storedValue<{ notification: boolean }>(page, 'setting').then((s) => s?.notification)).toBe(true);
    // The stored flag is a boolean, but the request carries 0 or 1. Comparing the full list also
    // proves that two taps made exactly two calls, off before on.
    const bodies = requests.filter((r) => endpointOf(r) === 'notify_me').map((r) => r.postDataJSON());
    expect(bodies).toEqual([
      { device_id: registrationId, is_notify: 0 },
      { device_id: registrationId, is_notify: 1 },
    ]);

    // A device that never registered: the back end refuses and the toggle goes back.
    await page.evaluate(() => localStorage.removeItem('CapacitorStorage.registrationId'));
    await toggle.click();
    await expect(page.locator('ion-toast')).toContainText(tr('This device is not registered for notifications'));
    // The switch was on, so this tap asked for off. After the refusal both the switch and the
    // stored flag must be on.
    await expect(toggle).toHaveClass(/toggle-checked/);
    expect((await storedValue<{ notification: boolean }>(page, 'setting'))?.notification).toBe(true);
  });
});

test.describe('profile', () => {
  test('the password rules, then an update with a new password', async ({ page }) => {
    const customer = await newCustomer(page);
    const requests = recordApiRequests(page);
    await openHub(page, tr('Edit Profile'), /my-account$/);
    const form = page.locator('app-my-account');
    await expect(input(form, 'customers_firstname')).toHaveValue('Rosa');
    await expect(form.locator('.dob-value')).toHaveText('--/--/----');
    await settled(page);
    await expectAccessible(page);

    const update = submitButton(form);
    // A new password needs the current one. Leaving it blank and getting it wrong give different
    // messages, and neither may send updatecustomerinfo.
    await input(form, 'password').fill('new-secret');
    await update.click();
    await expect(page.locator('ion-toast')).toContainText(tr('Please Enter Your Current Password!'));
    await input(form, 'currentPassword').fill('wrong');
    await update.click();
    // The toast of the step before may still be on screen, so the newest one is read.
    await expect(page.locator('ion-toast').last()).toContainText(tr('Current Password is Wrong!'));
    expect(requests.filter((r) => endpointOf(r) === 'updatecustomerinfo')).toHaveLength(0);

    await input(form, 'customers_lastname').fill('');
    await expect(update).toHaveAttribute('disabled', '');
    await input(form, 'customers_lastname').fill('Flores');
    // An empty last name blocks the form, but an empty phone does not: it goes out as ''.
    await input(form, 'phone').fill('');
    await input(form, 'currentPassword').fill('secret1');
    await update.click();
    await expect(page.locator('ion-toast').last()).toContainText(tr('Customer information has been Updated successfully'));
    await expect(input(form, 'currentPassword')).toHaveValue('');
    await expect(input(form, 'password')).toHaveValue('');
    // The count was zero a moment ago, so the first match is the update just sent.
    const [body] = requests.filter((r) => endpointOf(r) === 'updatecustomerinfo').map((r) => r.postDataJSON());
    expect(body).toEqual({
      customers_firstname: 'Rosa', customers_lastname: 'Flores', phone: '', currentPassword: 'secret1', password: 'new-secret',
      customers_dob: '', customers_id: customer.customers_id, image_id: 0, customers_telephone: '',
    });
    const stored = await storedValue<Record<string, string>>(page, 'customerData');
    expect(stored?.['customers_lastname']).toBe('Flores');
    // The device keeps the password in its hashed form, and it must have changed with the update.
    expect(stored?.['password']).toMatch(/^pbkdf2\$/);
    expect(stored?.['password']).not.toBe(customer.password);
    // Logging in through the API proves that the shop took the new password, which the toast alone
    // does not show.
    expect((await apiPost(page.request, 'processlogin', { email: customer.email, password: 'new-secret' })).success).toBe(1);
  });
});

test.describe('address book', () => {
  test('the empty hint, then the default moves to the address tapped', async ({ page }) => {
    const customer = await newCustomer(page);
    await openHub(page, tr('Address'), /addresses$/);
    const book = page.locator('app-addresses');
    await expect(book.locator('.hint')).toHaveText(tr('Please add your new shipping address for the futher processing of the your order'));
    // Both addresses are sent with is_default 0, yet exactly one default is expected below, so one
    // must become the default unasked.
    const entry = (street: string) => ({
      entry_firstname: 'Rosa', entry_lastname: 'Mamani', entry_street_address: street, entry_country_id: 1, entry_zone: 'Lima',
      entry_zone_id: 101, entry_city: 'Lima', entry_postcode: '15001', customers_id: customer.customers_id, is_default: 0,
    });
    await apiPost(page.request, 'addshippingaddress', entry('Jr. Union 5'));
    await apiPost(page.request, 'addshippingaddress', entry('Av. Sol 300'));
    // The list is reloaded on every entry.
    await page.goBack();
    await page.locator('app-settings ion-item.option', { hasText: tr('Address') }).click();
    const items = book.locator('ion-item.address');
    await expect(items).toHaveCount(2);
    await expect(book.locator('.hint')).toHaveCount(0);
    // Used as a has filter, this is looked up inside each address item, though it is built from
    // the page.
    const defaults = page.locator('ion-icon[name="radio-button-on"]');
    await expect(defaults).toHaveCount(1);
    const firstDefault = await items.filter({ has: defaults }).textContent();
    const other = items.filter({ has: page.locator('.make-default') });
    // Locators are resolved anew at each use. After the tap this one no longer points at the same
    // address, so its text is read first.
    const otherText = await other.textContent();
    await other.locator('.make-default').click();
    await expect(items.filter({ has: defaults })).toHaveText(otherText!.trim());
    // Guards the check above: if both rows had the same text, it would pass without the default
    // moving.
    expect(firstDefault).not.toBe(otherText);
    await settled(page);
    await expectAccessible(page);
  });
});
