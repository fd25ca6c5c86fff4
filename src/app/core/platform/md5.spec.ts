/*
 * Pins md5Hex to fixed digests, one of them for a text with accented letters, which ts-md5 hashes
 * as UTF-8.
 */
import { md5Hex } from './md5';

describe('md5Hex', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['The quick brown fox jumps over the lazy dog', '9e107d9d372bb6826bd81d3542a419d6'],
    ['Clave-Ñandú 2027', '8b8e2ec14c7d8337d7ac2124b7c78664'],
  ])('digests %j as the back end expects', (text, digest) => {
    expect(md5Hex(text)).toBe(digest);
  });
});
