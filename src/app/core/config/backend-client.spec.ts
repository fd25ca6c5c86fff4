/*
 * Drives the back-end client over both of its transports, Angular's HTTP client and the native
 * one, with fakes in place of the network. Each test sets up a fresh client, starts a request,
 * lets the fake answer, fail or stay silent, and then checks the promise. The same rules are
 * checked on both paths: a 2xx status with a JSON body resolves as it came, and everything else
 * rejects with a status and a short text. On the web path the order is fixed: the request must be
 * started before `expectOne` can find it, and the promise settles only after the answer.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Md5 } from 'ts-md5';

import { FakeCapacitorHttp, FakePlatform } from '../../../testing/fakes';
import { AppPlatform } from '../platform/app-platform';
import { CAPACITOR_HTTP } from '../platform/native-http';
import { BackendClient } from './backend-client';
import { BUILD_SETTINGS } from './build-settings';

const SITE = 'https://shop.test/public';

/**
 * Without options the client takes the web path. A missing `timeoutMs` stays undefined in the
 * build settings, which makes the client fall back to its default limit.
 */
function setup(options: { native?: boolean; timeoutMs?: number } = {}) {
  const platform = new FakePlatform();
  platform.native = options.native ?? false;
  const nativeHttp = new FakeCapacitorHttp();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: AppPlatform, useValue: platform },
      { provide: CAPACITOR_HTTP, useValue: nativeHttp },
      {
        provide: BUILD_SETTINGS,
        useValue: { siteUrl: SITE, consumerKey: 'key-1', consumerSecret: 'secret-1', consumerIp: '192.168.1.11', requestTimeoutMs: options.timeoutMs },
      },
    ],
  });
  // The client reads the build settings in its constructor, so the providers must be in place
  // before this injection.
  return { client: TestBed.inject(BackendClient), http: TestBed.inject(HttpTestingController), nativeHttp };
}

describe('BackendClient', () => {
  // Some tests replace `Date.now` and `console.error`, which are global. Left in place, a frozen
  // clock would spoil the elapsed time measured in a later test.
  afterEach(() => vi.restoreAllMocks());

  it('builds the address and digests the consumer values once', () => {
    const { client } = setup();
    expect(client.url).toBe(`${SITE}/api/`);
    expect(client.consumerKey).toBe(Md5.hashStr('key-1'));
    // An MD5 digest written in hex has 32 digits.
    expect(client.consumerSecret).toMatch(/^[0-9a-f]{32}$/);
    expect(client.consumerIp).toBe('192.168.1.11');
  });

  it('sends the five consumer headers, fresh for each request, and no content type on the web', async () => {
    const { client, http } = setup();
    // The clock must be fixed before `post`, because the headers are built as soon as the request
    // starts.
    vi.spyOn(Date, 'now').mockReturnValue(1700000000123);
    const reply = client.post('getallproducts', { page_number: 0 });
    const req = http.expectOne(`${SITE}/api/getallproducts`);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({ page_number: 0 });
    const headers = Object.fromEntries(req.request.headers.keys().map((k) => [k, req.request.headers.get(k)]));
    // The whole set is compared, so an extra header fails too. Angular adds the JSON content type
    // only while really sending, which is why it is absent here.
    expect(headers).toEqual({
      'consumer-key': Md5.hashStr('key-1'),
      'consumer-secret': Md5.hashStr('secret-1'),
      'consumer-nonce': '1700000000123',
      'consumer-device-id': 'device id of the app',
      'consumer-ip': '192.168.1.11',
    });
    req.flush({ success: 1 });
    await expect(reply).resolves.toEqual({ success: 1 });
  });

  // Each row is spread into arguments, hence the double brackets: [[1, 2]] passes the list [1, 2],
  // and [[]] passes an empty list.
  it.each([[null], [[1, 2]], [7], [[]]])('resolves a reply of %j as it came', async (body) => {
    const { client, http } = setup();
    const reply = client.get('getbanners');
    http.expectOne(`${SITE}/api/getbanners`).flush(body);
    await expect(reply).resolves.toEqual(body);
  });

  it('appends the endpoint unchanged', () => {
    const { client, http } = setup();
    void client.get('applabels3?lang=2');
    // `expectOne` throws unless exactly one request matches, so this line is the assertion: the
    // query string must arrive unescaped and in place.
    http.expectOne(`${SITE}/api/applabels3?lang=2`);
  });

  it('rejects an error status with a JSON body and logs only endpoint and status', async () => {
    const { client, http } = setup();
    // The mock keeps the test output quiet and records what was logged.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reply = client.post('processlogin', { email: 'a@b.c', password: 'hunter2' });
    http
      .expectOne(`${SITE}/api/processlogin`)
      .flush({ success: 0, card: '4111' }, { status: 500, statusText: 'Server Error' });
    await expect(reply).rejects.toMatchObject({ status: 500 });
    expect(log).toHaveBeenCalledWith('Error : processlogin 500 Server Error');
    // 'hunter2' was in the body sent and '4111' in the reply, so this covers both directions.
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/hunter2|4111/);
  });

  it.each([
    ['a 200 reply whose body does not parse', 200, 'OK', 'Reply is not JSON'],
    ['a 299 reply whose body does not parse', 299, '', 'Reply is not JSON'],
    ['a 300 reply', 300, 'Multiple Choices', 'Multiple Choices'],
    ['a 503 reply', 503, 'Service Unavailable', 'Service Unavailable'],
  ])('a failed web request of %s rejects with its status and the right text', async (_, status, statusText, text) => {
    const { client, http } = setup();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reply = client.get('getbanners');
    // Angular reports an unparsed body as an error that still has its 2xx status. The rows 299 and
    // 300 sit on either side of the limit: the first gets the fixed text, the second keeps the
    // server's own.
    http.expectOne(`${SITE}/api/getbanners`).error(new ProgressEvent('error'), { status, statusText });
    await expect(reply).rejects.toMatchObject({ status, statusText: text });
  });

  it('uses the native client inside the shell, with a JSON content type for GET and POST', async () => {
    const { client, nativeHttp } = setup({ native: true });
    // The fake's reply has to be set before the call it answers, so it is replaced between the two
    // requests.
    nativeHttp.reply = { status: 200, body: '{"success":"1","data":{"home_style":2}}' };
    await expect(client.get('sitesetting')).resolves.toEqual({ success: '1', data: { home_style: 2 } });
    nativeHttp.reply = { status: 200, body: '[1]' };
    await expect(client.post('allcategories', { a: 1 })).resolves.toEqual([1]);
    const [get, post] = nativeHttp.calls;
    expect(get).toMatchObject({ method: 'GET', options: { url: `${SITE}/api/sitesetting`, params: {} } });
    // Unlike on the web, the client sets this header itself, for a GET as well.
    expect((get.options['headers'] as Record<string, string>)['Content-Type']).toBe('application/json');
    expect(post).toMatchObject({ method: 'POST', options: { url: `${SITE}/api/allcategories`, data: { a: 1 } } });
    expect((post.options['headers'] as Record<string, string>)['Content-Type']).toBe('application/json');
  });

  it.each([
    ['a JSON object', 'application/json', '{"success":1}', { success: 1 }],
    ['a JSON list', 'application/json; charset=utf-8', '[{"id":1}]', [{ id: 1 }]],
    ['the JSON null', 'application/json', 'null', null],
    ['a JSON number', 'application/json', '7', 7],
    ['JSON sent as text', 'text/html', '{"success":"1"}', { success: '1' }],
    ['a JSON list sent as text', 'text/plain', '[]', []],
  ])('takes %s from the native client as the reply', async (_, contentType, body, expected) => {
    const { client, nativeHttp } = setup({ native: true });
    nativeHttp.reply = { status: 200, body, contentType };
    // The JSON null is a valid reply and must not be mistaken for a missing body, which is
    // undefined. JSON sent under a text type is parsed by the client.
    await expect(client.post('getallproducts', {})).resolves.toEqual(expected);
  });

  it.each([
    [100, false],
    [101, false],
    [199, false],
    [200, true],
    [201, true],
    [299, true],
    [300, false],
    [304, false],
    [399, false],
    [400, false],
    [401, false],
    [404, false],
    [499, false],
    [500, false],
    [503, false],
    [599, false],
  ])('a native reply with status %i is accepted: %s', async (status, accepted) => {
    const { client, nativeHttp } = setup({ native: true });
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The body is good JSON in each row, so the status alone decides.
    nativeHttp.reply = { status, body: '{"success":1}' };
    const reply = client.get('getbanners');
    if (accepted) {
      await expect(reply).resolves.toEqual({ success: 1 });
      expect(log).not.toHaveBeenCalled();
    } else {
      await expect(reply).rejects.toMatchObject({ status });
      // The native path has no status text to pass on and uses a fixed one; 404 logs 'Error :
      // getbanners 404 Http failure'.
      expect(log).toHaveBeenCalledWith(`Error : getbanners ${status} Http failure`);
    }
  });

  it.each([
    ['a text that is not JSON', 'text/html', '<html>down</html>'],
    ['a JSON reply that does not parse', 'application/json', '{"success":'],
    ['an empty text', 'text/plain', ''],
  ])('rejects %s from the native client', async (_, contentType, body) => {
    const { client, nativeHttp } = setup({ native: true });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    nativeHttp.reply = { status: 200, body, contentType };
    // The status stays 200 because a reply did arrive; only its body was unusable.
    await expect(client.get('sitesetting')).rejects.toMatchObject({ status: 200, statusText: 'Reply is not JSON' });
  });

  it('gives up a web request that gets no reply in time, cancels it and logs it', async () => {
    const { client, http } = setup({ timeoutMs: 30 });
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reply = client.post('addtoorder', { payment_method: 'cod' });
    const req = http.expectOne(`${SITE}/api/addtoorder`);
    // The request is never answered, so the 30 ms limit ends it. Status 0 stands for no reply.
    await expect(reply).rejects.toMatchObject({ status: 0, statusText: 'Timed out' });
    // The time-out unsubscribes from the request, and that is what cancels it.
    expect(req.cancelled).toBe(true);
    expect(log).toHaveBeenCalledWith('Error : addtoorder 0 Timed out');
  });

  it('a web reply inside the time limit is not cut off', async () => {
    const { client, http } = setup({ timeoutMs: 200 });
    const reply = client.get('getbanners');
    // Waits 20 ms of the 200 allowed, so the answer comes late but in time.
    await new Promise((resolve) => setTimeout(resolve, 20));
    http.expectOne(`${SITE}/api/getbanners`).flush({ success: 1 });
    await expect(reply).resolves.toEqual({ success: 1 });
  });

  it('uses about 30 s when the build gives no time limit', () => {
    expect(setup().client.requestTimeoutMs).toBe(30_000);
  });

  it('hands the time limit to the native client and ends a hanging native request at it', async () => {
    const { client, nativeHttp } = setup({ native: true, timeoutMs: 40 });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    nativeHttp.hang = true;
    const started = Date.now();
    await expect(client.post('processlogin', {})).rejects.toMatchObject({ status: 0, statusText: 'Timed out' });
    // The plugin alone would take connect plus read time.
    expect(Date.now() - started).toBeLessThan(75);
    expect(nativeHttp.calls[0].options).toMatchObject({ connectTimeout: 40, readTimeout: 40 });
    // A GET takes the other branch of the native call, so its limits are checked separately.
    await expect(client.get('sitesetting')).rejects.toMatchObject({ statusText: 'Timed out' });
    expect(nativeHttp.calls[1].options).toMatchObject({ connectTimeout: 40, readTimeout: 40 });
  });

  it('rejects a native reply without a body', async () => {
    const { client, nativeHttp } = setup({ native: true });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // 204 passes the status check, so the rejection comes from the missing body.
    nativeHttp.reply = { status: 204 };
    await expect(client.get('sitesetting')).rejects.toMatchObject({ status: 204, statusText: 'Reply has no JSON body' });
  });
});
