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

export const test = base.extend<{ policyViolations: PolicyViolation[] }, { shopOrigin: string }>({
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

  shopOrigin: [
    async ({}, use) => {
      const port = await freePort();
      const server = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'demo-server/main.ts'], {
        env: { ...process.env, PORT: String(port), DIST_DIR: process.env['E2E_DIST_DIR'] ?? 'dist/shop/browser' },
        stdio: ['ignore', 'ignore', 'inherit'],
      });
      const origin = `http://localhost:${port}`;
      try {
        await waitUntilServing(origin, server);
        await use(origin);
      } finally {
        server.kill();
      }
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ shopOrigin }, use) => use(shopOrigin),
});
