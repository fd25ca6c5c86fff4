/*
 * Keeps one API request unanswered until the app gives up on it, then checks that the loading
 * indicator goes and a message takes its place. After the hold is released, the same action is
 * tried again and has to succeed. The timeout is shortened before the app opens, and the hold is
 * set before the step that sends the request.
 */
import { expect, shortRequestTimeout, test } from './support/test';

import { demoCustomer, openHub, tr } from './support/account';
import { input, openAccountTab, shownIndicator, submitButton, t } from './support/modals';

test.describe('a request that never answers', () => {
  test('my orders: the indicator goes, the screen says so, and refreshing loads the orders', async ({ page, hangs }) => {
    await shortRequestTimeout(page);
    await demoCustomer(page);
    await hangs.hold('getorders');
    await openHub(page, tr('My Orders'), /my-orders$/);
    const screen = page.locator('app-my-orders');
    // Seeing the indicator first gives the next check its meaning: a count of 0 would also pass
    // before it had appeared.
    await expect(shownIndicator(page)).toHaveCount(1);
    await expect(shownIndicator(page)).toHaveCount(0);
    await expect(page.locator('ion-toast')).toContainText(tr('Server Error while Loading Orders'));
    await expect(screen.locator('app-load-failure')).toContainText(tr('Server Error while Loading Orders'));
    // A failed load must not look like a customer without orders.
    await expect(screen.locator('.empty')).toHaveCount(0);

    // Released before the refresh, or the second request would hang as well.
    await hangs.release();
    await screen.locator('ion-header ion-button').click();
    await expect(screen.locator('ion-card.order:not(.skeleton)')).toHaveCount(5);
    await expect(shownIndicator(page)).toHaveCount(0);
  });

  test('login: the indicator goes, the connection message shows, and a second try logs in', async ({ page, hangs }) => {
    await shortRequestTimeout(page);
    await openAccountTab(page);
    await hangs.hold('processlogin');
    await page.getByText(t('Login & Register')).click();
    const login = page.locator('app-login');
    await input(login, 'email').fill('demo@example.com');
    await input(login, 'password').fill('demo123');
    await submitButton(login).click();
    await expect(shownIndicator(page)).toHaveCount(1);
    await expect(shownIndicator(page)).toHaveCount(0);
    await expect(page.locator('ion-toast')).toContainText(t('Please check your internet connection and try again'));
    // The entries survive the failure, so the second try is just another click.
    await expect(input(login, 'password')).toHaveValue('demo123');

    await hangs.release();
    await submitButton(login).click();
    await expect(login).toHaveCount(0);
    await expect(page.locator('app-settings')).toContainText('Demo');
  });
});
