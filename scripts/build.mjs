// Production build with the settings of this build: SITE_URL, CONSUMER_KEY,
// CONSUMER_SECRET, CONSUMER_IP, MAP_TILE_URL and SHOW_INTRO from the environment, defaults from build-settings.json.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';

import { withContentSecurityPolicy } from './csp.mjs';
import { withStartFiles } from './preload.mjs';

const defaults = JSON.parse(readFileSync(new URL('../build-settings.json', import.meta.url), 'utf8'));
const settings = {
  SITE_URL: process.env.SITE_URL ?? defaults.siteUrl,
  CONSUMER_KEY: process.env.CONSUMER_KEY ?? defaults.consumerKey,
  CONSUMER_SECRET: process.env.CONSUMER_SECRET ?? defaults.consumerSecret,
  CONSUMER_IP: process.env.CONSUMER_IP ?? defaults.consumerIp,
  MAP_TILE_URL: process.env.MAP_TILE_URL ?? defaults.mapTileUrl,
  // A number: 0 keeps the intro slides away at start.
  SHOW_INTRO: Number(process.env.SHOW_INTRO ?? defaults.showIntro) || 0,
};
const defines = Object.entries(settings).flatMap(([name, value]) => ['--define', `${name}=${JSON.stringify(value)}`]);
const result = spawnSync('npx', ['ng', 'build', ...defines, ...process.argv.slice(2)], { stdio: 'inherit' });
if (result.status === 0) {
  const index = 'dist/shop/browser/index.html';
  const page = withStartFiles(readFileSync(index, 'utf8'), 'dist/shop/browser');
  writeFileSync(index, withContentSecurityPolicy(page, { siteUrl: settings.SITE_URL, mapTileUrl: settings.MAP_TILE_URL }));
  // Read by capacitor.config.ts: a native shell needs the shop's address and its own keys
  // compiled in. The keys themselves stay out of this file: it only says whether they are the demo's.
  mkdirSync('dist/shop', { recursive: true });
  const info = {
    siteUrl: settings.SITE_URL,
    demoConsumerKey: settings.CONSUMER_KEY === defaults.consumerKey,
    demoConsumerSecret: settings.CONSUMER_SECRET === defaults.consumerSecret,
  };
  writeFileSync('dist/shop/build-info.json', `${JSON.stringify(info)}\n`);
}
process.exit(result.status ?? 1);
