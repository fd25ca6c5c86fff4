import type { CapacitorConfig } from '@capacitor/cli';
import { existsSync, readFileSync } from 'node:fs';

const WEB_DIR = 'dist/shop/browser';
/** Written by scripts/build.mjs beside the web build, outside what the shell ships. */
export const BUILD_INFO = 'dist/shop/build-info.json';

/** Commands that copy the web build into the native shell. */
const COPYING_COMMANDS = ['copy', 'sync', 'run'];

/**
 * Why the web build cannot go into the native shell, or null when it can:
 * inside the shell the page has no origin of the shop, so the build needs
 * the shop's https address compiled in, and the shop's own consumer key and
 * secret rather than the demo's.
 */
export function nativeSiteProblem(buildInfo: unknown): string | null {
  const info = buildInfo !== null && typeof buildInfo === 'object' ? (buildInfo as Record<string, unknown>) : {};
  const siteUrl = info['siteUrl'];
  const howTo =
    'Set SITE_URL to the shop\'s address ending in /public and build again, ' +
    'e.g. SITE_URL=https://shop.example.com/public npm run build, then run the Capacitor copy or sync.';
  if (buildInfo === null || buildInfo === undefined) return `No web build found. ${howTo}`;
  if (typeof siteUrl !== 'string' || siteUrl.trim() === '') {
    return `The web build has no SITE_URL, so the native app would not find the shop. ${howTo}`;
  }
  let url: URL;
  try {
    url = new URL(siteUrl);
  } catch {
    return `SITE_URL "${siteUrl}" is not an address. ${howTo}`;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return `SITE_URL "${siteUrl}" is not a web address. ${howTo}`;
  // The phone sends its keys with every request: over plain http anyone on the way reads them.
  if (url.protocol !== 'https:') return `SITE_URL "${siteUrl}" is not https. ${howTo}`;
  const keysHowTo =
    'Set CONSUMER_KEY and CONSUMER_SECRET to the shop\'s own API keys and build again, e.g. ' +
    'SITE_URL=https://shop.example.com/public CONSUMER_KEY=... CONSUMER_SECRET=... npm run build.';
  if (info['demoConsumerKey'] !== false) return `The web build still has the demo CONSUMER_KEY. ${keysHowTo}`;
  if (info['demoConsumerSecret'] !== false) return `The web build still has the demo CONSUMER_SECRET. ${keysHowTo}`;
  return null;
}

function readBuildInfo(): unknown {
  if (!existsSync(BUILD_INFO)) return null;
  try {
    return JSON.parse(readFileSync(BUILD_INFO, 'utf8'));
  } catch {
    return null;
  }
}

if (process.argv.slice(2).some((arg) => COPYING_COMMANDS.includes(arg))) {
  const problem = nativeSiteProblem(readBuildInfo());
  if (problem) {
    console.error(`[error] ${problem}`);
    process.exit(1);
  }
}

const config: CapacitorConfig = {
  appId: 'com.example.shop',
  appName: 'Shop',
  webDir: WEB_DIR,
  plugins: {
    // The first home screen hides it once it is on show.
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
