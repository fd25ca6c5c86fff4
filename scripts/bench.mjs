// Speed of the built app as the demo back end serves it, beside a bare Ionic 8 tabs app
// (scripts/bare-tabs) built and served the same way: Lighthouse (mobile preset, simulated
// throttling, median of 3) on six screens, then the home's start on a slow phone (4x CPU,
// slow 4G): shell painted, content shown, the requests before it, the longest task, and
// when the largest picture was asked for.
// BENCH_RUNS changes the number of runs, BENCH_SCREENS picks screens by name (comma-separated),
// --no-build skips the builds, --slow-only skips Lighthouse, --no-bare leaves the bare app out,
// DIST_DIR names another built app, CHROME_PATH picks the browser.
import { spawn, spawnSync, execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from '@playwright/test';

const DIST = process.env.DIST_DIR ?? 'dist/shop/browser';
const BARE_DIST = 'dist/bare-tabs/browser';
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const ALL_SCREENS = [
  ['home', '/'],
  ['category layout', '/tabs/categories'],
  ['products list', '/tabs/home/products/0/0/newest'],
  ['search', '/tabs/search'],
  ['cart', '/tabs/cart'],
  ['settings', '/tabs/settings'],
];
const picked = process.env.BENCH_SCREENS?.split(',').map((name) => name.trim());
const SCREENS = picked ? ALL_SCREENS.filter(([name]) => picked.includes(name)) : ALL_SCREENS;
const WITH_BARE = !process.argv.includes('--no-bare');
// Lighthouse's slow 4G as DevTools applies it, with a phone-like CPU.
const SLOW = { latency: 562.5, downloadThroughput: (1474.56 * 1024) / 8, uploadThroughput: (675 * 1024) / 8, cpu: 4 };
const HOME_CONTENT = 'app-home .tile.card';
// Long tasks are counted from the start until this long after the content has shown.
const DRAW_TAIL_MS = 3000;

function chromePath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  try {
    return execSync('command -v chromium', { encoding: 'utf8' }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

async function startShop(dist = DIST) {
  const port = dist === DIST ? Number(process.env.PORT ?? (await freePort())) : await freePort();
  const server = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'demo-server/main.ts'], {
    env: { ...process.env, PORT: String(port), DIST_DIR: dist },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const origin = `http://localhost:${port}`;
  for (let tries = 0; tries < 300; tries++) {
    if (server.exitCode !== null) throw new Error(`The demo shop stopped with code ${server.exitCode}`);
    try {
      if ((await fetch(`${origin}/`)).ok) return { origin, stop: () => server.kill() };
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  server.kill();
  throw new Error(`The demo shop did not answer on ${origin}`);
}

const median = (values) => {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor((sorted.length - 1) / 2)] : NaN;
};

/** The gzip size of the app's own scripts and styles that a run loaded, whatever the server sent. */
function gzipLoaded(lhr, origin, dist) {
  const requests = lhr.audits['network-requests']?.details?.items ?? [];
  let bytes = 0;
  for (const r of requests) {
    if (!['Script', 'Stylesheet'].includes(r.resourceType) || !r.url.startsWith(origin)) continue;
    const file = join(dist, new URL(r.url).pathname);
    if (existsSync(file)) bytes += gzipSync(readFileSync(file)).length;
  }
  return bytes;
}

async function lighthouseRun(url, origin, dist) {
  const chrome = await chromeLauncher.launch({
    chromePath: chromePath(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--disable-quic'],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility'],
    });
    const { lhr } = result;
    const value = (id) => lhr.audits[id]?.numericValue ?? NaN;
    const failing = Object.values(lhr.audits)
      .filter((a) => a.score === 0 && lhr.categories.accessibility.auditRefs.some((ref) => ref.id === a.id))
      .map((a) => a.id);
    return {
      performance: Math.round((lhr.categories.performance.score ?? NaN) * 100),
      accessibility: Math.round((lhr.categories.accessibility.score ?? NaN) * 100),
      fcp: value('first-contentful-paint'),
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
      cls: value('cumulative-layout-shift'),
      gzip: gzipLoaded(lhr, origin, dist),
      failing,
    };
  } finally {
    await chrome.kill();
  }
}

/**
 * One cold start of the home on a slow phone, in ms: first paint, first real product card shown,
 * the requests started before it, the longest task until a while after it, and when the picture
 * that ended up the largest paint was asked for (with the paint itself).
 */
async function slowRun(browser, origin) {
  const context = await browser.newContext({ viewport: { width: 412, height: 823 }, isMobile: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: SLOW.latency,
    downloadThroughput: SLOW.downloadThroughput,
    uploadThroughput: SLOW.uploadThroughput,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW.cpu });
  // Notes the moment the first real card is in the page, without polling from outside.
  await page.addInitScript((selector) => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
    new PerformanceObserver((list) => {
      const last = list.getEntries().at(-1);
      if (last) window.__lcp = { at: last.startTime, url: last.url, element: last.element?.tagName?.toLowerCase() ?? '' };
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    new MutationObserver((_, observer) => {
      const card = document.querySelector(selector);
      if (!card) return;
      observer.disconnect();
      // Ionic keeps its elements hidden until they are ready: wait for the frame that shows the card.
      const seen = () => {
        if (card.checkVisibility({ visibilityProperty: true, opacityProperty: true })) window.__homeContentAt = performance.now();
        else requestAnimationFrame(seen);
      };
      requestAnimationFrame(seen);
    }).observe(document, { childList: true, subtree: true });
  }, HOME_CONTENT);
  try {
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => window.__homeContentAt !== undefined && performance.getEntriesByName('first-contentful-paint').length > 0,
      undefined,
      { timeout: 60_000, polling: 500 },
    );
    const contentAt = await page.evaluate(() => window.__homeContentAt);
    // Lets the tasks that follow the content (the rest of the home) run and be counted.
    await page.waitForFunction((until) => performance.now() > until, contentAt + DRAW_TAIL_MS, { polling: 250 });
    return await page.evaluate((tail) => {
      const content = window.__homeContentAt;
      const resources = performance.getEntriesByType('resource');
      const before = resources.filter((r) => r.startTime < content);
      const tasks = window.__longTasks.filter((t) => t.start < content + tail);
      const lcp = window.__lcp;
      const lcpRequest = lcp?.url ? resources.find((r) => r.name === lcp.url) : undefined;
      return {
        shell: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
        content,
        // The page itself is a request too.
        requests: before.length + 1,
        scripts: before.filter((r) => r.initiatorType === 'script' || r.name.endsWith('.js')).length,
        longestTask: tasks.reduce((most, t) => Math.max(most, t.duration), 0),
        longTasks: tasks.length,
        lcpAt: lcp?.at ?? NaN,
        lcpRequested: lcpRequest?.startTime ?? NaN,
        lcpElement: lcp ? (lcp.url ? new URL(lcp.url).pathname : lcp.element) : '',
      };
    }, DRAW_TAIL_MS);
  } finally {
    await context.close();
  }
}

const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;
const pad = (text, width) => String(text).padEnd(width);

function buildBare() {
  const ng = join(process.cwd(), 'node_modules/@angular/cli/bin/ng.js');
  return spawnSync(process.execPath, [ng, 'build'], { cwd: 'scripts/bare-tabs', stdio: 'inherit' }).status === 0;
}

async function main() {
  if (!process.argv.includes('--no-build')) {
    if (spawnSync('node', ['scripts/build.mjs'], { stdio: 'inherit' }).status !== 0) process.exit(1);
    if (WITH_BARE && !buildBare()) process.exit(1);
  }
  let shop = await startShop();
  const bare = WITH_BARE ? await startShop(BARE_DIST) : null;
  try {
    const rows = [];
    const lighthouseScreens = process.argv.includes('--slow-only') ? [] : SCREENS;
    // Each round measures the bare app and every screen once, so that a busy moment of the machine
    // weighs on all of them alike.
    const targets = [...(bare && lighthouseScreens.length ? [['bare Ionic tabs', bare, '/', BARE_DIST]] : []), ...lighthouseScreens.map(([name, path]) => [name, shop, path, DIST])];
    const runs = new Map(targets.map(([name]) => [name, []]));
    for (let i = 0; i < RUNS; i++) {
      for (const [name, server, path, dist] of targets) runs.get(name).push(await lighthouseRun(server.origin + path, server.origin, dist));
      process.stderr.write(`measured round ${i + 1} of ${RUNS}\n`);
    }
    for (const [name, results] of runs) {
      const pick = (key) => median(results.map((r) => r[key]));
      const failing = [...new Set(results.flatMap((r) => r.failing))];
      rows.push({ name, ...Object.fromEntries(['performance', 'accessibility', 'fcp', 'lcp', 'tbt', 'cls', 'gzip'].map((k) => [k, pick(k)])), failing });
    }

    const header = ['screen', 'perf', 'a11y', 'FCP', 'LCP', 'TBT', 'CLS', 'JS+CSS gzip'];
    const widths = [16, 5, 5, 8, 8, 8, 7, 12];
    const line = (cells) => cells.map((c, i) => pad(c, widths[i])).join(' ').trimEnd();
    console.log(`\nLighthouse ${RUNS === 1 ? '(1 run)' : `median of ${RUNS}`}, mobile preset, simulated throttling`);
    console.log(line(header));
    for (const r of rows) {
      console.log(
        line([r.name, r.performance, r.accessibility, seconds(r.fcp), seconds(r.lcp), `${Math.round(r.tbt)} ms`, r.cls.toFixed(3), `${(r.gzip / 1024).toFixed(0)} KiB`]),
      );
    }
    for (const r of rows) if (r.failing.length) console.log(`  ${r.name}: accessibility audits failing: ${r.failing.join(', ')}`);

    // A fresh demo shop for the slow starts, as for a first start on a phone.
    shop.stop();
    shop = await startShop();
    const browser = await chromium.launch({ executablePath: chromePath(), args: ['--disable-gpu', '--disable-quic'] });
    const slow = [];
    try {
      for (let i = 0; i < RUNS; i++) slow.push(await slowRun(browser, shop.origin));
    } finally {
      await browser.close();
    }
    const mid = (key) => median(slow.map((s) => s[key]));
    console.log(`\nSlow phone (4x CPU, slow 4G), home, median of ${RUNS}`);
    console.log(`  shell painted:            ${seconds(mid('shell'))}`);
    console.log(`  home's content:           ${seconds(mid('content'))}`);
    console.log(`  requests before content:  ${mid('requests')} (${mid('scripts')} scripts)`);
    console.log(`  longest task:             ${Math.round(mid('longestTask'))} ms (${mid('longTasks')} over 50 ms, to ${DRAW_TAIL_MS / 1000} s after content)`);
    console.log(`  largest picture asked at: ${seconds(mid('lcpRequested'))}, painted at ${seconds(mid('lcpAt'))} (${slow.map((s) => s.lcpElement).at(-1)})`);
    if (process.env.BENCH_VERBOSE) console.log(JSON.stringify(slow));
  } finally {
    shop.stop();
    bare?.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
