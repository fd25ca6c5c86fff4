/*
 * Checks the settings, banner, page and device endpoints over HTTP, and the reading of shop
 * settings from environment variables. The HTTP tests share one demo, started before the first
 * test and closed after the last; they only read from it or post a registration that is not kept,
 * so their order does not matter. The environment tests call demoSettingsFromEnv directly with
 * plain objects and leave the real environment alone. The last test needs different settings and
 * therefore starts and closes a demo of its own.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoSettingsFromEnv } from '../config.ts';
import { startDemo, type Demo, type Json } from '../test-support.ts';

const SETTING_KEYS = [
  'home_style', 'category_style', 'new_product_duration', 'cart_button', 'currency_symbol', 'app_icon_image',
  'app_name', 'package_name', 'site_url',
  'intro_page', 'my_orders_page', 'news_page', 'wish_list_page', 'about_us_page', 'contact_us_page',
  'edit_profile_page', 'setting_page', 'rate_app', 'share_app',
  'admob', 'ad_unit_id_banner', 'ad_unit_id_interstitial', 'ios_admob', 'ios_ad_unit_id_banner', 'ios_ad_unit_id_interstitial',
  'default_notification', 'onesignal_app_id', 'onesignal_sender_id', 'notification_title', 'notification_text', 'notification_duration',
  'address', 'city', 'state', 'zip', 'country', 'contact_us_email', 'latitude', 'longitude', 'phone_no',
  'facebook_app_id', 'fcm_android_sender_id', 'lazzy_loading_effect', 'footer_button', 'shipping_address_page',
  'google_analytic_id', 'facebook_login', 'google_login',
];

let demo: Demo;
beforeAll(async () => (demo = await startDemo()));
afterAll(() => demo.close());

describe('sitesetting', () => {
  it('answers success as the text "1" with exactly the 48 setting keys', async () => {
    const reply = await demo.get('sitesetting');
    expect(reply.success).toBe('1');
    // Array equality depends on order, so both sides are sorted; the constant is copied first
    // because sort() works in place. A missing key fails here as much as an extra one.
    expect(Object.keys(reply.data).sort()).toEqual([...SETTING_KEYS].sort());
  });

  it.each([
    ['home_style', 1],
    ['category_style', '1'],
    ['app_icon_image', 'icon'],
    ['admob', '0'],
    ['ios_admob', '0'],
    ['default_notification', 'fcm'],
    ['new_product_duration', 20],
    ['cart_button', 1],
    ['currency_symbol', 'S/'],
  ])('sends %s as %j, with its type', async (key, value) => {
    // The number 1 and the text "1" are not equal here, so home_style must stay a number and
    // category_style a text.
    expect((await demo.get('sitesetting')).data[key]).toStrictEqual(value);
  });

  it('fills the contact data and points site_url at the demo itself', async () => {
    const { data } = await demo.get('sitesetting');
    for (const key of ['address', 'city', 'zip', 'country', 'contact_us_email', 'phone_no', 'latitude', 'longitude']) {
      expect(typeof data[key]).toBe('string');
      expect(data[key]).not.toBe('');
    }
    // The handler sets site_url from the request's Host header, after spreading the stored
    // settings, so it has to match the address the test called.
    expect(data.site_url).toBe(demo.base);
  });
});

describe('start-up content', () => {
  it('lists banners of a category, a product (id as text) and a list type', async () => {
    const reply = await demo.get('getbanners');
    expect(reply.success).toBe(1);
    // Keyed by type for the checks below; of two banners with the same type the later one would
    // win.
    const byType: Json = Object.fromEntries(reply.data.map((b: any) => [b.type, b]));
    expect(byType.product.url).toBe('15');
    expect(byType.category.url).toMatch(/^\d+$/);
    expect(byType.special).toBeDefined();
    for (const banner of reply.data) {
      // Image paths are relative to /public/, and the banner's path is passed as the message so
      // that a failure names the picture.
      const res = await fetch(`${demo.base}/public/${banner.image}`);
      expect(res.status, banner.image).toBe(200);
    }
  });

  it('sends the policy pages as HTML under pages_data, with a script for the sanitiser to drop', async () => {
    const reply = await demo.post('getallpages', { language_id: 2, currency_code: 'PEN' });
    expect(reply.success).toBe(1);
    const slugs = reply.pages_data.map((p: any) => p.slug);
    expect(slugs).toEqual(expect.arrayContaining(['privacy-policy', 'term-services', 'refund-policy', 'about-us']));
    // arrayContaining accepts further entries in any order; this line demands at least one page
    // beyond the four named.
    expect(slugs.length).toBeGreaterThan(4);
    const privacy = reply.pages_data.find((p: any) => p.slug === 'privacy-policy').description;
    // One probe is a script element, the other an event handler attribute. Both must arrive
    // unchanged, or the app's sanitiser would have nothing to remove.
    expect(privacy).toContain('<script>window.__policyScriptRan = true</script>');
    expect(privacy).toContain('onerror="window.__policyScriptRan = true"');
    for (const page of reply.pages_data) expect(page.description).toMatch(/<(p|ul|ol)>/);
  });

  it('accepts a device registration', async () => {
    // The null customers_id matters: the router rejects objects and lists in this body with 400,
    // but lets null through.
    const reply = await demo.post('registerdevices', {
      customers_id: null, device_model: 'Pixel', device_type: 'android', device_id: 'token-1',
      device_os: '14', manufacturer: 'Google', ram: '2gb', processor: 'mediatek', location: 'empty',
    });
    expect(reply.success).toBe(1);
  });
});

describe('shop settings from the environment', () => {
  // Each row is an environment and the settings it gives. " 4 " is trimmed and becomes the number
  // 4, "eleven" stays text, HOME_STYLE beats the same key in DEMO_SETTINGS, and blank variables
  // count as unset.
  it.each([
    [{}, {}],
    [{ HOME_STYLE: '7' }, { home_style: 7 }],
    [{ CATEGORY_STYLE: ' 4 ' }, { category_style: 4 }],
    [{ HOME_STYLE: 'eleven' }, { home_style: 'eleven' }],
    [{ DEMO_SETTINGS: '{"cart_button": 0, "home_style": 2}' }, { cart_button: 0, home_style: 2 }],
    [{ DEMO_SETTINGS: '{"home_style": 2}', HOME_STYLE: '5' }, { home_style: 5 }],
    [{ HOME_STYLE: '', DEMO_SETTINGS: '  ' }, {}],
  ])('%j gives %j', (env, settings) => {
    expect(demoSettingsFromEnv(env)).toEqual(settings);
  });

  // The first value fails to parse; the other three are valid JSON but a list, a text and null.
  // Both paths must end in the same message.
  it.each(['{"home_style": 2', '[1, 2]', '"home"', 'null'])('refuses DEMO_SETTINGS %s with a readable message', (value) => {
    expect(() => demoSettingsFromEnv({ DEMO_SETTINGS: value })).toThrow(/DEMO_SETTINGS must be a JSON object/);
  });

  it('serves the changed keys and keeps the rest of the fixture', async () => {
    const changed = await startDemo({ shopSettings: { home_style: 7, category_style: 3, app_name: 'Otra Tienda' } });
    try {
      const { data } = await changed.get('sitesetting');
      // cart_button is not overridden, so its 1 shows that the fixture's value survives the merge.
      expect(data).toMatchObject({ home_style: 7, category_style: 3, app_name: 'Otra Tienda', cart_button: 1 });
      expect(Object.keys(data).sort()).toEqual([...SETTING_KEYS].sort());
      expect(data.site_url).toBe(changed.base);
    } finally {
      // Closed in finally so that a failed expectation does not leave this second server running.
      await changed.close();
    }
  });
});
