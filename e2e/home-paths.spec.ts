/*
 * Opens the home layouts one by one and follows what can be tapped on them to the address it leads
 * to. Banners, "Shop More" buttons, category tiles and product cards are checked by the path they
 * open, in places also by the request that follows. Slides outside the view are reached through
 * the swiper object on the element instead of by dragging. Where a request matters, the wait for
 * it starts before the tap. Two tests open a layout right to left and look at the direction of
 * sliders and of the phone number.
 */
import { type Page, type Route } from '@playwright/test';

import { endpointOf } from './support/app';
import { expectAccessible } from './support/axe';
import { bodyOf, cardsShown, openLayout } from './support/home';
import { decodedPath, shownScreen } from './support/screens';
import { labels } from './support/shop-api';
import { expect, test } from './support/test';

/** Shows banner `index` of the slider and taps it. */
async function tapBanner(page: Page, index: number): Promise<void> {
  const slider = shownScreen(page, 'app-home3').locator('app-banner swiper-container');
  // A duration of 0 skips the animation, so the tap that follows does not meet a moving slide.
  await slider.evaluate((el: HTMLElement & { swiper: { slideTo(i: number, ms: number): void } }, i) => el.swiper.slideTo(i, 0), index);
  await slider.locator('swiper-slide').nth(index).locator('button.banner').click();
}

test.describe('home layout 3', () => {
  test('shows skeletons until the lists arrive, each titled strip already closed by "Shop More"', async ({ page }) => {
    // The promise runs its callback at once, so `release` is set before anything uses it. The
    // compiler cannot see that, hence the exclamation mark.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Both routes wait for the same promise, so one call of `release` lets the products and the
    // banners through. They have to be in place before the layout opens, or the first requests
    // would slip past.
    await page.route('**/public/api/getallproducts', async (route: Route) => {
      await held;
      await route.continue();
    });
    await page.route('**/public/api/getbanners', async (route: Route) => {
      await held;
      await route.continue();
    });
    const screen = await openLayout(page, 3);
    await expect(screen.locator('app-banner ion-skeleton-text')).toHaveCount(1);
    await expect(screen.locator('app-flash-sale-section app-product .skeleton')).toHaveCount(10);
    // `all()` does not wait for elements to appear. The checks before it make sure that the layout
    // is drawn by now.
    for (const strip of await screen.locator('app-titled-strip').all()) {
      await expect(strip.locator('app-product .skeleton')).toHaveCount(10);
      await expect(strip.locator('swiper-slide.more-slide app-shop-more')).toHaveCount(1);
    }
    // A fresh browser has viewed nothing, so this section shows neither a title nor skeletons that
    // would later vanish.
    await expect(screen.locator('app-recent-section app-section-header')).toHaveCount(0);
    await expectAccessible(page);
    release();
    await cardsShown(screen.locator('app-titled-strip').first());
    await expect(screen.locator('app-banner swiper-slide')).toHaveCount(4);
  });

  test('"Flash Sale" counts down on its cards', async ({ page }) => {
    const screen = await openLayout(page, 3);
    const timer = screen.locator('app-flash-sale-section app-product [role="timer"]').first();
    await expect(timer).toHaveText(/^\d+h:\d+m:\d+s$/i);
    // Remembers one reading. The next check waits until the text differs, which proves that the
    // countdown is running, and the last one that it still has its form.
    const shown = (await timer.textContent())!;
    await expect(timer).not.toHaveText(shown);
    await expect(timer).toHaveText(/^\d+h:\d+m:\d+s$/i);
  });

  test('the banner and the product strips slide on in the reading direction, also right to left', async ({ page }) => {
    const screen = await openLayout(page, 3, { rtl: true });
    // The strips have to hold real cards before the sliders are read and dragged.
    await cardsShown(screen.locator('app-titled-strip').first());
    const sliders = screen.locator('app-banner swiper-container, app-product-strip swiper-container');
    // The banner, the flash sale and the three titled strips; "Recently Viewed" has no slider while it is empty.
    await expect
      .poll(() => sliders.evaluateAll((els) => els.map((el) => (el as { swiper?: { rtl: boolean } }).swiper?.rtl)))
      .toEqual([true, true, true, true, true]);
    // The next cards wait on the left: dragging to the right brings them in.
    const strip = screen.locator('app-titled-strip swiper-container').first();
    // The drag runs from a tenth to nine tenths of the strip's width, one third down from its top.
    const box = (await strip.boundingBox())!;
    const y = box.y + box.height / 3;
    await page.mouse.move(box.x + box.width * 0.1, y);
    await page.mouse.down();
    // Eight steps give the slider movements to follow, as a finger would, where a single jump
    // might not count as a drag.
    await page.mouse.move(box.x + box.width * 0.9, y, { steps: 8 });
    await page.mouse.up();
    await expect.poll(() => strip.evaluate((el) => (el as { swiper?: { activeIndex: number } }).swiper?.activeIndex)).toBeGreaterThan(0);
    // Letting go over a card must not open it.
    await expect(page).toHaveURL(/\/tabs\/home3$/);
  });

  test('a banner of each kind opens its target', async ({ page }) => {
    const screen = await openLayout(page, 3);
    await expect(screen.locator('app-banner swiper-slide')).toHaveCount(4);

    // The four banners stand for four targets: a category's list, a single product, the special
    // offers and the top sellers.
    await tapBanner(page, 0);
    await expect(page).toHaveURL(/\/tabs\/home3\/products\/9\/0\/newest$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/home3$/);

    // The home screen's lists use the same endpoint. A `products_id` in the body marks the lookup
    // of one product.
    const lookup = page.waitForRequest((r) => endpointOf(r) === 'getallproducts' && 'products_id' in bodyOf(r));
    await tapBanner(page, 1);
    expect(bodyOf(await lookup)).toEqual({ products_id: 15, language_id: '2', currency_code: 'PEN' });
    await expect(page).toHaveURL(/\/tabs\/home3\/product-detail\/15$/);
    await expect(shownScreen(page, 'app-product-detail').locator('h1')).toHaveText('Nova Lite');
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/home3$/);

    await tapBanner(page, 2);
    await expect(page).toHaveURL(/\/tabs\/home3\/products\/0\/0\/special$/);
    await page.goBack();
    await tapBanner(page, 3);
    // The type contains a space, which the address holds in encoded form, so the path is compared
    // after decoding.
    await expect.poll(() => decodedPath(page)).toEqual(['tabs', 'home3', 'products', '0', '0', 'top seller']);
  });

  test('"Shop More" opens the full list of its strip, its type unchanged', async ({ page }) => {
    const screen = await openLayout(page, 3);
    const strips = screen.locator('app-titled-strip');
    await cardsShown(strips.first());
    // The wait starts once the strip's cards are shown, so a request that had filled the strip is
    // past and cannot be taken for that of the full list.
    const listRequest = page.waitForRequest((r) => endpointOf(r) === 'getallproducts' && bodyOf(r)['type'] === 'latest');
    const slider = strips.first().locator('swiper-container');
    // "Shop More" is the last slide, so its index is the number of slides less one.
    await slider.evaluate((el: HTMLElement & { swiper: { slideTo(i: number, ms: number): void; slides: unknown[] } }) =>
      el.swiper.slideTo(el.swiper.slides.length - 1, 0),
    );
    await strips.first().locator('.more-slide ion-button').click();
    await expect(page).toHaveURL(/\/tabs\/home3\/products\/0\/0\/latest$/);
    expect(bodyOf(await listRequest)).toMatchObject({ type: 'latest', page_number: 0 });
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/home3$/);
    const featured = strips.nth(2).locator('swiper-container');
    // The last index is taken from the slides present at that moment, so the cards have to be
    // there before the jump.
    await cardsShown(strips.nth(2));
    await featured.evaluate((el: HTMLElement & { swiper: { slideTo(i: number, ms: number): void; slides: unknown[] } }) =>
      el.swiper.slideTo(el.swiper.slides.length - 1, 0),
    );
    await strips.nth(2).locator('.more-slide ion-button').click();
    // This type has a space too and has to arrive unchanged, not shortened or joined.
    await expect.poll(() => decodedPath(page)).toEqual(['tabs', 'home3', 'products', '0', '0', 'most liked']);
  });

  test('"Recently Viewed" comes once a product was opened from a card, and a card of it removes it', async ({ page }) => {
    const t = await labels(page.request);
    const screen = await openLayout(page, 3);
    const recent = screen.locator('app-recent-section');
    await expect(recent.locator('app-section-header')).toHaveCount(0);
    const newest = screen.locator('app-titled-strip').first();
    await cardsShown(newest);
    // Read before the tap, because the section is later checked for this very name.
    const name = (await newest.locator('app-product .card .name').first().textContent())!.trim();
    await newest.locator('app-product .card .name').first().click();
    await expect(page).toHaveURL(/\/tabs\/home3\/product-detail\/\d+$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/home3$/);
    await expect(recent.locator('app-section-header h2')).toHaveText(t('Recently Viewed'));
    // The list form also requires that there is exactly one card.
    await expect(recent.locator('app-product .card .name')).toHaveText([name]);
    await expectAccessible(page);
    await recent.locator('app-product ion-button', { hasText: t('REMOVE') }).click();
    // It was the only card, so the title has to go along with it.
    await expect(recent.locator('app-section-header')).toHaveCount(0);
    await expect(recent.locator('app-product')).toHaveCount(0);
  });
});

test.describe('category tiles', () => {
  test('layout 4 shows the top-level categories two to a row and drills into one with children', async ({ page }) => {
    const screen = await openLayout(page, 4);
    const tiles = screen.locator('app-category-tiles button.tile');
    // The fixture shop's seven top-level categories.
    await expect(tiles).toHaveCount(7);
    // Two tiles share a row when their top edges are equal. Rounding takes out fractions of a
    // pixel.
    const [first, second] = await Promise.all([tiles.nth(0).boundingBox(), tiles.nth(1).boundingBox()]);
    expect(Math.round(first!.y)).toBe(Math.round(second!.y));
    // The fifth tile is Sports, with id 5. It has children, so it opens the categories screen and
    // not a product list.
    await tiles.nth(4).click();
    await expect(page).toHaveURL(/\/tabs\/home4\/categories\/5\/Sports$/);
  });

  test('layout 5 opens a category\'s children in category layout 6, whatever the shop\'s category layout', async ({ page }) => {
    // The shop's own category layout is set to 2, so a path with `categories6` can only come from
    // home layout 5 itself.
    const screen = await openLayout(page, 5, { categoryStyle: 2 });
    const cards = screen.locator('app-category-tiles button.tile');
    await expect(cards.first()).toBeVisible();
    await expect(cards.first().locator('.name')).toHaveText('Clothing');
    await cards.nth(1).click();
    await expect.poll(() => decodedPath(page)).toEqual(['tabs', 'home5', 'categories6', '2', 'Shoes']);
  });
});

// The text check alone cannot prove the order, because the characters are stored the same way
// however they are drawn. In right-to-left text a leading plus sign would otherwise be drawn to
// the right of the digits, so the test measures positions on screen.
test('layout 8 keeps the phone number in its own order right to left', async ({ page }) => {
  const screen = await openLayout(page, 8, { rtl: true });
  const phone = screen.locator('.contact-row .phone');
  await expect(phone).toHaveText('+51 1 555 0100');
  // Where the plus sign and the last digit are drawn: the number reads left to right.
  const [plus, last] = await phone.evaluate((el) => {
    // The number has to be the first child node of the element, as the offsets below count within
    // that one text.
    const text = el.firstChild as Text;
    const at = (i: number) => {
      // A range around a single character gives the place where that character is drawn.
      const range = document.createRange();
      range.setStart(text, i);
      range.setEnd(text, i + 1);
      return range.getBoundingClientRect().left;
    };
    // Whitespace from the template may surround the number. The start is therefore searched for,
    // and the end is counted without trailing spaces, so no blank is measured in place of a digit.
    const start = text.data.indexOf('+');
    return [at(start), at(text.data.trimEnd().length - 1)];
  });
  expect(plus).toBeLessThan(last);
});

test('layout 8 shows the shop\'s phone as it is, beside the safe payment note', async ({ page }) => {
  const t = await labels(page.request);
  const screen = await openLayout(page, 8);
  const row = screen.locator('.contact-row');
  // The label and the number may be parted by any whitespace or none, and the plus is escaped
  // because it has a meaning in patterns.
  await expect(row.locator('.half').first()).toHaveText(new RegExp(`${t('Contact Us')}\\s*\\+51 1 555 0100`));
  await expect(row.locator('.half').nth(1)).toContainText(t('Secure Online Payment'));
  // The title picks out the right header, since each section may bring its own "Shop More".
  await screen.locator('app-section-header', { hasText: t('Deals Products') }).locator('app-shop-more ion-button').click();
  await expect(page).toHaveURL(/\/tabs\/home8\/products\/0\/0\/special$/);
});

test('layout 10 switches between the deals and the most liked grids', async ({ page }) => {
  const t = await labels(page.request);
  const screen = await openLayout(page, 10);
  const switcher = screen.locator('app-segment-switcher');
  await expect(switcher.locator('ion-segment-button.segment-button-checked')).toHaveText(t('Deals'));
  await cardsShown(switcher);
  // Reading the names does not wait, so it comes after the check that the cards are there.
  const deals = await switcher.locator('app-product .card .name').allTextContents();
  await switcher.locator('ion-segment-button', { hasText: t('Most Liked') }).click();
  // Waits until the grid no longer shows the names of the deals. "Shop More" is tapped after that,
  // so it has to follow the chosen segment and open "most liked".
  await expect(switcher.locator('app-product .card .name')).not.toHaveText(deals);
  await switcher.locator('app-shop-more ion-button').click();
  await expect.poll(() => decodedPath(page)).toEqual(['tabs', 'home10', 'products', '0', '0', 'most liked']);
});
