/*
 * Checks the policy that csp.mjs writes into the page, using the real src/index.html as input. One
 * variant has its inline script removed, and another adds back known inline code as a build would.
 * Most cases fill in the policy, cut it into directives and compare their sources with hashes
 * worked out here. The rest call the extracting functions and sourceOf directly. The source page
 * is read by relative path, so the tests must run from the project root.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

import { inlineHandlers, inlineScripts, sourceOf, withContentSecurityPolicy } from './csp.mjs';

/**
 * Works out the hash apart from the module's own code, so a mistake there cannot confirm itself.
 * The single quotes belong to the CSP source.
 */
const sha = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
const page = readFileSync('src/index.html', 'utf8');
/** The source page without its own inline script (the app shell's), so each case adds what it means. */
const source = page.replace(/<script>[\s\S]*?<\/script>/g, '');
/**
 * Finds the meta tag first and then its content, as other tags have a content attribute too.
 * Without a policy the lookup throws and the test fails.
 */
const policyOf = (html: string) => /content="([^"]*)"/.exec(html.match(/<meta http-equiv="Content-Security-Policy"[^>]*>/)![0])![1];
/**
 * Returns the sources without the directive's name: "img-src 'self' data:" gives 'self' and data:.
 * A directive that is absent gives an empty list.
 */
const directive = (policy: string, name: string) =>
  policy.split(';').map((d) => d.trim().split(/\s+/)).find(([n]) => n === name)?.slice(1) ?? [];

/** The source page as a build leaves it: an app shell script and the critical-CSS loader. */
const built = source
  .replace('</head>', `<script>document.documentElement.dir = localStorage.getItem('direction') || 'ltr';</script>\n<link rel="stylesheet" href="styles.css" media="print" onload="this.media='all'"></head>`)
  .replace('</body>', '<script src="main.js" type="module"></script><script type="application/json">{"a":1}</script></body>');

describe('content security policy of the built page', () => {
  it('hashes every inline script and handler, and nothing that is no inline script', () => {
    // Only one of the three added scripts counts: main.js has a src and the JSON block is data.
    // The body must match to the character, because the hash covers all of it.
    expect(inlineScripts(built)).toEqual(["document.documentElement.dir = localStorage.getItem('direction') || 'ltr';"]);
    expect(inlineHandlers(built)).toEqual(["this.media='all'"]);
    // The browser hashes a handler after decoding its entities, so the expected text has real
    // quotes and ampersands.
    expect(inlineHandlers('<img src="x" onerror="a(&quot;b&quot;) &amp;&amp; c()">')).toEqual(['a("b") && c()']);
  });

  it('lets only the page\'s own inline code, the shop, the tiles and the payment providers in', () => {
    // Both addresses carry more than an origin: /public and the tile path must go, and {s} must
    // become a wildcard.
    const policy = policyOf(withContentSecurityPolicy(built, { siteUrl: 'https://shop.example.com/public', mapTileUrl: 'https://{s}.tile.example.org/{z}/{x}/{y}.png' }));
    const scripts = directive(policy, 'script-src');
    expect(scripts).toContain(sha("document.documentElement.dir = localStorage.getItem('direction') || 'ltr';"));
    expect(scripts).toEqual(expect.arrayContaining(["'self'", "'unsafe-hashes'", sha("this.media='all'"), 'https://js.stripe.com', 'https://*.paypal.com']));
    expect(scripts).not.toContain("'unsafe-inline'");
    expect(scripts).not.toContain("'unsafe-eval'");
    expect(directive(policy, 'default-src')).toEqual(["'self'"]);
    // Compares only the first five, since the sources of the payment providers follow the shop and
    // the tiles.
    expect(directive(policy, 'img-src').slice(0, 5)).toEqual(["'self'", 'data:', 'blob:', 'https://shop.example.com', 'https://*.tile.example.org']);
    expect(directive(policy, 'media-src')).toEqual(["'self'", 'https://shop.example.com']);
    expect(directive(policy, 'connect-src')).toContain('https://shop.example.com');
    expect(directive(policy, 'frame-src')).toEqual(expect.arrayContaining(['https://js.stripe.com', 'https://*.paypal.com', 'https://assets.braintreegateway.com']));
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
    // A leftover % would be an unfilled place, and a space before a semicolon the trace of a place
    // filled with nothing.
    expect(policy).not.toMatch(/%|\s;/);
  });

  it('an empty SITE_URL leaves the page\'s own origin alone; a page without inline code gets no hashes', () => {
    // Uses the page stripped of its inline script, so there is nothing to hash, and both addresses
    // resolve to no source at all.
    const policy = policyOf(withContentSecurityPolicy(source, { siteUrl: '', mapTileUrl: '' }));
    expect(directive(policy, 'img-src').slice(0, 3)).toEqual(["'self'", 'data:', 'blob:']);
    expect(directive(policy, 'img-src')).not.toContain('');
    expect(directive(policy, 'media-src')).toEqual(["'self'"]);
    expect(directive(policy, 'script-src')).not.toContain("'unsafe-hashes'");
    expect(policy).not.toContain('sha256-');
  });

  /** A host as a CSP source list lets it in: itself, or a wildcard over its first label. */
  const allows = (sources: string[], host: string) =>
    sources.some((s) => s === `https://${host}` || (s.startsWith('https://*.') && host.endsWith(s.slice('https://*'.length))));

  // The hosts that the providers publish for their web kits (Stripe.js, the PayPal JS SDK, braintree-web with hosted fields and PayPal).
  it.each([
    ['Stripe', 'script-src', ['js.stripe.com', 'b.js.stripe.com']],
    ['Stripe', 'frame-src', ['js.stripe.com', 'b.js.stripe.com', 'hooks.stripe.com']],
    ['Stripe', 'connect-src', ['api.stripe.com']],
    ['Stripe', 'img-src', ['q.stripe.com', 'files.stripe.com']],
    ['PayPal', 'script-src', ['www.paypal.com', 'www.sandbox.paypal.com', 'www.paypalobjects.com', 'c.paypal.com']],
    ['PayPal', 'frame-src', ['www.paypal.com', 'www.sandbox.paypal.com', 'c.paypal.com']],
    ['PayPal', 'connect-src', ['www.paypal.com', 'api-m.paypal.com', 'www.paypalobjects.com']],
    ['PayPal', 'img-src', ['www.paypalobjects.com', 't.paypal.com', 'checkout.paypal.com']],
    ['Braintree', 'script-src', ['js.braintreegateway.com', 'assets.braintreegateway.com']],
    ['Braintree', 'frame-src', ['assets.braintreegateway.com', 'c.paypal.com']],
    [
      'Braintree',
      'connect-src',
      [
        'api.braintreegateway.com', 'api.sandbox.braintreegateway.com', 'client-analytics.braintreegateway.com',
        'client-analytics.sandbox.braintreegateway.com', 'payments.braintree-api.com', 'payments.sandbox.braintree-api.com',
      ],
    ],
    ['Braintree', 'img-src', ['assets.braintreegateway.com', 'checkout.paypal.com']],
  ])('lets %s in where %s needs it: %j', (_, name, hosts) => {
    const policy = policyOf(withContentSecurityPolicy(built, { siteUrl: 'https://shop.example.com/public', mapTileUrl: '' }));
    for (const host of hosts) expect(allows(directive(policy, name), host), host).toBe(true);
  });

  it.each([
    ['https://shop.example.com/public', 'https://shop.example.com'],
    ['http://localhost:8200/public', 'http://localhost:8200'],
    ['https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png', 'https://*.tile.openstreetmap.org'],
    ['https://tiles.{s}.example.org/{z}.png', ''],
    ['', ''],
    ['javascript:alert(1)', ''],
    ["https://a.example.com'; script-src *", ''],
  ])('the source of %j is %j', (address, expected) => {
    // Anything that cannot stand as a CSP source gives an empty string. In tiles.{s}.example.org
    // the wildcard would not be the first label, and the address with a quote and a semicolon
    // fails the host pattern, so its text cannot add a directive. A port is kept, as
    // localhost:8200 shows.
    expect(sourceOf(address)).toBe(expected);
  });

  it('hashes the app shell\'s own inline script of the source page', () => {
    // Takes the untouched source page, and checks for shellLabels first to be sure that the first
    // inline script is the shell's.
    const [shell] = inlineScripts(page);
    expect(shell).toContain('shellLabels');
    expect(directive(policyOf(withContentSecurityPolicy(page, { siteUrl: '', mapTileUrl: '' })), 'script-src')).toContain(sha(shell));
  });

  it('refuses a page without a policy', () => {
    // The pattern pins the reason, so an error about an unfilled place would not pass for this
    // one.
    expect(() => withContentSecurityPolicy('<html><head></head></html>', { siteUrl: '', mapTileUrl: '' })).toThrow(/no Content-Security-Policy/);
  });
});
