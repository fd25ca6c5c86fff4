// The start code that main loads after the shell's first frame, and every file it imports, named
// in the built page: main asks for them all at once instead of one import after another.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const staticImports = (code) => [...code.matchAll(/(?:\bfrom|\bimport)\s*["']\.\/([\w.-]+\.js)["']/g)].map((m) => m[1]);
const dynamicImports = (code) => [...code.matchAll(/\bimport\(\s*["']\.\/([\w.-]+\.js)["']\s*\)/g)].map((m) => m[1]);

/** The files that main's own dynamic imports need before they can run, those imports first. */
export function startFiles(dir, main) {
  const files = [];
  const visit = (file) => {
    if (files.includes(file) || !existsSync(join(dir, file))) return;
    files.push(file);
    for (const next of staticImports(readFileSync(join(dir, file), 'utf8'))) visit(next);
  };
  for (const file of dynamicImports(readFileSync(join(dir, main), 'utf8'))) visit(file);
  return files;
}

/**
 * The built page naming its start files in `<meta name="start-files">`, read by main once the
 * shell has its first frame: asked for by the page itself, they would compete with that frame.
 */
export function withStartFiles(html, dir) {
  const main = /<script src="(main-[\w-]+\.js)" type="module"><\/script>/.exec(html)?.[1];
  const files = main ? startFiles(dir, main) : [];
  if (!files.length) return html;
  return html.replace('</head>', `<meta name="start-files" content="${files.join(' ')}">\n</head>`);
}
