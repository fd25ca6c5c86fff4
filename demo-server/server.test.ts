/*
 * Tests the demo server over real HTTP: consumer headers, error replies and logging, pictures, and
 * test controls. The first three groups each share one server, started before their tests and
 * closed after them. The control tests each start their own, because they need different options
 * and change its state by moving a sale or holding an endpoint. Bare fetch is used where the
 * status, the headers or a malformed request matter, and the demo's get and post helpers where
 * only the reply does.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { consumerHeaders, startDemo, TEST_KEY, TEST_SECRET, type Demo } from './test-support.ts';

describe('consumer headers', () => {
  let demo: Demo;
  beforeAll(async () => (demo = await startDemo()));
  afterAll(() => demo.close());

  const md5Upper = (h: Record<string, string>) => ({ ...h, 'consumer-key': h['consumer-key'].toUpperCase() });
  // Each row turns a valid set of headers into a refused one, so apart from the first row a
  // failure points to a single kind of mistake. The rows for a missing header use destructuring to
  // leave it out of the copy.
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
    // Both methods are tried, each on an endpoint that accepts it, so the 401 cannot be mistaken
    // for a 405 about the method.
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
    // Browsers send a preflight without the custom headers, since it asks whether they may be
    // sent. It must therefore succeed with no consumer headers at all.
    const res = await fetch(`${demo.base}/public/api/getallproducts`, {
      method: 'OPTIONS',
      headers: { Origin: 'capacitor://localhost', 'Access-Control-Request-Method': 'POST' },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    const allowed = res.headers.get('access-control-allow-headers')!.toLowerCase();
    // The names come from the helper that builds the headers, so one added there is checked here
    // as well. The reply is lower-cased first because header names ignore case.
    for (const name of Object.keys(consumerHeaders())) expect(allowed).toContain(name);
  });

  it('sends the CORS origin header on replies and refusals', async () => {
    const ok = await fetch(`${demo.base}/public/api/sitesetting`, { headers: consumerHeaders() });
    // Sent without consumer headers to get a refusal. Without the CORS header on it, a browser
    // would hide the 401 from the page and report only a failed request.
    const refusedReply = await fetch(`${demo.base}/public/api/sitesetting`);
    expect(ok.headers.get('access-control-allow-origin')).toBe('*');
    expect(refusedReply.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('API errors and logging', () => {
  let demo: Demo;
  beforeAll(async () => (demo = await startDemo()));
  afterAll(() => demo.close());

  // The headers come after the spread, so these requests carry valid consumer headers and a
  // refusal has another cause.
  const send = (endpoint: string, init: RequestInit = {}) =>
    fetch(`${demo.base}/public/api/${endpoint}`, { ...init, headers: consumerHeaders() });

  // An empty init makes fetch send a GET. The last row matters because plain objects inherit
  // "constructor": an endpoint table read without an own-key check would find a function there
  // instead of answering 404.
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

  // These bodies are valid JSON objects, so they get past the parser and must be refused for the
  // type of one field. The last column is the field that the message has to name.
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

  // The counterpart of the refusals above: the price object and the filters list are legitimate,
  // so the type check must not reject every nested value.
  it('takes a list or an object where an endpoint expects one', async () => {
    const res = await send('getallproducts', {
      method: 'POST',
      body: JSON.stringify({ page_number: 0, price: { minPrice: 0, maxPrice: 999 }, filters: [], language_id: 1, currency_code: 'PEN' }),
    });
    expect(res.status).toBe(200);
  });

  it('reads the query as part of the URL', async () => {
    // The encoded question mark belongs to the value of x. The endpoint name has to end at the
    // first plain one, leaving "applabels3".
    const res = await send('applabels3?lang=3&x=%3F');
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ Home: expect.any(String) });
  });

  it('logs only method, path and status, never bodies, queries or headers', async () => {
    await demo.post('processlogin', { email: 'demo@example.com', password: 'demo123' });
    await demo.get('applabels3?lang=2');
    const log = demo.logLines.join('\n');
    // On an array, toContain compares whole entries, so this also proves that nothing follows the
    // status. The joined text is for the opposite check, where a secret anywhere inside a line
    // must fail.
    expect(demo.logLines).toContain('POST /public/api/processlogin 200');
    expect(demo.logLines).toContain('GET /public/api/applabels3 200');
    for (const secret of ['demo123', 'demo@example.com', 'lang=2', consumerHeaders()['consumer-key']]) {
      expect(log).not.toContain(secret);
    }
  });
});

describe('pictures', () => {
  let demo: Demo;
  beforeAll(async () => (demo = await startDemo()));
  afterAll(() => demo.close());

  // The second column is a text that must occur in the drawing: a name, its escaped form, the
  // single letter of an icon, or a shape for the flag, which has no words.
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
    // Fails on an ampersand that does not begin a decimal reference: "&#38;" passes, a bare "&"
    // does not.
    expect(svg).not.toMatch(/&(?!#\d+;)/);
  });

  // Covers the different ways to miss: an unknown id, a variant that does not exist, a flag
  // without a drawing, a wrong extension and a path outside the pattern.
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
      // Any error status will do, because without controls the path falls through to the handler
      // for ordinary files. The request after it shows that nothing was held.
      expect((await control(demo, 'hang', { endpoints: ['sitesetting'] })).status).toBeGreaterThanOrEqual(400);
      await expect(demo.get('sitesetting')).resolves.toMatchObject({ success: '1' });
    } finally {
      await demo.close();
    }
  });

  it('move a flash sale to seconds from now: its price is charged until then, the regular price after', async () => {
    // The server's clock reads this variable on each call, so the test moves time by changing it
    // and need not wait. It is in milliseconds, while the sale's dates are in seconds.
    let now = 1_800_000_000_000;
    const demo = await startDemo({ testControls: true, clock: () => now });
    const scarf = async () => (await demo.post('getallproducts', { products_id: 6, language_id: 1, currency_code: 'PEN' })).product_data[0];
    try {
      const moved = await (await control(demo, 'flash', { products_id: 6, ends_in: 5 })).json();
      // With ends_in 5, the end is five seconds after the server time and the start is set 7200
      // seconds, two hours, before it.
      expect(moved).toEqual({ flash_start_date: 1_800_000_000 - 7200, flash_expires_date: 1_800_000_005, server_time: 1_800_000_000 });
      expect(await scarf()).toMatchObject({ flash_price: 39, flash_expires_date: 1_800_000_005 });
      // Brings the clock to 1,800,000,005 seconds, exactly the expiry date. The flash price must
      // already be gone then, so the end itself is not part of the sale.
      now += 5000;
      expect((await scarf()).flash_price).toBeUndefined();
      expect((await control(demo, 'flash', { products_id: 1, ends_in: 5 })).status).toBe(404);
      expect((await control(demo, 'flash', { products_id: 6, ends_in: 'soon' })).status).toBe(400);
    } finally {
      await demo.close();
    }
  });

  it('hold the named endpoint without an answer until released, and leave the others alone', async () => {
    const demo = await startDemo({ testControls: true });
    try {
      expect(await (await control(demo, 'hang', { endpoints: ['sitesetting'] })).json()).toEqual({ held: ['sitesetting'] });
      // Not awaited, as the request is meant to hang. Both outcomes become a word, so the closed
      // connection does not surface as an unhandled rejection and can be compared later.
      const held = demo.get('sitesetting').then(
        () => 'answered',
        () => 'closed',
      );
      await expect(demo.get('getbanners')).resolves.toMatchObject({ success: 1 });
      // If no answer comes within 100 ms the timer wins and gives "waiting"; an answer or a closed
      // connection would win with its own word.
      const early = await Promise.race([held, new Promise((resolve) => setTimeout(() => resolve('waiting'), 100))]);
      expect(early).toBe('waiting');
      expect((await control(demo, 'release')).status).toBe(200);
      // Releasing closes the held connection instead of answering it late. Only a new request gets
      // the normal reply.
      expect(await held).toBe('closed');
      await expect(demo.get('sitesetting')).resolves.toMatchObject({ success: '1' });
    } finally {
      await demo.close();
    }
  });
});
