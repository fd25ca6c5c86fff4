// Fills the Content-Security-Policy of the built index.html: the shop's site,
// the map tiles, and a hash for every inline script and inline event handler
// of the page, whoever put it there (the app shell, the critical-CSS loader).
import { createHash } from 'node:crypto';

const hash = (text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

const ENTITIES = { amp: '&', quot: '"', apos: "'", lt: '<', gt: '>' };
/** An attribute value as the browser reads it, which is what its hash covers. */
const decode = (value) =>
  value.replace(/&(#x[0-9a-f]+|#\d+|amp|quot|apos|lt|gt);/gi, (_, name) => {
    const key = name.toLowerCase();
    if (key.startsWith('#x')) return String.fromCodePoint(parseInt(key.slice(2), 16));
    if (key.startsWith('#')) return String.fromCodePoint(parseInt(key.slice(1), 10));
    return ENTITIES[key];
  });

/** The bodies of the page's inline scripts (those without src), in page order. */
export function inlineScripts(html) {
  const bodies = [];
  for (const [, attributes, body] of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi)) {
    if (/\bsrc\s*=/i.test(attributes)) continue;
    // A JSON or template block is data, not a script the browser runs.
    const type = /\btype\s*=\s*["']?([^"'\s>]+)/i.exec(attributes)?.[1]?.toLowerCase();
    if (type && !['module', 'text/javascript', 'application/javascript'].includes(type)) continue;
    bodies.push(body);
  }
  return bodies;
}

/** The values of the on... attributes of the page's tags. */
export function inlineHandlers(html) {
  const handlers = [];
  const withoutScripts = html.replace(/<script\b[^>]*>[\s\S]*?<\/script\s*>/gi, '');
  for (const [tag] of withoutScripts.matchAll(/<[a-z][^\s/>]*(?:\s[^>]*)?>/gi)) {
    for (const m of tag.matchAll(/\son[a-z]+\s*=\s*(?:"([^"]*)"|'([^']*)')/gi)) handlers.push(decode(m[1] ?? m[2]));
  }
  return handlers;
}

/** The origin of an address for a CSP source, '' when there is none; `{s}` style parts become a wildcard. */
export function sourceOf(address) {
  if (typeof address !== 'string' || address.trim() === '') return '';
  const match = /^(https?):\/\/([^/?#]+)/i.exec(address.trim());
  if (!match) return '';
  const host = match[2].replace(/\{[^}]*\}/g, '*');
  // CSP takes a wildcard only as the first label of a host.
  if (!/^(\*\.)?[a-z0-9-]+(\.[a-z0-9-]+)*(:\d+)?$/i.test(host)) return '';
  return `${match[1].toLowerCase()}://${host.toLowerCase()}`;
}

/**
 * The page with its policy filled in. The policy of src/index.html holds the
 * places %INLINE_SCRIPTS%, %SHOP_SITE% and %MAP_TILES%; a page without a
 * policy, or with a place left unfilled, is an error.
 */
export function withContentSecurityPolicy(html, { siteUrl, mapTileUrl }) {
  const meta = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"\s*\/?>/i;
  const found = meta.exec(html);
  if (!found) throw new Error('index.html has no Content-Security-Policy meta');
  const scripts = [...new Set(inlineScripts(html).map(hash))];
  const handlers = [...new Set(inlineHandlers(html).map(hash))];
  // 'unsafe-hashes' lets exactly the hashed handlers run, and only when there are some.
  const inline = [...scripts, ...(handlers.length ? ["'unsafe-hashes'", ...handlers] : [])].join(' ');
  const policy = found[1]
    .replaceAll('%INLINE_SCRIPTS%', inline)
    .replaceAll('%SHOP_SITE%', sourceOf(siteUrl))
    .replaceAll('%MAP_TILES%', sourceOf(mapTileUrl))
    .replace(/ {2,}/g, ' ')
    .replace(/ ;/g, ';');
  if (policy.includes('%')) throw new Error(`The Content-Security-Policy has a place left unfilled: ${policy}`);
  return html.replace(found[0], `<meta http-equiv="Content-Security-Policy" content="${policy}">`);
}
