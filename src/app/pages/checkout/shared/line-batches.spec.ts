/*
 * Checks how LineBatches grows, stops at the end of a list and starts over, with plain numbers as
 * lines and sizes derived from `LINE_BATCH`.
 */
import { LINE_BATCH, LineBatches } from './line-batches';

describe('line batches', () => {
  const lines = (n: number) => Array.from({ length: n }, (_, i) => i);

  it('draws a short list whole, as the same list', () => {
    const batches = new LineBatches();
    const short = lines(LINE_BATCH);
    // `toBe` asks for the same array, not an equal copy.
    expect(batches.of(short)).toBe(short);
    expect(batches.hasMore(short)).toBe(false);
  });

  it('draws a long list a batch at a time, in order, up to its end', () => {
    const batches = new LineBatches();
    const long = lines(LINE_BATCH * 2 + 5);
    expect(batches.of(long)).toEqual(lines(LINE_BATCH));
    batches.more(long);
    expect(batches.of(long)).toEqual(lines(LINE_BATCH * 2));
    batches.more(long);
    // One call past the end: `shown` goes 20, 40, 45 and stays at 45.
    batches.more(long);
    expect(batches.of(long)).toEqual(long);
    expect(batches.shown).toBe(long.length);
    expect(batches.hasMore(long)).toBe(false);
  });

  it('a list that shrinks below what is drawn is drawn whole; reset starts over', () => {
    const batches = new LineBatches();
    const long = lines(LINE_BATCH * 3);
    batches.more(long);
    batches.more(long);
    // `shown` is 60 by now, so five lines fit without slicing.
    const shrunk = long.slice(0, 5);
    expect(batches.of(shrunk)).toBe(shrunk);
    batches.reset();
    expect(batches.of(long)).toHaveLength(LINE_BATCH);
  });
});
