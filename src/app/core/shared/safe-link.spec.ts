/*
 * Puts the web check and the wider store-or-web check through one table of addresses, then tests
 * how a store listing address is built from an app name.
 */
import { STORE_LISTING_PREFIX, storeListingUrl } from '../platform/store-listing';
import { webLink } from '../platform/web-link';
import { isStoreOrWebLink } from './safe-link';

describe('safe links', () => {
  it.each([
    ['https://shop.example/public', true, true],
    ['HTTP://shop.example', true, true],
    ['  https://shop.example  ', true, true],
    ['market://details?id=pe.shop', false, true],
    ['itms-apps://apps.apple.com/app/id1', false, true],
    ['javascript:alert(1)', false, false],
    ['JaVaScRiPt:alert(1)', false, false],
    ['data:text/html,<script>x</script>', false, false],
    ['file:///etc/passwd', false, false],
    ['pe.tiendaandina.shop', false, false],
    ['/relative/path', false, false],
    ['', false, false],
    [null, false, false],
  ])('%j: web %s, store or web %s', (address, web, store) => {
    expect(webLink(address) !== null).toBe(web);
    // Text without a scheme, such as /relative/path, makes the URL constructor throw, which counts
    // as false; null is turned away earlier by the type check.
    expect(isStoreOrWebLink(address)).toBe(store);
  });

  it.each([
    ['pe.tiendaandina.shop', `${STORE_LISTING_PREFIX}pe.tiendaandina.shop`],
    ['com.example_app.v2', `${STORE_LISTING_PREFIX}com.example_app.v2`],
    ['nodots', null],
    ['pe.shop&id=evil', null],
    ['pe.shop/../x', null],
    ['', null],
  ])('the store listing of %j is %j', (name, url) => {
    // A refused name gives null, so a name carrying & or / never ends up in a listing address.
    expect(storeListingUrl(name)).toBe(url);
  });
});
