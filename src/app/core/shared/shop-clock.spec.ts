/*
 * Checks how the shop's clock is read from a record's server time and fetch moment, and how sale
 * states, waits and a cart line's window follow from it. The cases spread small changes over one
 * shared record and, where time matters, pass an explicit device moment, so the outcome does not
 * depend on when they run. The last group checks the stamping that supplies the fetch moment the
 * others rely on.
 */
import { msUntilSaleChange, saleState, saleTurned, saleWindowOf, shopNow, stampFetched } from './shop-clock';

// A record sent at 1000 s on the shop's clock, fetched at device moment 50 000 ms,
// whose sale runs from 900 s to 1100 s.
const sale = { flash_price: 6, server_time: 1000, fetchedAt: 50_000, flash_start_date: 900, flash_expires_date: 1100 };
/**
 * Gives the device moment so many seconds after the fetch: after(60) is 110 000 ms, which the
 * shop's clock reads as 1000 + 60 = 1060 s.
 */
const after = (seconds: number) => 50_000 + seconds * 1000;

describe('the shop\'s clock as seen from a record', () => {
  it.each([
    ['at the fetch', {}, 0, 1000],
    ['a minute later', {}, 60, 1060],
    ['server time as text', { server_time: '1000' }, 5, 1005],
    ['a device clock set back before the fetch', {}, -30, 1000],
    ['no fetch moment', { fetchedAt: undefined }, 5, NaN],
    ['a fetch moment that is no number', { fetchedAt: '50000' }, 5, NaN],
    ['no server time', { server_time: undefined }, 5, NaN],
  ])('%s', (_name, change, elapsed, now) => {
    // toBe compares with Object.is, so an expected NaN matches. At -30 the elapsed time is held at
    // 0, which leaves the clock at 1000.
    expect(shopNow({ ...sale, ...change }, after(elapsed))).toBe(now);
  });
});

describe('where a sale stands now', () => {
  it.each([
    ['running at the fetch', {}, 0, 'running'],
    ['ended 100 s after the fetch, though its record says running', {}, 100, 'ended'],
    ['one second before the end', {}, 99, 'running'],
    ['upcoming, then started once the device counted to its start', { flash_start_date: 1030 }, 29, 'upcoming'],
    ['started at its start', { flash_start_date: 1030 }, 30, 'running'],
    ['no flash price', { flash_price: null }, 0, 'none'],
    ['an end of 0', { flash_expires_date: 0 }, 0, 'ended'],
    ['no start', { flash_start_date: undefined }, 0, 'ended'],
    ['a record kept three days on the device', {}, 3 * 86_400, 'ended'],
    ['a record whose fetch moment is unknown', { fetchedAt: undefined }, 0, 'ended'],
  ])('%s', (_name, change, elapsed, state) => {
    // The start belongs to the sale and the end does not: with a start of 1030 the clock reads
    // 1029 after 29 s (upcoming) and 1030 after 30 s (running), while 100 s gives 1100, the end
    // itself, so it has ended.
    expect(saleState({ ...sale, ...change }, after(elapsed))).toBe(state);
  });

  it.each([
    ['running: until its end', {}, 40, 60_000],
    ['upcoming: until its start', { flash_start_date: 1030 }, 10, 20_000],
    ['a window without a flash price still turns', { flash_price: undefined, flash_start_date: 1030 }, 10, 20_000],
    ['ended: never', {}, 100, null],
    ['over: never', { flash_expires_date: 0 }, 0, null],
    ['unknown clock: never', { fetchedAt: undefined }, 0, null],
  ])('the next change, %s', (_name, change, elapsed, ms) => {
    // The wait is in milliseconds: after 40 s the clock reads 1040, and 1100 - 1040 = 60 s gives
    // 60 000.
    expect(msUntilSaleChange({ ...sale, ...change }, after(elapsed))).toBe(ms);
  });
});

describe('a cart line\'s sale window', () => {
  it('notes the window and whether the line was priced with the sale on', () => {
    expect(saleWindowOf(sale, after(10))).toEqual({ start: 900, end: 1100, server_time: 1000, fetchedAt: 50_000, running: true });
    // The clock reads 1010, before the start of 1050, and there is no flash price either; the
    // window is still noted, only as not running.
    expect(saleWindowOf({ ...sale, flash_price: undefined, flash_start_date: 1050 }, after(10))).toMatchObject({ running: false });
  });

  it.each([
    ['an ended sale', { flash_expires_date: 1005 }],
    ['a sale given as over', { flash_expires_date: 0 }],
    ['no window', { flash_start_date: null, flash_expires_date: null }],
    ['no known clock', { fetchedAt: undefined }],
  ])('notes none for %s', (_name, change) => {
    // Ten seconds after the fetch the clock reads 1010, already past the end of 1005.
    expect(saleWindowOf({ ...sale, ...change }, after(10))).toBeNull();
  });

  it.each([
    ['priced on sale, still on', true, 900, 50, false],
    ['priced on sale, ended since', true, 900, 100, true],
    ['priced before the start, started since', false, 1030, 30, true],
    ['priced before the start, not yet', false, 1030, 29, false],
    ['priced before the start, the whole sale passed since', false, 1030, 200, false],
  ])('%s', (_name, running, start, elapsed, turned) => {
    const window = { start, end: 1100, server_time: 1000, fetchedAt: 50_000, running };
    // What counts is whether the sale is on now compared with when the line was priced. After 200
    // s the clock reads 1200, past the end, so the sale is off just as it was at pricing and
    // nothing has turned.
    expect(saleTurned(window, after(elapsed))).toBe(turned);
  });

  it('a line without a window has nothing to turn; a window without a clock may have', () => {
    expect(saleTurned(undefined)).toBe(false);
    // Without a fetch moment the clock is NaN, and the line counts as turned whatever its times
    // say.
    expect(saleTurned({ start: 900, end: 1100, server_time: 1000, running: true })).toBe(true);
  });
});

describe('noting when records arrive', () => {
  it('stamps every record that carries the shop\'s clock, at any depth, and nothing else', () => {
    const reply = {
      success: 1,
      server_time: 5,
      product_data: [{ products_id: 1, server_time: 5 }, { products_id: 2 }],
      search: { product_data: { products: [{ products_id: 3, server_time: 5 }] } },
    };
    stampFetched(reply, 123);
    expect(reply).toMatchObject({ fetchedAt: 123, product_data: [{ fetchedAt: 123 }, {}], search: { product_data: { products: [{ fetchedAt: 123 }] } } });
    // The {} in the match above would accept a stamped record too, so the missing stamp needs a
    // check of its own.
    expect('fetchedAt' in reply.product_data[1]).toBe(false);
    expect(stampFetched('text', 1)).toBe('text');
    expect(stampFetched(null, 1)).toBeNull();
  });
});
