/*
 * Starts the demo server, opens the cart of a prefilled shop page in Chromium under the CPU
 * profiler, and prints the 25 places in the code with the most self time. The cart is put into
 * local storage before the page's own scripts run, so the app starts with N lines (300 by
 * default). Setting CLICK adds a press on the cart's "more" button to the profile, but not to the
 * printed opening time.
 */
import { chromium } from '@playwright/test';
import { spawn, execSync } from 'node:child_process';
import { customerRecord } from '/work/wt/reliability-b/e2e/support/account';
import { STORE_PREFIX, cartLine } from '/work/wt/reliability-b/e2e/support/app';
import { consumerHeaders } from '/work/wt/reliability-b/e2e/support/shop-api';
const port = 8438, origin = `http://localhost:${port}`;
const n = Number(process.env.N ?? 300);
(async () => {
  const server = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'demo-server/main.ts'], { env: { ...process.env, PORT: String(port) }, stdio: 'ignore' });
  // The server needs time before it listens. A refused connection throws and counts as not ready,
  // so this tries up to 100 times with 100 ms between tries.
  for (let i = 0; i < 100; i++) { try { if ((await fetch(origin)).ok) break; } catch {} await new Promise(r => setTimeout(r, 100)); }
  const browser = await chromium.launch({ executablePath: execSync('command -v chromium').toString().trim(), args: ['--disable-gpu'] });
  const page = await browser.newPage({ baseURL: origin, viewport: { width: 390, height: 844 } });
  const cart = Array.from({ length: n }, (_, i) => ({ ...cartLine(i + 1, 'P' + i), attributes: [{ products_options: 'Size', products_options_values: 'M', options_values_price: '1', price_prefix: '+' }] }));
  // Init scripts run again on each navigation; the session flag keeps a reload from overwriting a
  // cart the app has changed since.
  await page.addInitScript(([p, c]) => { if (!sessionStorage.getItem('s')) { sessionStorage.setItem('s', '1'); localStorage.setItem(p + 'cartProducts', JSON.stringify(c)); } }, [STORE_PREFIX, cart] as const);
  await page.goto('/'); await page.waitForURL(/home$/); await page.waitForTimeout(1500);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable'); await cdp.send('Profiler.start');
  // The time printed as "open ms" includes the fixed 1000 ms wait after the first cart line shows.
  const t0 = Date.now();
  await page.locator('ion-tab-bar ion-tab-button').nth(3).click();
  await page.locator('app-cart .cart-line').first().waitFor({ timeout: 120000 });
  await page.waitForTimeout(1000);
  const t1 = Date.now();
  if (process.env.CLICK) { await page.locator('app-cart ion-button.more').first().click(); await page.waitForTimeout(1000); }
  const { profile } = await cdp.send('Profiler.stop');
  console.log('open ms', t1 - t0);
  const self = new Map<string, number>();
  const dt = profile.timeDeltas!; const samples = profile.samples!;
  const byId = new Map(profile.nodes.map((nd: any) => [nd.id, nd]));
  // A sample names the frame on top of the stack, so its delta is self time. Deltas are in
  // microseconds, hence the division: 2500 adds 2.5 ms. Keying by name and position merges one
  // function reached through different callers.
  for (let i = 0; i < samples.length; i++) { const nd: any = byId.get(samples[i]); const cf = nd.callFrame; const k = `${cf.functionName || '(anon)'} ${cf.url.split('/').pop()}:${cf.lineNumber}:${cf.columnNumber}`; self.set(k, (self.get(k) ?? 0) + (dt[i] ?? 0) / 1000); }
  console.log([...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 25).map(([k, v]) => `${v.toFixed(0).padStart(6)} ${k}`).join('\n'));
  await browser.close(); server.kill();
})();
