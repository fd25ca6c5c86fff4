import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

import { BUILD_INFO, nativeSiteProblem } from '../capacitor.config';

/** A build with the shop's own keys. */
const OWN_KEYS = { demoConsumerKey: false, demoConsumerSecret: false };
const SITE = 'https://shop.example.com/public';

describe('native copy of the web build', () => {
  it.each([
    [null, /No web build found/],
    [{}, /has no SITE_URL/],
    [{ siteUrl: '' }, /has no SITE_URL/],
    [{ siteUrl: '   ' }, /has no SITE_URL/],
    [{ siteUrl: 'shop/public' }, /is not an address/],
    [{ siteUrl: 'ftp://shop.example.com/public' }, /is not a web address/],
    [{ siteUrl: 'http://shop.example.com/public', ...OWN_KEYS }, /is not https/],
    [{ siteUrl: SITE, ...OWN_KEYS }, null],
  ])('build info %j: %s', (info, problem) => {
    const found = nativeSiteProblem(info);
    if (problem === null) expect(found).toBeNull();
    else {
      expect(found).toMatch(problem);
      expect(found).toContain('SITE_URL=');
    }
  });

  it.each([
    [{ siteUrl: SITE }, /demo CONSUMER_KEY/],
    [{ siteUrl: SITE, demoConsumerKey: true, demoConsumerSecret: false }, /demo CONSUMER_KEY/],
    [{ siteUrl: SITE, demoConsumerKey: false, demoConsumerSecret: true }, /demo CONSUMER_SECRET/],
    [{ siteUrl: SITE, demoConsumerKey: 'no', demoConsumerSecret: false }, /demo CONSUMER_KEY/],
  ])('build info %j stops the copy: %s', (info, problem) => {
    const found = nativeSiteProblem(info);
    expect(found).toMatch(problem);
    expect(found).toContain('CONSUMER_KEY=');
  });

  const dirs: string[] = [];
  afterEach(() => dirs.splice(0).forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  /** Loads the Capacitor configuration as the CLI does for `command`, in a project holding `info`. */
  function loadConfig(command: string, info: unknown) {
    const dir = mkdtempSync(join(tmpdir(), 'cap-'));
    dirs.push(dir);
    if (info !== undefined) {
      mkdirSync(join(dir, 'dist/shop'), { recursive: true });
      writeFileSync(join(dir, BUILD_INFO), JSON.stringify(info));
    }
    const tsx = resolve('node_modules/.bin/tsx');
    return spawnSync(tsx, [resolve('capacitor.config.ts'), command], { cwd: dir, encoding: 'utf8' });
  }

  it.each([
    ['copy', { siteUrl: '' }, 1],
    ['sync', undefined, 1],
    ['copy', { siteUrl: SITE, ...OWN_KEYS }, 0],
    ['run', { siteUrl: SITE }, 1],
    ['sync', { siteUrl: 'http://shop.example.com/public', ...OWN_KEYS }, 1],
    ['open', { siteUrl: '' }, 0],
  ])('"cap %s" with build info %j exits with %i', (command, info, status) => {
    const result = loadConfig(command, info);
    expect(result.status).toBe(status);
    if (status === 1) expect(result.stderr).toMatch(/SITE_URL=https:\/\/shop\.example\.com\/public .*npm run build/);
  }, 20_000);
});
