/*
 * Exercises the modals reached from the settings tab: login, sign-up, forgotten password, policy
 * texts, language and address editing. Each test opens the account tab, works through the modals
 * and checks what is left on the screen underneath once they close. Recorded requests show what
 * was sent and how often, while aborted routes stand in for a lost connection. The last block runs
 * one tour of the modals twice, left-to-right and right-to-left, checking the layout and keeping
 * pictures.
 */
import { type Locator } from '@playwright/test';
import { expect, test } from './support/test';

import { endpointOf, recordApiRequests, seed, storedValue } from './support/app';
import { expectLaidOut, settled } from './support/layout';
import { expectDisabled, expectPageExposed, input, openAccountTab, shownIndicator, submitButton, t, uniqueEmail } from './support/modals';

test.describe('account modals', () => {
  test('sign up, log out, a wrong password, then log in again', async ({ page }, testInfo) => {
    // One address serves the whole test: it is registered, looked for in the settings and used for
    // both login attempts.
    const email = uniqueEmail();
    const requests = recordApiRequests(page);
    await openAccountTab(page);
    const settingsScreen = page.locator('app-settings');
    await settingsScreen.getByText(t('Please login or create an account for free')).click();

    const login = page.locator('app-login');
    await expect(login.locator('ion-title')).toHaveText(t('Login'));
    await login.locator('ion-button', { hasText: t('Register') }).click();
    // Register replaces the login modal instead of opening on top of it, so the login must be gone
    // before the form is filled.
    await expect(login).toHaveCount(0);

    const signUp = page.locator('app-sign-up');
    const register = submitButton(signUp);
    await input(signUp, 'customers_firstname').fill('Ana');
    await input(signUp, 'customers_lastname').fill('Quispe');
    await input(signUp, 'customers_telephone').fill('+51 999 000 111');
    await input(signUp, 'password').fill('secret1');
    // Every other field is already filled, so the missing @ alone keeps the button off. Correcting
    // just this field must turn it on.
    await input(signUp, 'email').fill('ana.example.com');
    await expectDisabled(register, true);
    await input(signUp, 'email').fill(email);
    await expectDisabled(register, false);
    // Two quick taps must lead to a single registration. The count is taken after the modal has
    // closed, when a second request from the same double tap would have been recorded.
    await register.dblclick();
    await expect(signUp).toHaveCount(0);
    await expectPageExposed(page);
    expect(requests.filter((r) => endpointOf(r) === 'processregistration')).toHaveLength(1);

    await expect(settingsScreen).toContainText('Ana Quispe');
    await expect(settingsScreen).toContainText(email);
    await expect(settingsScreen.locator('.letter')).toHaveText('A');
    const stored = await storedValue<Record<string, unknown>>(page, 'customerData');
    expect(stored?.['customers_id']).toEqual(expect.any(Number));
    // The stored customer may have a password entry, but it must differ from the one typed.
    expect(stored?.['password']).not.toBe('secret1');

    await settingsScreen.locator('ion-button', { hasText: t('Log Out') }).click();
    await expect(settingsScreen).toContainText(t('Login & Register'));
    // Polled because the store may be written a moment after the screen changes. Logging out
    // leaves an empty object under the key, not a missing value.
    await expect.poll(() => storedValue(page, 'customerData')).toEqual({});

    await settingsScreen.getByText(t('Login & Register')).click();
    await input(login, 'email').fill(email);
    await input(login, 'password').fill('wrong');
    await submitButton(login).click();
    const errorLine = login.locator('.form-error');
    await expect(errorLine).toHaveText(t('Invalid email or password'));
    // The browser reports computed colours in rgb form, so the expected value has to be written
    // that way too.
    await expect(errorLine).toHaveCSS('color', 'rgb(197, 0, 15)');

    // Only the password is typed again. The second recorded body still has the email, which shows
    // that the refusal left that field alone.
    await input(login, 'password').fill('secret1');
    await submitButton(login).click();
    await expect(login).toHaveCount(0);
    await expect(settingsScreen).toContainText('Ana Quispe');
    await expect(shownIndicator(page)).toHaveCount(0);
    await expectPageExposed(page);
    await page.screenshot({ path: testInfo.outputPath('settings.png') });
    const logins = requests.filter((r) => endpointOf(r) === 'processlogin').map((r) => r.postDataJSON());
    // Exact equality fixes the number of attempts, their order and the fields of each body, so an
    // extra request or an extra property fails.
    expect(logins).toEqual([
      { email, password: 'wrong' },
      { email, password: 'secret1' },
    ]);
  });

  test('forgot password: a refusal on the error line, a success as a toast', async ({ page }) => {
    await openAccountTab(page);
    await page.getByText(t('Login & Register')).click();
    const login = page.locator('app-login');
    // Typed only to be found again at the end: the login modal stays open beneath the
    // forgotten-password one and must keep its entry.
    await input(login, 'email').fill('typed@example.com');
    await login.locator('ion-button', { hasText: t("I've forgotten my password?") }).click();

    const forgot = page.locator('app-forgot-password');
    // The button starts off although the login form underneath already holds an address.
    await expectDisabled(submitButton(forgot), true);
    await input(forgot, 'email').fill('nobody@example.com');
    await submitButton(forgot).click();
    await expect(forgot.locator('.form-error')).toHaveText(t('Email address does not exist'));
    // The refusal left the modal open, so the same field is simply filled again for the attempt
    // that succeeds.
    await input(forgot, 'email').fill('demo@example.com');
    await submitButton(forgot).click();
    await expect(forgot).toHaveCount(0);
    await expect(page.locator('ion-toast')).toContainText(t('Password reset link has been sent to your email address'));
    await expect(input(login, 'email')).toHaveValue('typed@example.com');
    await login.getByRole('button', { name: t('Close') }).click();
    await expectPageExposed(page);
  });

  test('the three policy texts open over the sign-up form, sanitised', async ({ page }) => {
    await openAccountTab(page);
    await page.getByText(t('Login & Register')).click();
    await page.locator('app-login ion-button', { hasText: t('Register') }).click();
    const signUp = page.locator('app-sign-up');
    // A marker value: if opening or closing a policy rebuilt the form, this name would be lost.
    await input(signUp, 'customers_firstname').fill('Ana');

    // Each row holds the link text, which is also the modal's title, then the modal's tag and a
    // piece of the text it must show.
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
        // Markup can look right after a script has already run, so the window flag is checked
        // besides the elements. It must still be unset.
        expect(await page.evaluate(() => (window as { __policyScriptRan?: boolean }).__policyScriptRan)).toBeUndefined();
      }
      await modal.getByRole('button', { name: t('Close') }).click();
      // The modal has to be gone before the next round, since it would cover the link tapped
      // there.
      await expect(modal).toHaveCount(0);
    }
    await expect(input(signUp, 'customers_firstname')).toHaveValue('Ana');
    await signUp.getByRole('button', { name: t('Close') }).click();
    await expectPageExposed(page);
  });
});

test('failed requests: the login modal toasts and stays, a picker stays closable', async ({ page }) => {
  // Aborting makes the request fail as a lost connection would, with no answer from the shop. Both
  // routes are set before the app opens, so no earlier request can get through.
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
  // A lost connection is told by the toast alone. The error line is for answers in which the shop
  // refuses, such as a wrong password.
  await expect(login.locator('.form-error')).toHaveCount(0);
  // The entry is kept and the button is on again, so the shopper can retry without typing.
  await expect(input(login, 'password')).toHaveValue('demo123');
  await expectDisabled(submitButton(login), false);
  await login.getByRole('button', { name: t('Close') }).click();
  await expect(login).toHaveCount(0);

  await page.locator('app-settings ion-item', { hasText: t('Language') }).click();
  const picker = page.locator('app-language');
  await expect(picker.locator('ion-title')).toHaveText(t('Select Language'));
  await expect(shownIndicator(page)).toHaveCount(0);
  await expect(picker.locator('ion-radio')).toHaveCount(0);
  // The failed list says so and offers another try, which works once the shop answers.
  const failure = picker.locator('app-load-failure');
  await expect(failure).toContainText(t('Please check your internet connection and try again'));
  // Only the language route is lifted, so the retry reaches the shop while logins would still
  // fail.
  await page.unroute('**/public/api/getlanguages');
  await failure.getByRole('button', { name: t('Try again') }).click();
  // Waits for at least one language without fixing how many the shop offers.
  await expect(picker.locator('ion-radio')).not.toHaveCount(0);
  await expect(failure).toHaveCount(0);
  await picker.getByRole('button', { name: t('Close') }).click();
  await expect(picker).toHaveCount(0);
  await expectPageExposed(page);
});

// The loop registers two separate tests, one for each direction, so one can fail without hiding
// the result of the other.
for (const direction of ['ltr', 'rtl'] as const) {
  test(`the modals look right ${direction}`, async ({ page }, testInfo) => {
    // The language must match the direction: 3 goes with rtl and 2 with ltr. Because the texts
    // differ between the two, the steps below find elements by tag, attribute or position, not by
    // wording.
    const lang = direction === 'rtl' ? { langId: '3', direction: 'rtl' } : { langId: '2', direction: 'ltr' };
    await seed(page, { local: { ...lang, currency: 'S/', currencyCode: 'PEN', currencyPos: 'left', decimals: '2' } });
    /** Waits for the overlay to settle, checks what it shows, then keeps a picture of it. */
    const shot = async (name: string, scope: Locator) => {
      // Settling comes first: a modal that is still sliding in would be measured and pictured at a
      // position in between.
      await settled(page);
      await expectLaidOut(scope);
      await page.screenshot({ path: testInfo.outputPath(`${name}-${direction}.png`) });
    };

    await openAccountTab(page);
    await expect(page.locator('html')).toHaveAttribute('dir', direction);
    await page.locator('app-settings ion-item').first().click();
    const login = page.locator('app-login');
    await input(login, 'email').fill('demo@example.com');
    // A wrong password on purpose, so that the picture includes the error line.
    await input(login, 'password').fill('wrong');
    await submitButton(login).click();
    await expect(login.locator('.form-error')).toBeVisible();
    // Waits until the browser has finished with the logo, which could otherwise be missing from
    // the picture.
    await expect(login.locator('img.logo')).toHaveJSProperty('complete', true);
    await shot('login', login);

    await login.locator('ion-button[fill="outline"]').click();
    const signUp = page.locator('app-sign-up');
    await expect(signUp).toBeVisible();
    await shot('sign-up', signUp);
    await signUp.locator('app-modal-header ion-button').click();
    await expect(signUp).toHaveCount(0);
    await expectPageExposed(page);

    await page.locator('app-settings ion-item.option').first().click();
    // Both languages must be listed before the picture is taken, or it would show an empty picker.
    await expect(page.locator('app-language ion-radio')).toHaveCount(2);
    await shot('language', page.locator('app-language'));
    await page.locator('app-language app-modal-header ion-button').click();
    await expectPageExposed(page);

    await openAccountTab(page, '/tabs/settings/addresses');
    await page.locator('app-addresses ion-button[color="secondary"]').click();
    const editor = page.locator('app-edit-address');
    await input(editor, 'firstname').fill('Rosa');
    await shot('edit-address', editor);
    await editor.locator('ion-input[name="country_name"]').click();
    await expect(page.locator('app-select-country ion-item').first()).toBeVisible();
    // A country is chosen first because the zones offered belong to it.
    await page.locator('app-select-country ion-item').first().click();
    await editor.locator('ion-input[name="zone_name"]').click();
    // Waiting for the second row makes sure the list holds more than a single entry when it is
    // pictured.
    await expect(page.locator('app-select-zones ion-item').nth(1)).toBeVisible();
    await shot('select-zones', page.locator('app-select-zones'));
  });
}
