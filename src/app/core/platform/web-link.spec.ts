/*
 * Checks which values webLink accepts, and that an accepted one comes back in the URL parser's
 * normal form, with spaces trimmed or encoded and a bare host given its slash.
 */
import { webLink } from './web-link';

describe('web links', () => {
  it.each([
    ['https://shop.example/p/1', 'https://shop.example/p/1'],
    ['http://shop.example', 'http://shop.example/'],
    ['  https://shop.example/a b ', 'https://shop.example/a%20b'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['file:///etc/passwd', null],
    ['intent://scan/#Intent;end', null],
    ['/relative/path', null],
    ['', null],
    [null, null],
    [42, null],
  ])('%o opens as %o', (link, result) => {
    expect(webLink(link)).toBe(result);
  });
});
