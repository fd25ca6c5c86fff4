import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { sendFile } from './static-files.ts';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { consumerHeaders, startDemo, TEST_KEY, TEST_SECRET, type Demo } from './test-support.ts';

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
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks), headers: res.headers }));
    })
      .on('error', reject)
      .end();
  });
}

describe('consumer headers', () => {
  let demo: Demo;
  beforeAll(async () => (demo = await startDemo()));
  afterAll(() => demo.close());

  const md5Upper = (h: Record<string, string>) => ({ ...h, 'consumer-key': h['consumer-key'].toUpperCase() });
  const refused: Array<[string, (h: Record<string, string>) => Record<string, string>]> = [
    ['no headers at all', () => ({})],
    ['the plain key instead of its digest', (h) => ({ ...h, 'consumer-key': TEST_KEY })],
    ['the plain secret instead of its digest', (h) => ({ ...h, 'consumer-secret': TEST_SECRET })],
    ['key and secret swapped', (h) => ({ ...h, 'consumer-key': h['consumer-secret'], 'consumer-secret': h['consumer-key'] })],
    ['no nonce', ({ 'consumer-nonce': _n, ...h }) => h],
    ['no device id', ({ 'consumer-device-id': _d, ...h }) => h],
    ['an empty ip', (h) => ({ ...h, 'consumer-ip': '' })],
  ];

  it.each(refused)('refuses %s with 401', async (_name, change) => {
    for (const init of [
      { headers: change(consumerHeaders()) },
      { method: 'POST', headers: change(consumerHeaders()), body: '{}' },
    ]) {
      const endpoint = init.method === 'POST' ? 'getallproducts' : 'sitesetting';
      const res = await fetch(`${demo.base}/public/api/${endpoint}`, init);
      expect(res.status).toBe(401);
      expect(await res.json()).toEqual({ success: '0', message: 'Unauthorized' });
    }
  });

  it('accepts the digests in either letter case', async () => {
    const res = await fetch(`${demo.base}/public/api/sitesetting`, { headers: md5Upper(consumerHeaders()) });
    expect(res.status).toBe(200);
  });

  it('answers a CORS preflight without headers and allows the consumer headers', async () => {
    const res = await fetch(`${demo.base}/public/api/getallproducts`, {
      method: 'OPTIONS',
      headers: { Origin: 'capacitor://localhost', 'Access-Control-Request-Method': 'POST' },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    const allowed = res.headers.get('access-control-allow-headers')!.toLowerCase();
    for (const name of Object.keys(consumerHeaders())) expect(allowed).toContain(name);
  });

  it('sends the CORS origin header on replies and refusals', async () => {
    const ok = await fetch(`${demo.base}/public/api/sitesetting`, { headers: consumerHeaders() });
    const refusedReply = await fetch(`${demo.base}/public/api/sitesetting`);
    expect(ok.headers.get('access-control-allow-origin')).toBe('*');
    expect(refusedReply.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('API errors and logging', () => {
  let demo: Demo;
  beforeAll(async () => (demo = await startDemo()));
  afterAll(() => demo.close());

  const send = (endpoint: string, init: RequestInit = {}) =>
    fetch(`${demo.base}/public/api/${endpoint}`, { ...init, headers: consumerHeaders() });

  it.each([
    ['an unknown endpoint', 'nosuchendpoint', { method: 'POST', body: '{}' }, 404],
    ['a body that is not JSON', 'processlogin', { method: 'POST', body: '{"email": ' }, 400],
    ['a JSON array body', 'processlogin', { method: 'POST', body: '[1, 2]' }, 400],
    ['GET on a POST endpoint', 'getallproducts', {}, 405],
    ['POST on a GET endpoint', 'sitesetting', { method: 'POST', body: '{}' }, 405],
    ['an inherited object key as endpoint', 'constructor', {}, 404],
  ])('answers %s with a JSON envelope', async (_name, endpoint, init, status) => {
    const res = await send(endpoint, init);
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    const body = (await res.json()) as { success: unknown; message: unknown };
    expect(body.success).toBe('0');
    expect(typeof body.message).toBe('string');
  });

  it.each([
    ['an object as an id', 'processlogin', { email: { $ne: '' }, password: 'x' }, 'email'],
    ['a list as a text', 'addshippingaddress', { customers_id: 1, entry_city: ['Lima'] }, 'entry_city'],
    ['an object as a product id', 'likeproduct', { liked_customers_id: 1, liked_products_id: { id: 1 } }, 'liked_products_id'],
  ])('refuses %s with 400 and a JSON message', async (_name, endpoint, body, field) => {
    const res = await send(endpoint, { method: 'POST', body: JSON.stringify(body) });
    expect(res.status).toBe(400);
    const reply = (await res.json()) as { success: unknown; message: string };
    expect(reply).toEqual({ success: '0', message: `The field ${field} must be a number or a text` });
  });

  it('takes a list or an object where an endpoint expects one', async () => {
    const res = await send('getallproducts', {
      method: 'POST',
      body: JSON.stringify({ page_number: 0, price: { minPrice: 0, maxPrice: 999 }, filters: [], language_id: 1, currency_code: 'PEN' }),
    });
    expect(res.status).toBe(200);
  });

  it('reads the query as part of the URL', async () => {
    const res = await send('applabels3?lang=3&x=%3F');
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ Home: expect.any(String) });
  });

  it('logs only method, path and status, never bodies, queries or headers', async () => {
    await demo.post('processlogin', { email: 'demo@example.com', password: 'demo123' });
    await demo.get('applabels3?lang=2');
    const log = demo.logLines.join('\n');
    expect(demo.logLines).toContain('POST /public/api/processlogin 200');
    expect(demo.logLines).toContain('GET /public/api/applabels3 200');
    for (const secret of ['demo123', 'demo@example.com', 'lang=2', consumerHeaders()['consumer-key']]) {
      expect(log).not.toContain(secret);
    }
  });
});

describe('static app', () => {
  const HASHED_SCRIPT = 'console.log("a bundle");\n'.repeat(50);
  let root: string;
  let demo: Demo;

  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'demo-static-'));
    const dist = join(root, 'browser');
    mkdirSync(join(dist, 'assets'), { recursive: true });
    writeFileSync(join(dist, 'index.html'), '<html>app shell</html>');
    writeFileSync(join(dist, 'main-ABC.js'), 'console.log(1)');
    writeFileSync(join(dist, 'main-ABCD1234.js'), HASHED_SCRIPT);
    writeFileSync(join(dist, 'styles-WXYZ9876.css'), 'body{}');
    writeFileSync(join(dist, 'styles.css'), 'body{}');
    writeFileSync(join(dist, 'assets', 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    writeFileSync(join(root, 'secret.txt'), 'top secret');
    demo = await startDemo({ distDir: dist });
  });
  afterAll(async () => {
    await demo.close();
    rmSync(root, { recursive: true, force: true });
  });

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

  it.each([
    ['br, gzip', 'br'],
    ['gzip, deflate', 'gzip'],
    ['gzip, br;q=0', 'gzip'],
    ['identity', null],
  ])('with Accept-Encoding %s the script goes out as %s', async (accept, encoding) => {
    const { status, headers, body } = await rawGet(demo.base, '/main-ABCD1234.js', { 'accept-encoding': accept });
    expect(status).toBe(200);
    expect(headers['content-encoding']).toBe(encoding ?? undefined);
    expect(headers['vary']).toBe('Accept-Encoding');
    const plain = encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body;
    expect(plain.toString()).toBe(HASHED_SCRIPT);
    expect(Number(headers['content-length'])).toBe(body.length);
  });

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

  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/assets/..%2f..%2fsecret.txt', '/..%5csecret.txt', '/a%00.js'])(
    'refuses the escaping path %s',
    async (path) => {
      const { status, body } = await rawGet(demo.base, path);
      expect([400, 403]).toContain(status);
      expect(body.toString()).not.toContain('top secret');
    },
  );

  it('a file that vanished before it is read ends that reply only', async () => {
    const server = createServer((req, res) => sendFile(req, res, join(root, 'browser', 'gone.js')));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    try {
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

describe('pictures', () => {
  let demo: Demo;
  beforeAll(async () => (demo = await startDemo()));
  afterAll(() => demo.close());

  it.each([
    ['products/12.svg', 'Andes Hiking Boot'],
    ['products/12-2.svg', 'Andes Hiking Boot'],
    ['categories/4.svg', 'Home &#38; Kitchen'],
    ['categories/6-icon.svg', 'M'],
    ['banners/1.svg', 'New sneakers'],
    ['flags/es.svg', '<rect'],
  ])('draws images/%s as SVG without headers', async (path, text) => {
    const res = await fetch(`${demo.base}/public/images/${path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
    const svg = await res.text();
    expect(svg.startsWith('<svg')).toBe(true);
    expect(svg).toContain(text);
    expect(svg).not.toMatch(/&(?!#\d+;)/);
  });

  it.each(['products/999.svg', 'products/12-9.svg', 'categories/77.svg', 'flags/xx.svg', 'products/12.png', 'secret.txt'])(
    'answers 404 for images/%s',
    async (path) => {
      expect((await fetch(`${demo.base}/public/images/${path}`)).status).toBe(404);
    },
  );
});

describe('test controls', () => {
  const control = (demo: Demo, action: string, body: unknown = {}) =>
    fetch(`${demo.base}/__test/${action}`, { method: 'POST', body: JSON.stringify(body) });

  it('are not served unless the server is started with them', async () => {
    const demo = await startDemo();
    try {
      expect((await control(demo, 'hang', { endpoints: ['sitesetting'] })).status).toBeGreaterThanOrEqual(400);
      await expect(demo.get('sitesetting')).resolves.toMatchObject({ success: '1' });
    } finally {
      await demo.close();
    }
  });

  it('hold the named endpoint without an answer until released, and leave the others alone', async () => {
    const demo = await startDemo({ testControls: true });
    try {
      expect(await (await control(demo, 'hang', { endpoints: ['sitesetting'] })).json()).toEqual({ held: ['sitesetting'] });
      const held = demo.get('sitesetting').then(
        () => 'answered',
        () => 'closed',
      );
      await expect(demo.get('getbanners')).resolves.toMatchObject({ success: 1 });
      const early = await Promise.race([held, new Promise((resolve) => setTimeout(() => resolve('waiting'), 100))]);
      expect(early).toBe('waiting');
      expect((await control(demo, 'release')).status).toBe(200);
      expect(await held).toBe('closed');
      await expect(demo.get('sitesetting')).resolves.toMatchObject({ success: '1' });
    } finally {
      await demo.close();
    }
  });
});
