/*
 * Puts a customer record with fields of the wrong kind into the store, opens the account screens
 * and checks what they show, what stays stored and what is sent. Both tests build on the same
 * sound record and override just the fields they damage. The store has to be seeded before the hub
 * opens, because the app reads the record from there.
 */
import { expect, test } from './support/test';

import { endpointOf, recordApiRequests, seed, storedValue } from './support/app';
import { openHub, passwordDigest, tr } from './support/account';
import { input, submitButton } from './support/modals';

/** A logged-in customer as an older or damaged store may hold it. */
const damaged = (fields: Record<string, unknown>) => ({
  id: 41,
  customers_id: 41,
  email: 'rosa@example.com',
  first_name: 'Rosa',
  last_name: 'Mamani',
  customers_firstname: 'Rosa',
  customers_lastname: 'Mamani',
  ...fields,
});

test.describe('a stored customer read by type', () => {
  test('names that are no texts show as nothing, never as "[object Object]"', async ({ page }) => {
    // The number 5 still passes as a name and becomes the text '5', while the object and the array
    // are dropped.
    await seed(page, { store: { customerData: damaged({ first_name: { x: 1 }, customers_firstname: ['R'], customers_lastname: 5 }) } });
    await openHub(page);
    const who = page.locator('app-settings .customer');
    await expect(who.locator('h2')).toHaveText('\u00a05');
    await expect(who).not.toContainText('object');
    // The letter stays empty although the last name is usable.
    await expect(who.locator('.letter')).toHaveText('');
    // The cleaned record is what the device keeps from now on.
    expect(await storedValue(page, 'customerData')).toMatchObject({ customers_id: 41, customers_lastname: '5' });
    // toMatchObject ignores extra keys, so the dropped name needs a check of its own.
    expect(await storedValue(page, 'customerData')).not.toHaveProperty('customers_firstname');
  });

  test('a damaged password digest: Update says the password cannot be checked, sends nothing, and a profile change still goes', async ({ page }) => {
    const digest = passwordDigest('secret1');
    // Swaps just the 32 hex digits between the dollar signs and keeps the rest of the digest. If
    // the pattern did not match, replace would return the digest unchanged and the test would run
    // with a sound one.
    await seed(page, { store: { customerData: damaged({ password: digest.replace(/\$[0-9a-f]{32}\$/, '$not-hex$') }) } });
    const requests = recordApiRequests(page);
    await openHub(page, tr('Edit Profile'), /my-account$/);
    const form = page.locator('app-my-account');
    await expect(input(form, 'customers_firstname')).toHaveValue('Rosa');
    // This is the password the digest was made from, so the refusal cannot come from a wrong
    // entry.
    await input(form, 'currentPassword').fill('secret1');
    await input(form, 'password').fill('new-secret');
    await submitButton(form).click();
    await expect(page.locator('ion-toast').last()).toContainText('Your password cannot be checked on this device. Please log out and log in again.');
    // Counted once the toast is there, when the app has already decided about this click.
    expect(requests.filter((r) => endpointOf(r) === 'updatecustomerinfo')).toHaveLength(0);

    // With both password fields empty there is nothing to check against the digest, so the name
    // change goes out.
    await input(form, 'currentPassword').fill('');
    await input(form, 'password').fill('');
    await input(form, 'customers_lastname').fill('Flores');
    // The wait starts before the click, or a quick request could be missed.
    const sent = page.waitForRequest((r) => endpointOf(r) === 'updatecustomerinfo');
    await submitButton(form).click();
    expect((await sent).postDataJSON()).toMatchObject({ customers_lastname: 'Flores', currentPassword: '', password: '' });
  });
});
