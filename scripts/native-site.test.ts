import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

import { BUILD_INFO, nativeSiteProblem } from '../capacitor.config';

describe('native copy of the web build', () => {
  it.each([
    [null, /No web build found/],
    [{}, /has no SITE_URL/],
    [{ siteUrl: '' }, /has no SITE_URL/],
    [{ siteUrl: '   ' }, /has no SITE_URL/],
    [{ siteUrl: 'shop/public' }, /is not an address/],
    [{ siteUrl: 'ftp://shop.example.com/public' }, /is not a web address/],
    [{ siteUrl: 'https://shop.example.com/public' }, null],
  ])('build info %j: %s', (info, problem) => {
    const found = nativeSiteProblem(info);
    if (problem === null) expect(found).toBeNull();
    else {
      expect(found).toMatch(problem);
      expect(found).toContain('SITE_URL=');
    }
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
    ['copy', { siteUrl: 'https://shop.example.com/public' }, 0],
    ['open', { siteUrl: '' }, 0],
  ])('"cap %s" with build info %j exits with %i', (command, info, status) => {
    const result = loadConfig(command, info);
    expect(result.status).toBe(status);
    if (status === 1) expect(result.stderr).toMatch(/SITE_URL=https:\/\/shop\.example\.com\/public npm run build/);
  }, 20_000);
});
