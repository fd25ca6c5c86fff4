import { test as base } from '@playwright/test';
import { type ChildProcess, spawn } from 'node:child_process';
import { createServer } from 'node:net';

export { expect } from '@playwright/test';

/** A port that nothing listens on right now. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port'))));
    });
  });
}

async function waitUntilServing(origin: string, server: ChildProcess): Promise<void> {
  for (let tries = 0; tries < 300; tries++) {
    if (server.exitCode !== null) throw new Error(`The demo shop stopped with code ${server.exitCode}`);
    try {
      if ((await fetch(`${origin}/`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`The demo shop did not answer on ${origin}`);
}

export interface DemoShop {
  origin: string;
  stop(): void;
}

/**
 * Starts a demo shop, fresh from the fixtures, on a free port. The shop
 * settings of the caller's environment are dropped: only `settings` (the demo
 * back end's HOME_STYLE, CATEGORY_STYLE and DEMO_SETTINGS) change the shop.
 */
export async function startDemoShop(settings: Record<string, string> = {}): Promise<DemoShop> {
  const port = await freePort();
  const { HOME_STYLE, CATEGORY_STYLE, DEMO_SETTINGS, ...env } = process.env;
  const server = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'demo-server/main.ts'], {
    env: { ...env, ...settings, PORT: String(port), DIST_DIR: process.env['E2E_DIST_DIR'] ?? 'dist/shop/browser' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const origin = `http://localhost:${port}`;
  try {
    await waitUntilServing(origin, server);
  } catch (error) {
    server.kill();
    throw error;
  }
  return { origin, stop: () => server.kill() };
}

/**
 * Every worker gets a demo shop of its own, fresh from the fixtures, on a free
 * port: no journey sees what another worker's journeys wrote.
 */
export const test = base.extend<object, { shopOrigin: string }>({
  shopOrigin: [
    async ({}, use) => {
      const shop = await startDemoShop();
      try {
        await use(shop.origin);
      } finally {
        shop.stop();
      }
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ shopOrigin }, use) => use(shopOrigin),
});
