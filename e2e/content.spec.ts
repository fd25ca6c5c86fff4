/*
 * Exercises the content screens reached from the account hub: wish list, about us, news and
 * contact us. Each test opens its screen through openHub, works it as a shopper would and checks
 * accessibility once the layout has settled. Where paging or sending matters, the recorded API
 * requests are read back as well, which shows what was asked for and not just what is displayed.
 * The recorder therefore has to be attached before the screen opens, or its first calls would be
 * missing from the expected lists.
 */
import { expect, test } from './support/test';

import { endpointOf, recordApiRequests } from './support/app';
import { blockMapTiles, newCustomer, openHub, tr } from './support/account';
import { apiPost } from './support/shop-api';
import { settled } from './support/layout';
import { expectAccessible } from './support/axe';
import { expectPageExposed, shownIndicator } from './support/modals';

test.describe('wish list', () => {
  test('pages through eleven liked products and removes them down to the empty state', async ({ page }, testInfo) => {
    // A fixed limit of one minute, which has to cover eleven likes, the paging and eleven removals
    // one after the other.
    test.setTimeout(60_000);
    const customer = await newCustomer(page);
    // One product more than the ten the first page holds, so the list cannot be complete without a
    // second page.
    const liked = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
    for (const id of liked) await apiPost(page.request, 'likeproduct', { liked_customers_id: customer.customers_id, liked_products_id: id });
    const requests = recordApiRequests(page);
    await openHub(page, tr('My Wish List'), /wish-list$/);
    const screen = page.locator('app-wish-list');
    const cards = screen.locator('app-product .tile.card');
    await expect(cards).toHaveCount(10);
    await settled(page);
    await expectAccessible(page);

    // A function rather than a value, because the recorder keeps adding to requests. The type
    // check leaves out product calls made for anything but the wish list.
    const pages = () => requests.filter((r) => endpointOf(r) === 'getallproducts' && r.postDataJSON().type === 'wishlist').map((r) => r.postDataJSON().page_number);
    // Calls the scroll method of the ion-content element itself; a duration of 0 jumps without
    // animation.
    const toBottom = () => screen.locator('ion-content').evaluate((el: HTMLElement & { scrollToBottom(duration: number): Promise<void> }) => el.scrollToBottom(0));
    await toBottom();
    await expect(cards).toHaveCount(11);
    // The comma expression scrolls again before each reading, so a poll that comes too early is
    // made good by the next. Pages 0 and 1 hold all eleven products; page 2 has none left to give,
    // and after it the infinite scroll is switched off.
    await expect.poll(async () => (await toBottom(), pages())).toEqual([0, 1, 2]);
    await expect(screen.locator('ion-infinite-scroll')).toHaveJSProperty('disabled', true);

    // left is the number of cards before the click. Waiting for left - 1 keeps the next click from
    // hitting a card that is on its way out.
    for (let left = 11; left > 0; left--) {
      await cards.first().locator('ion-button', { hasText: tr('REMOVE') }).click();
      await expect(cards).toHaveCount(left - 1);
    }
    await expect(screen.locator('.empty h2')).toHaveText(tr('Your Wishlist is empty'));
    await expect(shownIndicator(page)).toHaveCount(0);
    // Still the same three requests: removing products did not load the list again.
    expect(pages()).toEqual([0, 1, 2]);
    await settled(page);
    await expectAccessible(page);
    await page.screenshot({ path: testInfo.outputPath('wish-list-empty.png') });
    await screen.locator('.empty ion-button').click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });
});

test.describe('about us', () => {
  test('the about text and its three policy texts', async ({ page }) => {
    await openHub(page, tr('About Us'), /about-us$/);
    const screen = page.locator('app-about-us');
    await expect(screen.locator('app-rich-text')).not.toBeEmpty();
    await settled(page);
    await expectAccessible(page);
    // Each pair holds the text key of a row, which is also the title of the modal it opens, and
    // that modal's tag. A modal must be gone before the next row can be clicked.
    for (const [row, modal] of [
      ['Privacy Policy', 'app-privacy-policy'],
      ['Refund Policy', 'app-refund-policy'],
      ['Term and Services', 'app-term-services'],
    ]) {
      await screen.locator('ion-item', { hasText: tr(row) }).click();
      const opened = page.locator(modal);
      await expect(opened.locator('ion-title')).toHaveText(tr(row));
      await opened.getByRole('button', { name: tr('Close') }).click();
      await expect(opened).toHaveCount(0);
      await expectPageExposed(page);
    }
  });
});

test.describe('news', () => {
  test('featured, newest with paging, categories, a category list and a post whose script does not run', async ({ page }) => {
    const requests = recordApiRequests(page);
    await openHub(page, tr('News'), /\/tabs\/settings\/news$/);
    const hub = page.locator('app-news');
    await expect(hub.locator('.slide')).toHaveCount(4);
    const rows = hub.locator('.newest app-news-row');
    await expect(rows).toHaveCount(10);
    await expect(rows.first()).toContainText('Tips from our stylists');
    // Only the first paragraph of a post shows in its row.
    await expect(rows.nth(1).locator('.rich-text > p').nth(1)).toBeHidden();
    await settled(page);
    await expectAccessible(page);
    // Bringing the infinite scroll into view is what asks for the second page of ten.
    await hub.locator('ion-infinite-scroll').scrollIntoViewIfNeeded();
    await expect(rows).toHaveCount(20);
    // Other calls share this endpoint, so the newest list is told apart by its shape: it has a
    // page_number and no categories_id.
    const newest = () => requests.filter((r) => endpointOf(r) === 'getallnews' && 'page_number' in r.postDataJSON() && !('categories_id' in r.postDataJSON()));
    expect(newest().map((r) => r.postDataJSON().page_number)).toEqual([0, 1]);
    // The categories were already fetched page by page while the newest posts were on show, before
    // their segment is opened below.
    const walk = requests.filter((r) => endpointOf(r) === 'allnewscategories').map((r) => r.postDataJSON().page_number);
    expect(walk).toEqual([0, 1, 2]);

    await hub.locator('ion-segment-button[value="categories"]').click();
    // Cards bearing an aria-hidden attribute, whatever its value, are left out of the count.
    const cards = hub.locator('ion-card.category:not([aria-hidden])');
    await expect(cards).toHaveCount(6);
    // The fifth card announces one post, and the list it opens must then have exactly one row.
    await expect(cards.nth(4)).toContainText(`1 ${tr('Posts')}`);
    await settled(page);
    await expectAccessible(page);
    await cards.nth(4).click();
    await expect(page).toHaveURL(/\/tabs\/settings\/news-list\/5\/Events$/);
    const list = page.locator('app-news-list');
    await expect(list.locator('ion-title')).toHaveText('Events');
    await expect(list.locator('app-news-row')).toHaveText([/Pop-up market in Barranco/]);
    await page.goBack();
    // Going back finds the categories still selected; the segment is not clicked again.
    await expect(cards).toHaveCount(6);

    await hub.locator('ion-segment-button[value="newest"]').click();
    await rows.first().click();
    // The address carries no id, so the post reaches this screen from the row that was clicked.
    await expect(page).toHaveURL(/\/tabs\/settings\/news-detail$/);
    const detail = page.locator('app-news-detail');
    await expect(detail.locator('h1')).toContainText('Tips from our stylists');
    // Ordinary markup such as the list survives, while the script element is gone from the body.
    await expect(detail.locator('.body li')).toHaveText(['Pick one colour', 'Mind the fit']);
    await expect(detail.locator('.body script')).toHaveCount(0);
    await detail.locator('.body a', { hasText: 'Do not follow' }).click();
    await expect(page).toHaveURL(/\/tabs\/settings\/news-detail$/);
    // The post's script would leave this flag on window. The cast is needed because the Window
    // type does not know it.
    expect(await page.evaluate(() => (window as unknown as { __newsScriptRan?: boolean }).__newsScriptRan)).toBeUndefined();
    await settled(page);
    await expectAccessible(page);

    // Opened anew, nothing is handed over: the app still starts.
    const errors: Error[] = [];
    // Attached before the reload, so that errors thrown while the app starts are caught too.
    page.on('pageerror', (error) => errors.push(error));
    await page.reload();
    await expect(page).toHaveURL(/\/tabs\/(home|settings\/news)$/);
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test.describe('contact us', () => {
  test('the shop\'s details and map, a refused message, then a taken one', async ({ page }) => {
    // Has to come before the screen opens, as the map asks for its tiles as soon as it is drawn.
    await blockMapTiles(page);
    const requests = recordApiRequests(page);
    await openHub(page, tr('Contact Us'), /contact-us$/);
    const screen = page.locator('app-contact-us');
    await expect(screen.locator('.details ion-label')).toHaveText(['Av. Los Ficticios 123, Lima, Lima 15001, Peru', 'hola@tiendaandina.example', '+51 1 555 0100']);
    await expect(screen.locator('#map.leaflet-container')).toBeVisible();
    const marker = screen.locator('#map .map-pin');
    await expect(marker).toBeVisible();
    await marker.click();
    await expect(screen.locator('.leaflet-popup-content')).toHaveText('Av. Los Ficticios 123, Lima, Lima 15001, Peru');

    const send = screen.locator('ion-button[type="submit"]');
    await expect(send).toHaveAttribute('disabled', '');
    await screen.locator('ion-input[name="name"] input').fill('Ana');
    // An address without an @. Filling the three fields is enough to enable the button; the fault
    // shows up after sending.
    await screen.locator('ion-input[name="email"] input').fill('ana.example.com');
    await screen.locator('ion-input[name="message"] input').fill('¿Tienen tallas grandes?');
    await expect(send).not.toHaveAttribute('disabled');
    await send.click();
    await expect(screen.locator('.form-error')).toHaveText('Please enter a valid email address');
    await settled(page);
    await expectAccessible(page);

    // Only the email is typed again. That the second request still has the name and message shows
    // that a refusal keeps the form.
    await screen.locator('ion-input[name="email"] input').fill('ana@example.com');
    await send.click();
    await expect(page.locator('ion-toast')).toContainText(tr('Your message has been sent successfully'));
    await expect(screen.locator('.form-error')).toHaveCount(0);
    // Success empties the form, which in turn disables the button as at the start.
    await expect(screen.locator('ion-input[name="name"] input')).toHaveValue('');
    await expect(send).toHaveAttribute('disabled', '');
    const sent = requests.filter((r) => endpointOf(r) === 'contactus').map((r) => r.postDataJSON());
    // Both attempts reached the shop, the refused one included, and nothing was sent twice.
    expect(sent).toEqual([
      { name: 'Ana', email: 'ana.example.com', message: '¿Tienen tallas grandes?' },
      { name: 'Ana', email: 'ana@example.com', message: '¿Tienen tallas grandes?' },
    ]);
  });
});
