import { type Page, test as base } from '@playwright/test';
import { type ChildProcess, spawn } from 'node:child_process';

export { expect } from '@playwright/test';

/**
 * The origin the demo shop names once it listens. It takes a free port itself
 * (PORT 0), so two shops started at once never race for one port.
 */
function listeningOrigin(server: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    let seen = '';
    const timer = setTimeout(() => reject(new Error('The demo shop did not start within 30 s')), 30_000);
    server.stdout!.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const found = /Demo shop on (http:\/\/\S+)/.exec(seen);
      if (found) {
        clearTimeout(timer);
        resolve(found[1]);
      }
    });
    server.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The demo shop stopped with code ${code}`));
    });
  });
}

export interface DemoShop {
  origin: string;
  stop(): void;
}

/**
 * Starts a demo shop, fresh from the fixtures, on a free port. The shop
 * settings of the caller's environment are dropped: only `settings` (the demo
 * back end's HOME_STYLE, CATEGORY_STYLE and DEMO_SETTINGS) change the shop.
 * Its own texts (products, categories, messages...) are the fixtures' English
 * ones in every language, unless `settings` has DEMO_SHOP_LANGUAGES "1".
 */
export async function startDemoShop(settings: Record<string, string> = {}): Promise<DemoShop> {
  const { HOME_STYLE, CATEGORY_STYLE, DEMO_SETTINGS, DEMO_SHOP_LANGUAGES, ...env } = process.env;
  const server = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'demo-server/main.ts'], {
    env: { ...env, DEMO_SHOP_LANGUAGES: '0', ...settings, PORT: '0', DIST_DIR: process.env['E2E_DIST_DIR'] ?? 'dist/shop/browser' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  try {
    const origin = await listeningOrigin(server);
    // Keep reading what it prints, so a full pipe never stalls it.
    server.stdout!.resume();
    return { origin, stop: () => server.kill() };
  } catch (error) {
    server.kill();
    throw error;
  }
}

/** The demo shop's test controls: replies held back for as long as a journey needs. */
export interface Hangs {
  /** Every later request to these endpoints (names without their query) gets no answer until `release`. */
  hold(...endpoints: string[]): Promise<void>;
  /** Answers normally again; the requests held so far have their connections closed. */
  release(): Promise<void>;
}

/**
 * Every worker gets a demo shop of its own, fresh from the fixtures, on a free
 * port: no journey sees what another worker's journeys wrote.
 */
/** What the page's Content-Security-Policy blocked: the directive and what it blocked. */
export interface PolicyViolation {
  directive: string;
  blocked: string;
  source: string;
}

/** A demo shop with the test controls for the journeys of one worker, started with more settings. */
function workerShop(settings: Record<string, string>) {
  return async ({}, use: (origin: string) => Promise<void>) => {
    const shop = await startDemoShop({ DEMO_TEST_CONTROLS: '1', ...settings });
    try {
      await use(shop.origin);
    } finally {
      shop.stop();
    }
  };
}

/**
 * Console lines that say a request failed: the browser's own for a failed
 * load, and the back-end client's "Error : " line. Journeys cause those on purpose.
 */
const REQUEST_FAILURE = /^(Failed to load resource|Error : )/;

export const test = base.extend<
  { hangs: Hangs; policyViolations: PolicyViolation[]; consoleErrors: string[]; routesEnded: void },
  { shopOrigin: string }
>({
  // A route of the journey that is still answering when it ends (a background refresh) does not fail it.
  routesEnded: [
    async ({ page }, use) => {
      await use();
      await page.unrouteAll({ behavior: 'ignoreErrors' });
    },
    { auto: true },
  ],

  // Every journey fails on an error in the console that is not a failed request, and on any uncaught error.
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error' && !REQUEST_FAILURE.test(message.text())) errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(`Uncaught: ${error.message}`));
      await use(errors);
      if (errors.length > 0) throw new Error(`Errors in the console: ${JSON.stringify(errors)}`);
    },
    { auto: true },
  ],

  // Every journey fails when the page's Content-Security-Policy blocks anything the app does.
  policyViolations: [
    async ({ page }, use) => {
      const violations: PolicyViolation[] = [];
      await page.exposeFunction('__reportPolicyViolation', (v: PolicyViolation) => violations.push(v));
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (e) => {
          const report = (window as unknown as { __reportPolicyViolation: (v: object) => void }).__reportPolicyViolation;
          report({ directive: e.effectiveDirective, blocked: e.blockedURI, source: `${e.sourceFile}:${e.lineNumber}` });
        });
      });
      await use(violations);
      if (violations.length > 0) throw new Error(`Content-Security-Policy violations: ${JSON.stringify(violations)}`);
    },
    { auto: true },
  ],

  shopOrigin: [workerShop({}), { scope: 'worker' }],
  baseURL: async ({ shopOrigin }, use) => use(shopOrigin),
  hangs: async ({ shopOrigin }, use) => {
    const control = async (action: string, body: object = {}) => {
      const reply = await fetch(`${shopOrigin}/__test/${action}`, { method: 'POST', body: JSON.stringify(body) });
      if (!reply.ok) throw new Error(`The demo shop refused the control ${action}`);
    };
    // The shop serves the worker's next journeys too: whatever was held goes at the end.
    try {
      await use({ hold: (...endpoints) => control('hang', { endpoints }), release: () => control('release') });
    } finally {
      await control('release');
    }
  },
});

/**
 * Makes the app give up a request after `ms` instead of about 30 s, from the
 * page's next load on; only journeys set this.
 */
export async function shortRequestTimeout(page: Page, ms = 4000): Promise<void> {
  await page.addInitScript((limit) => ((window as { shopRequestTimeoutMs?: number }).shopRequestTimeoutMs = limit), ms);
}

/**
 * The journeys of a file whose workers each get a demo shop of their own,
 * started with these settings (DEMO_IGNORE_ORDER_KEY...), or none when the
 * journeys change the shop (its sales).
 */
export function testWithOwnShop(settings: Record<string, string> = {}) {
  return test.extend<object, { shopOrigin: string }>({ shopOrigin: [workerShop(settings), { scope: 'worker' }] });
}
