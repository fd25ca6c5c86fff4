// Large-cart benchmark: a stored cart of CART_LINES lines (1,000 by default), the
// cart and order screens opened and scrolled in chromium, and the longest task
// of each phase. Exits 1 when one is over 200 ms. Run after a build:
//   npm run build && npm run bench:cart
// BENCH_PORT picks the demo shop's port (8437), CHROMIUM_PATH the browser.
import { type Page, chromium } from '@playwright/test';
import { type ChildProcess, execSync, spawn } from 'node:child_process';

import { customerRecord } from '../e2e/support/account';
import { STORE_PREFIX, cartLine } from '../e2e/support/app';
import { consumerHeaders } from '../e2e/support/shop-api';

const LIMIT_MS = 200;
/**
 * Text that is no number becomes NaN, for which bigCart makes no lines.
 */
const lines = Number(process.env['CART_LINES'] ?? 1000);
const port = Number(process.env['BENCH_PORT'] ?? 8437);
const origin = `http://localhost:${port}`;

/**
 * An empty CHROMIUM_PATH counts as unset. execSync throws when the lookup fails, so a missing
 * browser ends the run with an error.
 */
function chromiumPath(): string {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  return execSync('command -v chromium', { encoding: 'utf8' }).trim();
}

/**
 * Resolves once the shop answers with an ok status. The caller then owns the process and has to
 * kill it.
 */
async function startShop(): Promise<ChildProcess> {
  const server = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'demo-server/main.ts'], {
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // 300 tries with 100 ms between them give the shop about 30 s, plus the time the requests take.
  for (let tries = 0; tries < 300; tries++) {
    try {
      // An error status falls through to the pause and the next try, just like a refused
      // connection.
      if ((await fetch(`${origin}/`)).ok) return server;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  server.kill();
  throw new Error(`The demo shop did not answer on ${origin}`);
}

/** A cart of many lines, each with two options, as the product screens store it. */
function bigCart(): unknown[] {
  return Array.from({ length: lines }, (_, i) => ({
    ...cartLine(i + 1, `Product ${i + 1}`),
    products_id: (i % 20) + 1,
    image: `images/products/${(i % 20) + 1}.svg`,
    final_price: 12.5,
    price: 10,
    subtotal: 12.5,
    total: 12.5,
    attributes: [
      { products_options_id: 1, products_options: 'Size', products_options_values_id: 2, products_options_values: 'M', options_values_price: '2.50', price_prefix: '+' },
      { products_options_id: 2, products_options: 'Colour', products_options_values_id: 5, products_options_values: 'Blue', options_values_price: '0', price_prefix: '+' },
    ],
  }));
}

/** Long tasks of the page since the last call. */
async function takeLongTasks(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const w = window as unknown as { __longTasks: number[] };
    // Empties the list while reading it, so no task is reported for two phases.
    return w.__longTasks.splice(0);
  });
}

/** Waits until the page has had no long task for `quietMs`. */
async function settle(page: Page, quietMs = 600): Promise<void> {
  // The fixed wait comes first because a long task is only reported after it has ended. The check
  // then uses the page's clock: with a last task ending at 5000 and quietMs 600, it passes after
  // 5600. It rejects after 120 s without such a pause.
  await page.waitForTimeout(quietMs);
  await page.waitForFunction(
    (quiet) => performance.now() - (window as unknown as { __lastLongTaskEnd: number }).__lastLongTaskEnd > quiet,
    quietMs,
    { polling: 100, timeout: 120_000 },
  );
}

/** Scrolls the screen to its very end, until every line is drawn. */
async function scrollThrough(page: Page, screen: string): Promise<void> {
  const content = page.locator(`${screen} ion-content`);
  // At most 600 steps of 1200 px, so a list that never finishes cannot hold up the run for good.
  for (let step = 0; step < 600; step++) {
    await content.evaluate((el: HTMLElement & { scrollByPoint(x: number, y: number, ms: number): Promise<void> }) => el.scrollByPoint(0, 1200, 0));
    await page.waitForTimeout(30);
    // Looks at steps 9, 19, 29 and so on, as a count on each step would add work to the page being
    // measured. No .more-lines element left means that the whole list is drawn.
    if (step % 10 === 9 && (await page.locator(`${screen} .more-lines`).count()) === 0) break;
  }
  await content.evaluate((el: HTMLElement & { scrollToBottom(ms: number): Promise<void> }) => el.scrollToBottom(0));
}

async function main(): Promise<void> {
  const server = await startShop();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-quic'] });
  const results: Array<[string, number, number]> = [];
  // Kept outside the try block, like results, because the report is printed after the browser and
  // the shop are stopped.
  const drawn = { cart: 0, order: 0 };
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, baseURL: origin });
    // Requests made through page.request share their cookies with the page.
    const login = await page.request.post('/public/api/processlogin', {
      headers: consumerHeaders(),
      data: { email: 'demo@example.com', password: 'demo123' },
    });
    const customer = customerRecord((await login.json()).data[0], 'demo123');
    // Runs in each new document before the app's own scripts, so the stored cart and customer are
    // there when the app starts.
    await page.addInitScript(
      ([prefix, cart, user]) => {
        // The session flag limits the seeding to the first load in this tab; a later load would
        // otherwise put the original cart back over the app's changes.
        if (!sessionStorage.getItem('__seeded')) {
          sessionStorage.setItem('__seeded', '1');
          localStorage.setItem(`${prefix}cartProducts`, JSON.stringify(cart));
          localStorage.setItem(`${prefix}customerData`, JSON.stringify(user));
        }
        const w = window as unknown as { __longTasks: number[]; __lastLongTaskEnd: number };
        w.__longTasks = [];
        w.__lastLongTaskEnd = 0;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) {
            w.__longTasks.push(entry.duration);
            w.__lastLongTaskEnd = entry.startTime + entry.duration;
          }
        }).observe({ type: 'longtask', buffered: true });
      },
      [STORE_PREFIX, bigCart(), customer] as const,
    );
    // Drops the tasks left from before, runs the step, then waits for quiet so that work the step
    // set off late still counts towards it. The phase time therefore includes at least the 600 ms
    // of settle.
    const phase = async (name: string, run: () => Promise<void>) => {
      await takeLongTasks(page);
      const started = Date.now();
      await run();
      await settle(page);
      const tasks = await takeLongTasks(page);
      // The 0 covers a phase without long tasks, where Math.max of nothing would be -Infinity.
      // Rounding comes before the limit check, so 200.4 ms counts as 200 and passes.
      results.push([name, Math.round(Math.max(0, ...tasks)), Date.now() - started]);
    };

    await page.goto('/');
    await page.waitForURL(/\/tabs\/home$/);
    await settle(page, 1000);
    await phase('cart: open', async () => {
      // nth counts from 0, so this is the fourth tab button.
      await page.locator('ion-tab-bar ion-tab-button').nth(3).click();
      await page.locator('app-cart .cart-line').first().waitFor({ timeout: 120_000 });
    });
    await phase('cart: scroll', () => scrollThrough(page, 'app-cart'));
    drawn.cart = await page.locator('app-cart .cart-line').count();
    // Runs after the scroll, so the change meets the cart at its longest drawn length.
    await phase('cart: one more of a line', async () => {
      await page.locator('app-cart .cart-line ion-button.more').last().click();
    });

    await page.locator('app-cart ion-button.proceed').click();
    await page.waitForURL(/\/tabs\/cart\/shipping-address$/);
    // Ionic keeps earlier screens in the DOM, hence the screen name in the selector. A disabled
    // button does not match, so click() waits until the form lets the customer go on.
    const next = (screen: string) => page.locator(`${screen} ion-footer ion-button.next:not([disabled])`);
    await next('app-shipping-address').click();
    await page.waitForURL(/\/tabs\/cart\/billing-address$/);
    await next('app-billing-address').click();
    await page.waitForURL(/\/tabs\/cart\/shipping-method$/);
    // Chosen before the phase starts, so that only opening the order screen is measured.
    await page.locator('app-shipping-method ion-radio').first().click();
    await phase('order: open', async () => {
      await next('app-shipping-method').click();
      await page.waitForURL(/\/tabs\/cart\/order$/);
      await page.locator('app-order .product-row').first().waitFor({ timeout: 120_000 });
    });
    await phase('order: scroll', () => scrollThrough(page, 'app-order'));
    drawn.order = await page.locator('app-order .product-row').count();
  } finally {
    // Also reached when a step fails; the error then skips the report and goes to the catch of
    // main.
    await browser.close();
    server.kill();
  }

  console.log(`Large cart of ${lines} lines (longest task per phase; limit ${LIMIT_MS} ms)`);
  console.log(`  (cart lines drawn at the end: ${drawn.cart}, order lines: ${drawn.order})`);
  for (const [name, longest, took] of results) console.log(`  ${name.padEnd(26)} ${String(longest).padStart(6)} ms   (phase ${took} ms)`);
  const over = results.filter(([, longest]) => longest > LIMIT_MS);
  if (over.length) {
    console.log(`Over the limit: ${over.map(([name]) => name).join(', ')}`);
    process.exit(1);
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
