/*
 * Walks a shopper through the language and currency pickers, then through the country and zone
 * pickers of the address editor. The two locale tests seed the browser storage, make a choice and
 * wait for the page to navigate before reading the storage back. The address test logs a customer
 * in, records the API requests and compares the posted bodies with what was typed and picked.
 * Waits and recorders are set up ahead of the action they observe, and retrying screen checks come
 * before one-time reads of storage.
 */
import { expect, test } from './support/test';

import { cartLine, endpointOf, recordApiRequests, seed, storedValue } from './support/app';
import { expectAccessible } from './support/axe';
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
} from './support/modals';

test.describe('locale pickers', () => {
  test('switching the language reloads right-to-left, translated, with the cart emptied', async ({ page }) => {
    // One cart line and one recently viewed product are seeded so that the empty lists at the end
    // prove a clearing. With nothing seeded, those checks would pass whatever the app did.
    await seed(page, { store: { cartProducts: [cartLine(9)], recentViewedProducts: [{ products_id: 9 }] } });
    await openAccountTab(page);
    await expect(cartBadge(page)).toHaveText('1');
    await page.locator('app-settings ion-item', { hasText: t('Language') }).click();

    const picker = page.locator('app-language');
    await expect(picker.locator('ion-title')).toHaveText(t('Select Language'));
    await expect(picker.locator('ion-radio', { hasText: 'Español' })).toHaveClass(/radio-checked/);
    // The language in force does nothing.
    const loads: string[] = [];
    // Attached once the app is already open, so the opening load is not counted, but ahead of the
    // tap on the current language, so a reload caused by that tap would be.
    page.on('load', (loaded) => loads.push(loaded.url()));
    await picker.locator('ion-radio', { hasText: 'Español' }).click();
    // A change would have written the local store and emptied the cart at once.
    expect(await page.evaluate(() => localStorage.getItem('langId'))).toBe('2');
    expect(await storedValue(page, 'cartProducts')).toHaveLength(1);
    await expect(picker).toBeVisible();

    // The wait is created before the tap and awaited after it, because a navigation that came
    // first would be missed. The predicate ignores frames other than the main one.
    const reloaded = page.waitForEvent('framenavigated', { predicate: (frame) => frame === page.mainFrame() });
    const chosenAt = Date.now();
    await picker.locator('ion-radio', { hasText: 'العربية' }).click();
    await reloaded;
    // The span covers the tap and the navigation, so a reload that followed the tap at once, say
    // after 200 ms, fails here.
    expect(Date.now() - chosenAt).toBeGreaterThanOrEqual(900);

    // These retrying checks let the new start finish. The storage reads below them look only once
    // and could otherwise see a half-started app.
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
    await expect(picker.locator('ion-radio', { hasText: 'Euro(€)' })).toBeVisible();
    const reloaded = page.waitForEvent('framenavigated', { predicate: (frame) => frame === page.mainFrame() });
    const chosenAt = Date.now();
    await picker.locator('ion-radio', { hasText: 'Euro(€)' }).click();
    await reloaded;
    expect(Date.now() - chosenAt).toBeGreaterThanOrEqual(1000);
    await expect(page).toHaveURL(/\/tabs\/home$/);

    // All four keys are read in one trip to the browser. A key that was not written comes back as
    // null and fails the comparison, and decimals is the text '2' because local storage holds
    // strings.
    const locale = await page.evaluate(() =>
      Object.fromEntries(['currency', 'currencyCode', 'currencyPos', 'decimals'].map((k) => [k, localStorage.getItem(k)])),
    );
    expect(locale).toEqual({ currency: '€', currencyCode: 'EUR', currencyPos: 'right', decimals: '2' });
    expect(await storedValue(page, 'cartProducts')).toEqual([]);
    await expect(cartBadge(page)).toHaveText('0');

    // The new start asks in the new currency.
    await openAccountTab(page);
    await page.locator('app-settings ion-item', { hasText: t('Currency') }).click();
    await expect(page.locator('app-currency-list ion-radio', { hasText: 'Euro(€)' })).toHaveClass(/radio-checked/);
  });
});

test('an address is added through the pickers, refused once, then updated', async ({ page }, testInfo) => {
  const customer = await loggedInCustomer(page);
  // Recording starts before the address book opens, so the list request made for that screen can
  // be found at the end.
  const requests = recordApiRequests(page);
  await openAddressBook(page);
  const book = page.locator('app-addresses');
  await expect(book.locator('ion-item.address')).toHaveCount(0);

  await book.locator('ion-button', { hasText: t('Add New Address') }).click();
  const editor = page.locator('app-edit-address');
  // Locators look the element up at each use, so editor and save also serve the second editing,
  // after the first editor has been removed.
  const save = submitButton(editor);
  await expect(save).toContainText(t('Save Address'));
  await input(editor, 'firstname').fill('Rosa');
  await input(editor, 'lastname').fill('Mamani');
  await input(editor, 'street').fill('Jr. Union 5');
  await input(editor, 'city').fill('   ');
  await input(editor, 'postcode').fill('15001');
  // Country and zone are still blank here, which keeps the button off. The spaces in the city do
  // not, as the later tap on Save shows.
  await expectDisabled(save, true);

  await editor.locator('ion-input[name="country_name"]').click();
  const countries = page.locator('app-select-country');
  await expect(countries.locator('ion-item')).toHaveCount(10);
  await countries.locator('ion-searchbar input').fill('PER');
  // A list of one text demands exactly one row, so 'PER' in capitals must find Peru and drop the
  // other nine.
  await expect(countries.locator('ion-item')).toHaveText(['Peru']);
  await countries.locator('ion-item', { hasText: 'Peru' }).click();
  await expect(countries).toHaveCount(0);
  await expect(input(editor, 'country_name')).toHaveValue('Peru');
  await expectAccessible(page);
  await expect(input(editor, 'zone_name')).toHaveValue('');

  await editor.locator('ion-input[name="zone_name"]').click();
  const zones = page.locator('app-select-zones');
  // The order matters as well as the texts: the next step takes the last row and relies on it
  // being the entry for other zones.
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
  // The only address carries the default mark although its request posts is_default 0.
  await expect(book.locator(`ion-item.address ion-icon[aria-label="${t('default')}"]`)).toHaveCount(1);

  const adds = requests.filter((r) => endpointOf(r) === 'addshippingaddress').map((r) => r.postDataJSON());
  // The refused attempt was posted too, so index 1 is the accepted retry with the corrected city.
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
  // Still a single row: the update replaced the address, and the untouched city and postcode
  // survived.
  await expect(book.locator('ion-item.address')).toHaveText(['Av. Sol 300, Lima 15001, Peru']);
  await expect(shownIndicator(page)).toHaveCount(0);
  await expectPageExposed(page);
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('addresses.png') });

  const [update] = requests.filter((r) => endpointOf(r) === 'updateshippingaddress').map((r) => r.postDataJSON());
  // Picking a listed zone sends its own id, 102 for Cusco, where the "other" entry sent 0.
  expect(update).toMatchObject({ entry_street_address: 'Av. Sol 300', entry_zone: 'Cusco', entry_zone_id: 102, is_default: 0 });
  // No country came from the picker in this editing, so the earlier choice is not sent along.
  expect(update).not.toHaveProperty('entry_country_code');
  expect(update.address_id).toBe(update.entry_address_id);
  expect(requests.filter((r) => endpointOf(r) === 'getalladdress').map((r) => r.postDataJSON())).toContainEqual({
    customers_id: customer.customers_id,
  });
});
