// Screens worked from the keyboard alone: Tab to move, Enter or Space to press, typing to fill.
import { type Page } from '@playwright/test';
import { expect, test } from './support/test';

import { endpointOf, recordApiRequests } from './support/app';
import { expectAccessible } from './support/axe';
import { tabTo } from './support/keyboard';
import { settled } from './support/layout';
import { loggedInCustomer, openAccountTab, openAddressBook, t } from './support/modals';

// The fields are visited in form order with Tab alone. Each picker is closed by choosing an item,
// and the next Tab walk starts only after it has gone.
test('the address editor adds an address from the keyboard alone, its pickers opened with Enter and Space', async ({ page }) => {
  const customer = await loggedInCustomer(page);
  // Recording starts after the login and before the address book opens, and the list is read at
  // the end to see what was sent.
  const requests = recordApiRequests(page);
  await openAddressBook(page);
  const book = page.locator('app-addresses');
  await expect(book.locator('.hint')).toBeVisible();

  // Two selectors are joined because the add button can take either form; whichever is present is
  // the one reached.
  await tabTo(page, 'app-addresses ion-button.add-address, app-addresses ion-button[expand="block"]');
  await page.keyboard.press('Enter');
  const editor = page.locator('app-edit-address');
  await expect(editor).toBeVisible();

  for (const [name, text] of [['firstname', 'Rosa'], ['lastname', 'Mamani'], ['street', 'Jr. Union 5']]) {
    await tabTo(page, `app-edit-address ion-input[name="${name}"]`);
    await page.keyboard.type(text);
  }

  await tabTo(page, 'app-edit-address ion-input[name="country_name"]');
  await page.keyboard.press('Enter');
  const countries = page.locator('app-select-country');
  // The countries have to be loaded before the search is typed, so the list is first awaited until
  // it has entries.
  await expect(countries.locator('ion-item')).not.toHaveCount(0);
  // Name and street are filled, but country, zone, city and postcode are still missing, so the
  // form cannot be sent yet.
  await expect(editor.locator('ion-button[type="submit"]')).toHaveAttribute('disabled', '');
  await tabTo(page, 'app-select-country ion-searchbar');
  await page.keyboard.type('Peru');
  // The filtered list must be down to the one match before Tab goes to an item. Otherwise Enter
  // could choose a country from the unfiltered list.
  await expect(countries.locator('ion-item')).toHaveText(['Peru']);
  await tabTo(page, 'app-select-country ion-item');
  await page.keyboard.press('Enter');
  await expect(countries).toHaveCount(0);
  await expect(editor.locator('ion-input[name="country_name"] input')).toHaveValue('Peru');

  // The country has to be chosen first: the zones expected below are those of Peru.
  await tabTo(page, 'app-edit-address ion-input[name="zone_name"]');
  await page.keyboard.press(' ');
  const zones = page.locator('app-select-zones');
  // The list is exact: four zones, then the translated "other" entry at the end. The Enter that
  // follows takes the first, "Lima".
  await expect(zones.locator('ion-item')).toHaveText(['Lima', 'Cusco', 'Arequipa', 'Piura', t('other')]);
  await tabTo(page, 'app-select-zones ion-item');
  await page.keyboard.press('Enter');
  await expect(zones).toHaveCount(0);
  await expect(editor.locator('ion-input[name="zone_name"] input')).toHaveValue('Lima');

  // These two fields are filled after the pickers to keep to the Tab order of the form.
  for (const [name, text] of [['city', 'Lima'], ['postcode', '15001']]) {
    await tabTo(page, `app-edit-address ion-input[name="${name}"]`);
    await page.keyboard.type(text);
  }
  await expectAccessible(page);
  await tabTo(page, 'app-edit-address ion-button[type="submit"]');
  await page.keyboard.press('Enter');
  await expect(editor).toHaveCount(0);
  // The whole list is compared, so the new address must be the only one. The customer therefore
  // has to start with an empty address book.
  await expect(book.locator('ion-item.address')).toHaveText(['Jr. Union 5, Lima 15001, Peru']);

  const adds = requests.filter((r) => endpointOf(r) === 'addshippingaddress').map((r) => r.postDataJSON());
  // An array with one element also fixes the number of calls: an Enter that sent the form twice
  // would fail here. `objectContaining` accepts further fields in the body.
  expect(adds).toEqual([
    expect.objectContaining({
      entry_firstname: 'Rosa',
      entry_street_address: 'Jr. Union 5',
      entry_country_name: 'Peru',
      entry_zone: 'Lima',
      entry_city: 'Lima',
      customers_id: customer.customers_id,
    }),
  ]);
});

// In a form, Enter in a text input normally submits. Here it is pressed in the zone field of an
// empty editor, where it must open the picker instead.
test('an Enter on a picker field opens its picker and sends no form', async ({ page }) => {
  await loggedInCustomer(page);
  const requests = recordApiRequests(page);
  await openAddressBook(page);
  await page.locator('app-addresses ion-button', { hasText: t('Add New Address') }).click();
  const editor = page.locator('app-edit-address');
  // The editor takes the focus once it has come in: the field is focused after that.
  await expect(editor).toBeVisible();
  await settled(page);
  // The native input is focused, not its `ion-input` wrapper, because the key has to reach the
  // element a form would react to.
  await editor.locator('ion-input[name="zone_name"] input').focus();
  await page.keyboard.press('Enter');
  await expect(page.locator('app-select-zones')).toBeVisible();
  // Checked only once the picker is visible, so the key press has been handled by the time the
  // requests are read.
  expect(requests.filter((r) => endpointOf(r) === 'addshippingaddress')).toEqual([]);
});

test('the sign-up\'s three policy texts open with Enter and Space, and the form keeps what was typed', async ({ page }) => {
  await openAccountTab(page);
  await page.getByText(t('Login & Register')).click();
  await page.locator('app-login ion-button', { hasText: t('Register') }).click();
  const signUp = page.locator('app-sign-up');
  await settled(page);
  // This value is the marker for the last step: it would be lost if opening a policy left the
  // sign-up or rebuilt its form.
  await signUp.locator('ion-input[name="customers_firstname"] input').fill('Ana');

  // Each entry gives the label key, the modal's element and the key to press. The label serves
  // twice, to find the link and to check the modal's title.
  const policies = [
    ['Term and Services', 'app-term-services', 'Enter'],
    ['Privacy Policy', 'app-privacy-policy', ' '],
    ['Refund Policy', 'app-refund-policy', 'Enter'],
  ] as const;
  for (const [label, selector, key] of policies) {
    const link = signUp.locator('.terms .link', { hasText: t(label) });
    // The link is focused directly, so this test covers the keys that open it and not the way
    // there by Tab.
    await link.focus();
    await page.keyboard.press(key);
    const modal = page.locator(selector);
    await expect(modal.locator('ion-title')).toHaveText(t(label));
    // Checked at rest: a modal still fading in has its texts faint, so the check waits for it.
    await settled(page);
    await expect(() => expectAccessible(page)).toPass();
    await page.keyboard.press('Escape');
    await expect(modal).toHaveCount(0);
    // The next round focuses another link, so the closed modal's transition has to be over before
    // that.
    await settled(page);
  }
  await expect(signUp.locator('ion-input[name="customers_firstname"] input')).toHaveValue('Ana');
  await expectAccessible(page);
});
