import { type Locator } from '@playwright/test';
import { expect, test } from './support/test';

import { cartLine, endpointOf, recordApiRequests, seed, storedValue } from './support/app';
import { expectAccessible } from './support/axe';
import { expectLaidOut, settled } from './support/layout';
import {
  accountTab,
  cartBadge,
  expectDisabled,
  expectPageExposed,
  input,
  loggedInCustomer,
  openAccountTab,
  openAddressBook,
  shownIndicator,
  submitButton,
  t,
  uniqueEmail,
} from './support/modals';

test.describe('account modals', () => {
  test('sign up, log out, a wrong password, then log in again', async ({ page }, testInfo) => {
    const email = uniqueEmail();
    const requests = recordApiRequests(page);
    await openAccountTab(page);
    const settingsScreen = page.locator('app-settings');
    await settingsScreen.getByText(t('Please login or create an account for free')).click();

    const login = page.locator('app-login');
    await expect(login.locator('ion-title')).toHaveText(t('Login'));
    await login.locator('ion-button', { hasText: t('Register') }).click();
    await expect(login).toHaveCount(0);

    const signUp = page.locator('app-sign-up');
    const register = submitButton(signUp);
    await input(signUp, 'customers_firstname').fill('Ana');
    await input(signUp, 'customers_lastname').fill('Quispe');
    await input(signUp, 'customers_telephone').fill('+51 999 000 111');
    await input(signUp, 'password').fill('secret1');
    await input(signUp, 'email').fill('ana.example.com');
    await expectDisabled(register, true);
    await input(signUp, 'email').fill(email);
    await expectDisabled(register, false);
    await register.dblclick();
    await expect(signUp).toHaveCount(0);
    await expectPageExposed(page);
    expect(requests.filter((r) => endpointOf(r) === 'processregistration')).toHaveLength(1);

    await expect(settingsScreen).toContainText('Ana Quispe');
    await expect(settingsScreen).toContainText(email);
    await expect(settingsScreen.locator('.letter')).toHaveText('A');
    const stored = await storedValue<Record<string, unknown>>(page, 'customerData');
    expect(stored?.['customers_id']).toEqual(expect.any(Number));
    expect(stored?.['password']).not.toBe('secret1');

    await settingsScreen.locator('ion-button', { hasText: t('Log Out') }).click();
    await expect(settingsScreen).toContainText(t('Login & Register'));
    await expect.poll(() => storedValue(page, 'customerData')).toEqual({});

    await settingsScreen.getByText(t('Login & Register')).click();
    await input(login, 'email').fill(email);
    await input(login, 'password').fill('wrong');
    await submitButton(login).click();
    const errorLine = login.locator('.form-error');
    await expect(errorLine).toHaveText(t('Invalid email or password'));
    await expect(errorLine).toHaveCSS('color', 'rgb(197, 0, 15)');

    await input(login, 'password').fill('secret1');
    await submitButton(login).click();
    await expect(login).toHaveCount(0);
    await expect(settingsScreen).toContainText('Ana Quispe');
    await expect(shownIndicator(page)).toHaveCount(0);
    await expectPageExposed(page);
    await page.screenshot({ path: testInfo.outputPath('settings.png') });
    const logins = requests.filter((r) => endpointOf(r) === 'processlogin').map((r) => r.postDataJSON());
    expect(logins).toEqual([
      { email, password: 'wrong' },
      { email, password: 'secret1' },
    ]);
  });

  test('forgot password: a refusal on the error line, a success as a toast', async ({ page }) => {
    await openAccountTab(page);
    await page.getByText(t('Login & Register')).click();
    const login = page.locator('app-login');
    await input(login, 'email').fill('typed@example.com');
    await login.locator('ion-button', { hasText: t("I've forgotten my password?") }).click();

    const forgot = page.locator('app-forgot-password');
    await expectDisabled(submitButton(forgot), true);
    await input(forgot, 'email').fill('nobody@example.com');
    await submitButton(forgot).click();
    await expect(forgot.locator('.form-error')).toHaveText(t('Email address does not exist'));
    await input(forgot, 'email').fill('demo@example.com');
    await submitButton(forgot).click();
    await expect(forgot).toHaveCount(0);
    await expect(page.locator('ion-toast')).toContainText(t('Password reset link has been sent to your email address'));
    await expect(input(login, 'email')).toHaveValue('typed@example.com');
    await login.getByRole('button', { name: 'close' }).click();
    await expectPageExposed(page);
  });

  test('the three policy texts open over the sign-up form, sanitised', async ({ page }) => {
    await openAccountTab(page);
    await page.getByText(t('Login & Register')).click();
    await page.locator('app-login ion-button', { hasText: t('Register') }).click();
    const signUp = page.locator('app-sign-up');
    await input(signUp, 'customers_firstname').fill('Ana');

    const policies = [
      ['Term and Services', 'app-term-services', 'By using the app you agree to these terms.'],
      ['Privacy Policy', 'app-privacy-policy', 'We never sell your data.'],
      ['Refund Policy', 'app-refund-policy', '30 days'],
    ] as const;
    for (const [link, selector, text] of policies) {
      await signUp.locator('.terms .link', { hasText: t(link) }).click();
      const modal = page.locator(selector);
      await expect(modal.locator('ion-title')).toHaveText(t(link));
      await expect(modal.locator('.policy-text')).toContainText(text);
      if (selector === 'app-privacy-policy') {
        await expect(modal.locator('.policy-text script')).toHaveCount(0);
        await expect(modal.locator('.policy-text img')).not.toHaveAttribute('onerror');
        expect(await page.evaluate(() => (window as { __policyScriptRan?: boolean }).__policyScriptRan)).toBeUndefined();
      }
      await modal.getByRole('button', { name: 'close' }).click();
      await expect(modal).toHaveCount(0);
    }
    await expect(input(signUp, 'customers_firstname')).toHaveValue('Ana');
    await signUp.getByRole('button', { name: 'close' }).click();
    await expectPageExposed(page);
  });
});

test('failed requests: the login modal toasts and stays, a picker stays closable', async ({ page }) => {
  await page.route('**/public/api/processlogin', (route) => route.abort());
  await page.route('**/public/api/getlanguages', (route) => route.abort());
  await openAccountTab(page);
  await page.getByText(t('Login & Register')).click();
  const login = page.locator('app-login');
  await input(login, 'email').fill('demo@example.com');
  await input(login, 'password').fill('demo123');
  await submitButton(login).click();
  await expect(page.locator('ion-toast')).toContainText(t('Please check your internet connection and try again'));
  await expect(shownIndicator(page)).toHaveCount(0);
  await expect(login.locator('.form-error')).toHaveCount(0);
  await expect(input(login, 'password')).toHaveValue('demo123');
  await expectDisabled(submitButton(login), false);
  await login.getByRole('button', { name: 'close' }).click();
  await expect(login).toHaveCount(0);

  await page.locator('app-settings ion-item', { hasText: t('Language') }).click();
  const picker = page.locator('app-language');
  await expect(picker.locator('ion-title')).toHaveText(t('Select Language'));
  await expect(shownIndicator(page)).toHaveCount(0);
  await expect(picker.locator('ion-radio')).toHaveCount(0);
  // The failed list says so and offers another try, which works once the shop answers.
  const failure = picker.locator('app-load-failure');
  await expect(failure).toContainText(t('Please check your internet connection and try again'));
  await page.unroute('**/public/api/getlanguages');
  await failure.getByRole('button', { name: t('Try again') }).click();
  await expect(picker.locator('ion-radio')).not.toHaveCount(0);
  await expect(failure).toHaveCount(0);
  await picker.getByRole('button', { name: 'close' }).click();
  await expect(picker).toHaveCount(0);
  await expectPageExposed(page);
});

test.describe('locale pickers', () => {
  test('switching the language reloads right-to-left, translated, with the cart emptied', async ({ page }) => {
    await seed(page, { store: { cartProducts: [cartLine(9)], recentViewedProducts: [{ products_id: 9 }] } });
    await openAccountTab(page);
    await expect(cartBadge(page)).toHaveText('1');
    await page.locator('app-settings ion-item', { hasText: t('Language') }).click();

    const picker = page.locator('app-language');
    await expect(picker.locator('ion-title')).toHaveText(t('Select Language'));
    await expect(picker.locator('ion-radio', { hasText: 'Español' })).toHaveClass(/radio-checked/);
    // The language in force does nothing.
    const loads: string[] = [];
    page.on('load', (loaded) => loads.push(loaded.url()));
    await picker.locator('ion-radio', { hasText: 'Español' }).click();
    // A change would have written the local store and emptied the cart at once.
    expect(await page.evaluate(() => localStorage.getItem('langId'))).toBe('2');
    expect(await storedValue(page, 'cartProducts')).toHaveLength(1);
    await expect(picker).toBeVisible();

    const reloaded = page.waitForEvent('framenavigated', { predicate: (frame) => frame === page.mainFrame() });
    const chosenAt = Date.now();
    await picker.locator('ion-radio', { hasText: 'العربية' }).click();
    await reloaded;
    expect(Date.now() - chosenAt).toBeGreaterThanOrEqual(900);

    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(accountTab(page)).toContainText('الحساب');
    await expect(cartBadge(page)).toHaveText('0');
    expect(await page.evaluate(() => [localStorage.getItem('langId'), localStorage.getItem('direction')])).toEqual(['3', 'rtl']);
    expect(await storedValue(page, 'cartProducts')).toEqual([]);
    expect(await storedValue(page, 'recentViewedProducts')).toEqual([]);
    // Only the second choice reloaded the app.
    expect(loads).toHaveLength(1);
  });

  test('switching to a currency with its symbol on the right stores the new format after the reload', async ({ page }) => {
    await seed(page, { store: { cartProducts: [cartLine(9)] } });
    await openAccountTab(page);
    await page.locator('app-settings ion-item', { hasText: t('Currency') }).click();

    const picker = page.locator('app-currency-list');
    await expect(picker.locator('ion-radio', { hasText: 'Sol(S/)' })).toHaveClass(/radio-checked/);
    await expect(picker.locator('ion-radio', { hasText: 'Euro()' })).toBeVisible();
    const reloaded = page.waitForEvent('framenavigated', { predicate: (frame) => frame === page.mainFrame() });
    const chosenAt = Date.now();
    await picker.locator('ion-radio', { hasText: 'Euro()' }).click();
    await reloaded;
    expect(Date.now() - chosenAt).toBeGreaterThanOrEqual(1000);
    await expect(page).toHaveURL(/\/tabs\/home$/);

    const locale = await page.evaluate(() =>
      Object.fromEntries(['currency', 'currencyCode', 'currencyPos', 'decimals'].map((k) => [k, localStorage.getItem(k)])),
    );
    expect(locale).toEqual({ currency: '€', currencyCode: 'EUR', currencyPos: 'right', decimals: '2' });
    expect(await storedValue(page, 'cartProducts')).toEqual([]);
    await expect(cartBadge(page)).toHaveText('0');

    // The new start asks in the new currency.
    await openAccountTab(page);
    await page.locator('app-settings ion-item', { hasText: t('Currency') }).click();
    await expect(page.locator('app-currency-list ion-radio', { hasText: 'Euro()' })).toHaveClass(/radio-checked/);
  });
});

test('an address is added through the pickers, refused once, then updated', async ({ page }, testInfo) => {
  const customer = await loggedInCustomer(page);
  const requests = recordApiRequests(page);
  await openAddressBook(page);
  const book = page.locator('app-addresses');
  await expect(book.locator('ion-item.address')).toHaveCount(0);

  await book.locator('ion-button', { hasText: t('Add New Address') }).click();
  const editor = page.locator('app-edit-address');
  const save = submitButton(editor);
  await expect(save).toContainText(t('Save Address'));
  await input(editor, 'firstname').fill('Rosa');
  await input(editor, 'lastname').fill('Mamani');
  await input(editor, 'street').fill('Jr. Union 5');
  await input(editor, 'city').fill('   ');
  await input(editor, 'postcode').fill('15001');
  await expectDisabled(save, true);

  await editor.locator('ion-input[name="country_name"]').click();
  const countries = page.locator('app-select-country');
  await expect(countries.locator('ion-item')).toHaveCount(10);
  await countries.locator('ion-searchbar input').fill('PER');
  await expect(countries.locator('ion-item')).toHaveText(['Peru']);
  await countries.locator('ion-item', { hasText: 'Peru' }).click();
  await expect(countries).toHaveCount(0);
  await expect(input(editor, 'country_name')).toHaveValue('Peru');
  await expectAccessible(page);
  await expect(input(editor, 'zone_name')).toHaveValue('');

  await editor.locator('ion-input[name="zone_name"]').click();
  const zones = page.locator('app-select-zones');
  await expect(zones.locator('ion-item')).toHaveText(['Lima', 'Cusco', 'Arequipa', 'Piura', t('other')]);
  await zones.locator('ion-item').last().click();
  await expect(input(editor, 'zone_name')).toHaveValue('other');

  // A city of spaces passes the form but the back end refuses it: the editor stays with the entries.
  await save.click();
  await expect(editor.locator('.form-error')).toHaveText(t('Please fill in all required fields'));
  await expect(input(editor, 'street')).toHaveValue('Jr. Union 5');
  await input(editor, 'city').fill('Lima');
  await save.click();
  await expect(editor).toHaveCount(0);
  await expect(page.locator('ion-toast')).toContainText(t('Shipping address has been added successfully'));
  await expectPageExposed(page);
  await expect(book.locator('ion-item.address')).toHaveText(['Jr. Union 5, Lima 15001, Peru']);
  await expect(book.locator(`ion-item.address ion-icon[aria-label="${t('default')}"]`)).toHaveCount(1);

  const adds = requests.filter((r) => endpointOf(r) === 'addshippingaddress').map((r) => r.postDataJSON());
  expect(adds).toHaveLength(2);
  expect(adds[1]).toEqual({
    entry_firstname: 'Rosa',
    entry_lastname: 'Mamani',
    entry_street_address: 'Jr. Union 5',
    entry_city: 'Lima',
    entry_postcode: '15001',
    entry_country_id: 1,
    entry_country_name: 'Peru',
    entry_country_code: 1,
    entry_zone: 'other',
    entry_zone_id: 0,
    customers_id: customer.customers_id,
    is_default: 0,
  });

  await book.locator('ion-item.address').getByRole('button', { name: 'edit' }).click();
  await expect(save).toContainText(t('Update Address'));
  await expect(input(editor, 'country_name')).toHaveValue('Peru');
  await input(editor, 'street').fill('Av. Sol 300');
  await editor.locator('ion-input[name="zone_name"]').click();
  await zones.locator('ion-item', { hasText: 'Cusco' }).click();
  await expect(input(editor, 'zone_name')).toHaveValue('Cusco');
  await save.click();
  await expect(editor).toHaveCount(0);
  await expect(book.locator('ion-item.address')).toHaveText(['Av. Sol 300, Lima 15001, Peru']);
  await expect(shownIndicator(page)).toHaveCount(0);
  await expectPageExposed(page);
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('addresses.png') });

  const [update] = requests.filter((r) => endpointOf(r) === 'updateshippingaddress').map((r) => r.postDataJSON());
  expect(update).toMatchObject({ entry_street_address: 'Av. Sol 300', entry_zone: 'Cusco', entry_zone_id: 102, is_default: 0 });
  // No country came from the picker in this editing, so the earlier choice is not sent along.
  expect(update).not.toHaveProperty('entry_country_code');
  expect(update.address_id).toBe(update.entry_address_id);
  expect(requests.filter((r) => endpointOf(r) === 'getalladdress').map((r) => r.postDataJSON())).toContainEqual({
    customers_id: customer.customers_id,
  });
});

for (const direction of ['ltr', 'rtl'] as const) {
  test(`the modals look right ${direction}`, async ({ page }, testInfo) => {
    const lang = direction === 'rtl' ? { langId: '3', direction: 'rtl' } : { langId: '2', direction: 'ltr' };
    await seed(page, { local: { ...lang, currency: 'S/', currencyCode: 'PEN', currencyPos: 'left', decimals: '2' } });
    /** Waits for the overlay to settle, checks what it shows, then keeps a picture of it. */
    const shot = async (name: string, scope: Locator) => {
      await settled(page);
      await expectLaidOut(scope);
      await page.screenshot({ path: testInfo.outputPath(`${name}-${direction}.png`) });
    };

    await openAccountTab(page);
    await expect(page.locator('html')).toHaveAttribute('dir', direction);
    await page.locator('app-settings ion-item').first().click();
    const login = page.locator('app-login');
    await input(login, 'email').fill('demo@example.com');
    await input(login, 'password').fill('wrong');
    await submitButton(login).click();
    await expect(login.locator('.form-error')).toBeVisible();
    await expect(login.locator('img.logo')).toHaveJSProperty('complete', true);
    await shot('login', login);

    await login.locator('ion-button[fill="outline"]').click();
    const signUp = page.locator('app-sign-up');
    await expect(signUp).toBeVisible();
    await shot('sign-up', signUp);
    await signUp.getByRole('button', { name: 'close' }).click();
    await expect(signUp).toHaveCount(0);
    await expectPageExposed(page);

    await page.locator('app-settings ion-item.option').first().click();
    await expect(page.locator('app-language ion-radio')).toHaveCount(2);
    await shot('language', page.locator('app-language'));
    await page.locator('app-language').getByRole('button', { name: 'close' }).click();
    await expectPageExposed(page);

    await openAccountTab(page, '/tabs/settings/addresses');
    await page.locator('app-addresses ion-button[color="secondary"]').click();
    const editor = page.locator('app-edit-address');
    await input(editor, 'firstname').fill('Rosa');
    await shot('edit-address', editor);
    await editor.locator('ion-input[name="country_name"]').click();
    await expect(page.locator('app-select-country ion-item').first()).toBeVisible();
    await page.locator('app-select-country ion-item').first().click();
    await editor.locator('ion-input[name="zone_name"]').click();
    await expect(page.locator('app-select-zones ion-item').nth(1)).toBeVisible();
    await shot('select-zones', page.locator('app-select-zones'));
  });
}
