/*
 * Checks that a form sends one request and stays disabled until that request ends. Replies are
 * held back at the network, so the test decides when and how each request finishes: the contact
 * message is answered with success, the profile update is cut off as if offline.
 */
import type { Page, Route } from '@playwright/test';

import { expect, test } from './support/test';
import { endpointOf, recordApiRequests } from './support/app';
import { blockMapTiles, newCustomer, openHub, tr } from './support/account';
import { input, shownIndicator, submitButton } from './support/modals';

/** Holds every request to the endpoint until the journey answers it. */
async function holdReplies(page: Page, endpoint: string): Promise<Route[]> {
  // The array is returned while still empty and fills as requests arrive, so callers poll its
  // length. A route that is stored but not answered keeps its request pending.
  const held: Route[] = [];
  await page.route(`**/public/api/${endpoint}`, (route) => void held.push(route));
  return held;
}

test.describe('a form stays busy until its request ends', () => {
  test('contact: with a slow reply the indicator goes after 3 s, Send stays off, and one message goes', async ({ page }) => {
    await blockMapTiles(page);
    const held = await holdReplies(page, 'contactus');
    const requests = recordApiRequests(page);
    await openHub(page, tr('Contact Us'), /contact-us$/);
    const screen = page.locator('app-contact-us');
    await input(screen, 'name').fill('Ana');
    await input(screen, 'email').fill('ana@example.com');
    await input(screen, 'message').fill('¿Tienen tallas grandes?');
    const send = submitButton(screen);
    await send.click();
    await expect.poll(() => held.length).toBe(1);
    // The indicator goes by itself; the form does not take a second message.
    await expect(shownIndicator(page)).toHaveCount(0, { timeout: 6000 });
    await expect(send).toHaveAttribute('disabled', '');
    // Without force the click would wait for the button to be enabled. Enter is tried as well,
    // since it can submit a form without the button.
    await send.click({ force: true });
    await input(screen, 'message').press('Enter');
    expect(requests.filter((r) => endpointOf(r) === 'contactus')).toHaveLength(1);

    await held[0].fulfill({ json: { success: 1, message: 'Your message has been sent successfully' } });
    await expect(page.locator('ion-toast')).toContainText(tr('Your message has been sent successfully'));
    await expect(input(screen, 'name')).toHaveValue('');
    // Counted again after the reply, in case a second message was waiting for the first to end.
    expect(requests.filter((r) => endpointOf(r) === 'contactus')).toHaveLength(1);
  });

  test('profile: Update stays off while the update is under way', async ({ page }) => {
    await newCustomer(page);
    const held = await holdReplies(page, 'updatecustomerinfo');
    await openHub(page, tr('Edit Profile'), /my-account$/);
    const form = page.locator('app-my-account');
    await input(form, 'customers_lastname').fill('Flores');
    const update = submitButton(form);
    await update.click();
    await expect.poll(() => held.length).toBe(1);
    await expect(update).toHaveAttribute('disabled', '');
    // The other way to end: after a failure the button must come back, so the customer can try
    // again.
    await held[0].abort('internetdisconnected');
    await expect(page.locator('ion-toast')).toContainText(tr('Error while Updating!'));
    await expect(update).not.toHaveAttribute('disabled');
    expect(held).toHaveLength(1);
  });
});
