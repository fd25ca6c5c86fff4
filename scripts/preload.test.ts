import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

import { startFiles, withStartFiles } from './preload.mjs';

/** A built app's scripts as esbuild writes them, minified. */
function builtApp(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'preload-'));
  for (const [name, code] of Object.entries(files)) writeFileSync(join(dir, name), code);
  return dir;
}

const app = builtApp({
  'main-M.js': 'requestAnimationFrame(()=>import("./chunk-BOOT.js"));',
  'chunk-BOOT.js': 'import{a as b}from"./chunk-CORE.js";import"./chunk-STYLE.js";const r=()=>import("./chunk-PAGE.js");',
  // A cycle back to the start, and a file the build did not write.
  'chunk-CORE.js': 'import{x}from "./chunk-BOOT.js";import{y}from"./chunk-GONE.js";export const a=1;',
  'chunk-STYLE.js': 'export{};',
  'chunk-PAGE.js': 'import{a}from"./chunk-CORE.js";',
});

describe('start files of the built page', () => {
  it('are what main loads and everything that imports, not the screens loaded later', () => {
    expect(startFiles(app, 'main-M.js')).toEqual(['chunk-BOOT.js', 'chunk-CORE.js', 'chunk-STYLE.js']);
  });

  it('are named in the page head for main to ask for', () => {
    const html = '<head><title>Shop</title></head><body><script src="polyfills-P.js" type="module"></script><script src="main-M.js" type="module"></script></body>';
    expect(withStartFiles(html, app)).toBe(
      '<head><title>Shop</title><meta name="start-files" content="chunk-BOOT.js chunk-CORE.js chunk-STYLE.js">\n</head>' +
        '<body><script src="polyfills-P.js" type="module"></script><script src="main-M.js" type="module"></script></body>',
    );
  });

  it('leave a page without the main script as it is', () => {
    expect(withStartFiles('<head></head><body></body>', app)).toBe('<head></head><body></body>');
  });
});
