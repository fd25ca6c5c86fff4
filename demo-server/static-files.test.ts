import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { sendFile } from './static-files.ts';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemo, type Demo } from './test-support.ts';

/** A request whose path is sent exactly as given (fetch would normalise "..") and whose body is not decoded. */
function rawGet(
  base: string,
  path: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; body: Buffer; headers: IncomingHttpHeaders }> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    request({ hostname, port, path, method: 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The body stays as it came over the wire, so a compressed reply can be unpacked and
      // measured by the test itself.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks), headers: res.headers }));
    })
      .on('error', reject)
      .end();
  });
}

describe('static app', () => {
  const HASHED_SCRIPT = 'console.log("a bundle");\n'.repeat(50);
  let root: string;
  let demo: Demo;

  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'demo-static-'));
    const dist = join(root, 'browser');
    mkdirSync(join(dist, 'assets'), { recursive: true });
    writeFileSync(join(dist, 'index.html'), '<html>app shell</html>');
    // Three characters after the dash are too few for the hash pattern, which wants exactly eight;
    // main-ABCD1234.js below fits it.
    writeFileSync(join(dist, 'main-ABC.js'), 'console.log(1)');
    writeFileSync(join(dist, 'main-ABCD1234.js'), HASHED_SCRIPT);
    writeFileSync(join(dist, 'styles-WXYZ9876.css'), 'body{}');
    writeFileSync(join(dist, 'styles.css'), 'body{}');
    writeFileSync(join(dist, 'assets', 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    // Lies one level above the served folder, so a request that climbs out with ".." would reach
    // it.
    writeFileSync(join(root, 'secret.txt'), 'top secret');
    demo = await startDemo({ distDir: dist });
  });
  afterAll(async () => {
    await demo.close();
    rmSync(root, { recursive: true, force: true });
  });

  // The two /tabs/ paths name no file and so get index.html with status 200, which lets the app's
  // own routes be opened directly.
  it.each([
    ['/', 'text/html', '<html>app shell</html>'],
    ['/main-ABC.js', 'text/javascript', 'console.log(1)'],
    ['/styles.css', 'text/css', 'body{}'],
    ['/tabs/home', 'text/html', '<html>app shell</html>'],
    ['/tabs/home/product-detail/15?x=1', 'text/html', '<html>app shell</html>'],
  ])('GET %s gives %s', async (path, type, body) => {
    const res = await fetch(demo.base + path);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain(type);
    expect(await res.text()).toBe(body);
  });

  // "br;q=0" gives brotli the weight 0, which counts as refused, so gzip wins although it would
  // otherwise come second. "identity" names neither encoding and the script goes out plain.
  it.each([
    ['br, gzip', 'br'],
    ['gzip, deflate', 'gzip'],
    ['gzip, br;q=0', 'gzip'],
    ['identity', null],
  ])('with Accept-Encoding %s the script goes out as %s', async (accept, encoding) => {
    const { status, headers, body } = await rawGet(demo.base, '/main-ABCD1234.js', { 'accept-encoding': accept });
    expect(status).toBe(200);
    // A missing header reads as undefined in Node, and toBe tells that apart from the null in the
    // table.
    expect(headers['content-encoding']).toBe(encoding ?? undefined);
    // Expected for the plain reply too: a shared cache must know that the answer depends on the
    // request header, whichever form it stored.
    expect(headers['vary']).toBe('Accept-Encoding');
    const plain = encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body;
    expect(plain.toString()).toBe(HASHED_SCRIPT);
    // The length must be that of the compressed bytes; the length of the original text would leave
    // the client waiting for more.
    expect(Number(headers['content-length'])).toBe(body.length);
  });

  // /tabs/home follows the rule of index.html because the header is chosen by the file sent, not
  // by the path asked for. Files without a hash, other than index.html, get no Cache-Control at
  // all.
  it.each([
    ['/main-ABCD1234.js', 'public, max-age=31536000, immutable'],
    ['/styles-WXYZ9876.css', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/tabs/home', 'no-cache'],
    ['/styles.css', undefined],
    ['/assets/logo.png', undefined],
  ])('%s is cached as %s', async (path, cache) => {
    const { headers } = await rawGet(demo.base, path);
    expect(headers['cache-control']).toBe(cache);
  });

  it('leaves pictures uncompressed', async () => {
    const { headers } = await rawGet(demo.base, '/assets/logo.png', { 'accept-encoding': 'br, gzip' });
    expect(headers['content-encoding']).toBeUndefined();
  });

  it('serves binary assets with their type', async () => {
    const res = await fetch(`${demo.base}/assets/logo.png`);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await res.arrayBuffer())).toEqual(new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
  });

  it('does not fall back to the app under /public/', async () => {
    const res = await fetch(`${demo.base}/public/nothing-here`);
    expect(res.status).toBe(404);
    expect(await res.text()).not.toContain('app shell');
  });

  // Each path is decoded before it is split at both kinds of slash, so "..%2f" and "..%5c" are
  // found like a plain "..". The last path has no ".." and is refused for its null character.
  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/assets/..%2f..%2fsecret.txt', '/..%5csecret.txt', '/a%00.js'])(
    'refuses the escaping path %s',
    async (path) => {
      const { status, body } = await rawGet(demo.base, path);
      expect([400, 403]).toContain(status);
      expect(body.toString()).not.toContain('top secret');
    },
  );

  it('a file that vanished before it is read ends that reply only', async () => {
    // Calls sendFile directly, since serveStatic would see that gone.js is no file and send
    // index.html instead.
    const server = createServer((req, res) => sendFile(req, res, join(root, 'browser', 'gone.js')));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    try {
      // The second round shows that the server still answers after the first failure.
      for (let i = 0; i < 2; i++) {
        const res = await fetch(`http://127.0.0.1:${port}/gone.js`);
        expect(res.status).toBe(404);
      }
    } finally {
      await new Promise((resolve) => server.close(resolve));
    }
  });

  it('tells to run the build when the app is not built', async () => {
    const bare = await startDemo({ distDir: join(root, 'missing') });
    const res = await fetch(`${bare.base}/`);
    await bare.close();
    expect(res.status).toBe(503);
    expect(await res.text()).toMatch(/npm run build/);
  });
});
