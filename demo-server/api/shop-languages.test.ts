/*
 * Checks that the shop answers in the language a request asks for, and that translating changes
 * texts while ids, numbers and structure stay the same. The first suite talks to one demo started
 * with shop languages; most requests name a language_id, and the others rely on the language the
 * demo remembers for a consumer-device-id after an applabels3 fetch. That memory lives as long as
 * the demo, so tests about it use device names of their own. The second suite reads the fixture
 * files directly to find English texts without a translation, and compares the translations with
 * the interface texts the demo serves.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { loadFixture } from '../shop/fixtures.ts';
import { consumerHeaders, startDemo, type Demo, type Json } from '../test-support.ts';

let demo: Demo;
beforeAll(async () => (demo = await startDemo({ shopLanguages: true })));
afterAll(() => demo.close());

/**
 * The id is sent as text here and as a number in the next two, since the server accepts both and
 * compares them as text.
 */
const ES = { language_id: '2', currency_code: 'PEN' };
const AR = { language_id: 3, currency_code: 'PEN' };
const EN = { language_id: 1, currency_code: 'PEN' };

/**
 * Asks for a single product by id and unwraps it; the locale is spread into the body, so it
 * decides the language.
 */
const product = async (id: number, locale: object) =>
  (await demo.post('getallproducts', { products_id: id, ...locale }))['product_data'][0];

/** A request of one device, with its own consumer-device-id. */
async function asDevice(device: string, endpoint: string, body?: object): Promise<Json> {
  // The device id comes after the spread and so replaces the one in the shared headers. The other
  // consumer headers are still needed, as the router answers 401 without them.
  const headers = { ...consumerHeaders(), 'consumer-device-id': device, 'Content-Type': 'application/json' };
  // Without a body this is a GET, with one a POST; the router answers 405 when the method does not
  // fit the endpoint.
  const init = body === undefined ? { headers } : { method: 'POST', headers, body: JSON.stringify(body) };
  return (await fetch(`${demo.base}/public/api/${endpoint}`, init)).json();
}

/** Every path of a reply with the kind of value it holds: a translation changes texts only. */
function shape(value: unknown, path = ''): string[] {
  // For {a: [1, null]} the result is ".a:list", ".a[0]:number", ".a[1]:null". The list entry keeps
  // an empty list visible and the indexes reveal a changed length. Values are left out, so a
  // changed number of the same type does not show here.
  if (Array.isArray(value)) return [`${path}:list`, ...value.flatMap((v, i) => shape(v, `${path}[${i}]`))];
  if (value !== null && typeof value === 'object') {
    return Object.entries(value).flatMap(([k, v]) => shape(v, `${path}.${k}`));
  }
  return [`${path}:${value === null ? 'null' : typeof value}`];
}

describe('the shop in the language asked', () => {
  // The last row sends an id that has no texts and expects the English fallback instead of an
  // error.
  it.each([
    ['Spanish', ES, 'Suéter de lana de alpaca', 'Talla', 'Ropa de hombre', 'Un suéter suave'],
    ['Arabic', AR, 'سترة من صوف الألبكة', 'المقاس', 'ملابس رجالية', 'سترة ناعمة'],
    ['English (language 1)', EN, 'Alpaca Wool Sweater', 'Size', "Men's Clothing", 'A soft sweater'],
    ['English (an unknown language)', { language_id: '99' }, 'Alpaca Wool Sweater', 'Size', "Men's Clothing", 'A soft sweater'],
  ])('a product in %s: its name, description, options and categories', async (_name, locale, name, option, category, description) => {
    const p = await product(1, locale);
    expect(p.products_name).toBe(name);
    expect(p.products_description).toContain(description);
    expect(p.attributes[0].option.name).toBe(option);
    expect(p.categories.map((c: Json) => c.categories_name)).toContain(category);
  });

  it('keeps every field, type and number of a reply; only texts change', async () => {
    // A mix of replies with different nesting: product lists, past orders, shipping rates, filters
    // and news.
    const bodies: [string, object][] = [
      ['getallproducts', { type: 'newest', page_number: 0 }],
      ['getallproducts', { type: 'flashsale', page_number: 0 }],
      ['getorders', { customers_id: 1 }],
      ['getrate', { products: [{ final_price: 100, customers_basket_quantity: 1 }], products_weight: 500, country_id: 1, tax_zone_id: 101 }],
      ['getfilters', { categories_id: 1 }],
      ['getallnews', { page_number: 0 }],
    ];
    for (const [endpoint, body] of bodies) {
      const english = await demo.post(endpoint, { ...body, ...EN });
      const spanish = await demo.post(endpoint, { ...body, ...ES });
      expect(shape(spanish), endpoint).toEqual(shape(english));
      // Without this check a reply that was not translated at all would pass the shape comparison
      // above.
      expect(JSON.stringify(spanish), endpoint).not.toBe(JSON.stringify(english));
    }
    const english = await product(9, EN);
    const arabic = await product(9, AR);
    // These fields may differ between languages, the pictures because their path contains the
    // language. Blanking them on both sides lets the next line compare the remaining fields by
    // value, which shape() does not do.
    const texts = { products_name: '', products_description: '', attributes: [], categories: [], products_image: '', images: [] };
    expect({ ...arabic, ...texts }).toEqual({ ...english, ...texts });
  });

  it('lists categories, filters, news, pages, shipping and payment names in Spanish', async () => {
    const categories = (await demo.post('allcategories', { ...ES, page_number: 0, type: 'most liked' })).data;
    expect(categories.map((c: Json) => c.categories_name).slice(0, 3)).toEqual(['Ropa', 'Calzado', 'Electrónica']);
    const filters = (await demo.post('getfilters', { categories_id: 1, ...ES })).filters;
    expect(filters.map((g: Json) => g.option.name)).toEqual(['Talla', 'Color']);
    expect(filters[1].values.map((v: Json) => v.value)).toEqual(['Rojo', 'Azul', 'Negro']);
    const news = await demo.post('getallnews', { is_feature: 1, ...ES });
    expect(news.news_data.find((n: Json) => n.news_id === 1).news_name).toBe('Capas para el invierno andino');
    // The reply's own message is translated too, not just the records in it.
    expect(news.message).toBe('Se devolvieron las noticias destacadas.');
    const newsCategories = (await demo.post('allnewscategories', { page_number: 0, ...ES })).data;
    expect(newsCategories[0].name).toBe('Notas de estilo');
    const pages = (await demo.post('getallpages', ES)).pages_data;
    expect(pages.find((p: Json) => p.slug === 'refund-policy').description).toContain('<strong>30 días</strong>');
    const rates = (await demo.post('getrate', { products: [{ final_price: 600, customers_basket_quantity: 1 }], products_weight: 500, country_id: 1, ...ES })).data;
    // The display name changes, but the code flat_rate must not, and the same holds for cod below.
    expect(rates.shippingMethods.flatRate.services[0]).toMatchObject({ name: 'Tarifa plana', shipping_method: 'flat_rate' });
    expect(rates.shippingMethods.freeShipping.name).toBe('Envío gratis');
    const methods = (await demo.post('getpaymentmethods', ES)).data;
    expect(methods.find((m: Json) => m.method === 'cod')).toMatchObject({ name: 'Pago contra entrega', payment_method: 'cod' });
    // Asked after the Spanish request, so a translation written into the shared records instead of
    // a copy would show up here.
    expect((await demo.post('getpaymentmethods', EN)).data[0].name).toBe('Cash on Delivery');
  });

  it('answers the past orders in Arabic: statuses, products, options, shipping, payment and country', async () => {
    const orders: Json[] = (await demo.post('getorders', { customers_id: 1, ...AR })).data;
    const first = orders.find((o) => o.orders_id === 51);
    // The five orders carry five different statuses, which covers the whole set that the fixture
    // test below lists in English.
    expect(orders.map((o) => o.orders_status)).toEqual(['مُرتجع', 'قيد الانتظار', 'قيد التنفيذ', 'إلغاء', 'مكتمل']);
    // The shop's own comment is translated, while the customer's comment stays in the words it was
    // written in.
    expect(first).toMatchObject({
      shipping_method: 'سعر ثابت',
      payment_method: 'بطاقة ائتمان (Stripe)',
      delivery_country: 'بيرو',
      admin_comments: 'سُلّم إلى البوّاب.',
      customer_comments: 'Please ring the bell twice.',
    });
    // Option names and the colour are translated; the size "L" reads the same in both languages.
    expect(first.data[0]).toMatchObject({ products_name: 'سترة من صوف الألبكة', attributes: [{ products_options: 'المقاس', products_options_values: 'L' }, { products_options: 'اللون', products_options_values: 'أسود' }] });
  });

  it('finds, filters and sorts by the names the shopper reads', async () => {
    const found = await demo.post('getsearchdata', { searchValue: 'suéter', ...ES });
    // The search word occurs in the Spanish name only, so a search over the English names would
    // miss product 1.
    expect(found.product_data.products.map((p: Json) => p.products_id)).toEqual([1]);
    // The filter is sent with the names shown in each language, "Color" and "Negro" against
    // "Colour" and "Black", and must select the same products in the same order.
    const inSpanish = await demo.post('getallproducts', { categories_id: 1, filters: [{ name: 'Color', value: 'Negro' }], price: { minPrice: 0, maxPrice: 9999 }, type: 'newest', page_number: 0, ...ES });
    const inEnglish = await demo.post('getallproducts', { categories_id: 1, filters: [{ name: 'Colour', value: 'Black' }], price: { minPrice: 0, maxPrice: 9999 }, type: 'newest', page_number: 0, ...EN });
    // Two empty lists would also be equal, so the comparison below needs at least one product to
    // mean anything.
    expect(inSpanish.product_data.length).toBeGreaterThan(0);
    expect(inSpanish.product_data.map((p: Json) => p.products_id)).toEqual(inEnglish.product_data.map((p: Json) => p.products_id));
    const names = (await demo.post('getallproducts', { categories_id: 1, type: 'a to z', page_number: 0, ...ES })).product_data.map((p: Json) => p.products_name);
    // Sorting a copy and comparing shows that the order follows the translated names.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
    // "Alpaca Wool Sweater" comes first in English; in Spanish it is "Suéter de lana de alpaca".
    expect(names[0]).toBe('Camisa de lino');
  });

  it('answers a request that names no language in the language the device fetched its texts in', async () => {
    // These fetches must come first: an applabels3 request with a lang is what makes the demo
    // remember a device's language.
    await asDevice('phone-es', 'applabels3?lang=2');
    await asDevice('phone-ar', 'applabels3?lang=3');
    // The body has no language_id, so the language can only come from the device; an unknown code
    // is used because its refusal is a translatable message.
    const coupon = (device: string) => asDevice(device, 'getcoupon', { code: 'NO-SUCH-CODE' });
    expect((await coupon('phone-es')).message).toBe('El cupón no existe');
    expect((await coupon('phone-ar')).message).toBe('القسيمة غير موجودة');
    // This device has fetched no translations, so nothing is remembered for it and the reply is
    // English.
    expect((await coupon('a new phone')).message).toBe('Coupon does not exist');
    expect((await asDevice('phone-es', 'getbanners')).data[0].banners_title).toBe('Zapatillas nuevas');
    expect((await asDevice('phone-ar', 'getcountries', { type: 'null' })).data[0].countries_name).toBe('بيرو');
    const zones = (await asDevice('phone-ar', 'getzones', { zone_country_id: 8 })).data;
    expect(zones.map((z: Json) => [z.zone_id, z.zone_name])).toEqual([[801, 'الرياض'], [802, 'مكة المكرمة']]);
    // A language named in the request wins over the device's.
    expect((await asDevice('phone-ar', 'getallproducts', { products_id: 2, ...ES })).product_data[0].products_name).toBe('Camisa de lino');
  });

  it('points to pictures that show the names in the language asked', async () => {
    // Gives the picture's source when it is found and the bare status otherwise, so one helper
    // serves both the text checks and the 404 check.
    const picture = async (path: string) => {
      const res = await fetch(`${demo.base}/public/${path}`);
      return res.status === 200 ? res.text() : res.status;
    };
    const spanish = await product(6, ES);
    // The language code becomes a folder after images/: images/products/6.svg turns into
    // images/es/products/6.svg. English keeps the plain path.
    expect(spanish.products_image).toBe('images/es/products/6.svg');
    expect(spanish.images.map((i: Json) => i.image)).toEqual(['images/es/products/6-2.svg', 'images/es/products/6-3.svg']);
    expect(await picture(spanish.products_image)).toContain('Pañuelo de seda');
    expect((await product(6, EN)).products_image).toBe('images/products/6.svg');
    expect(await picture('images/products/6.svg')).toContain('Silk Scarf');
    // The same device asks for banners before and after fetching Arabic translations. The request
    // itself is identical, so the changed path comes from the remembered language alone.
    const banners = (await asDevice('phone-banners', 'getbanners')).data;
    expect(banners[0].image).toBe('images/banners/1.svg');
    await asDevice('phone-banners', 'applabels3?lang=3');
    const arabic = (await asDevice('phone-banners', 'getbanners')).data;
    expect(arabic[0].image).toBe('images/ar/banners/1.svg');
    expect(await picture(arabic[0].image)).toContain('أحذية رياضية جديدة');
    const news = (await demo.post('getallnews', { page_number: 0, ...ES })).news_data[0];
    // Compares the picture with the name in the same reply, so the two cannot drift apart.
    expect(await picture(news.news_image)).toContain(news.news_name);
    const category = (await demo.post('allcategories', ES)).data[0];
    expect(await picture(category.icon)).toContain('>R<');
    // A folder for a language the shop does not have must not fall back to the English picture.
    expect(await picture('images/xx/products/6.svg')).toBe(404);
  });

  it('leaves the translations, the languages and the settings as they are', async () => {
    // The English wording is the key and the translation the value; the router passes this
    // endpoint's reply on without translating it.
    expect((await demo.get('applabels3?lang=2'))['Cancel']).toBe('Cancelar');
    expect((await demo.get('getlanguages')).message).toBe('Returned all languages.');
  });
});

describe('the shop texts of each language', () => {
  const texts = (code: string) => loadFixture<Json>(`shop-texts-${code}.json`);
  const products = loadFixture<Json[]>('products.json');
  // Loads a fixture list and picks one English text from each record.
  const names = (file: string, pick: (record: Json) => string) => loadFixture<Json[]>(file).map(pick);
  const options = Object.values(loadFixture<Record<string, Json>>('options.json'));
  const shipping = loadFixture<Json>('shipping.json');

  it.each(['es', 'ar'])('cover every product, category, option, banner, country, shipping and payment name, news post and page (%s)', (code) => {
    const t = texts(code);
    // The filter collects the records that lack a name or description, so a failure prints the
    // very products to translate.
    expect(products.filter((p) => !t.products[p.products_id]?.products_name || !t.products[p.products_id]?.products_description)).toEqual([]);
    // Texts looked up by their English wording. The statuses, "Courier" and "Free Shipping" are
    // written out here, whereas the other entries are read from the fixtures and follow any change
    // there.
    const english = [
      ...names('categories.json', (c) => c.categories_name),
      ...names('banners.json', (b) => b.banners_title),
      ...names('countries.json', (c) => c.countries_name),
      ...names('payment-methods.json', (m) => m.name),
      ...options.map((o) => o.option.name),
      shipping.flatRate.name,
      ...shipping.courier.map((c: Json) => c.name),
      'Courier',
      'Free Shipping',
      ...['Pending', 'In Process', 'Completed', 'Cancel', 'Returned'],
      ...loadFixture<Json>('news.json').categories.map((c: Json) => c.name),
    ];
    // The English text itself is the key, so rewording a fixture name without updating both
    // translation files lists it here.
    expect(english.filter((text) => !(text in t.texts))).toEqual([]);
    // Posts are looked up by id and pages by slug, unlike the short names above.
    expect(loadFixture<Json>('news.json').posts.filter((p: Json) => !t.news[p.news_id]?.news_name)).toEqual([]);
    expect(loadFixture<Json[]>('pages.json').filter((p) => !t.pages[p.slug]?.description)).toEqual([]);
  });

  // Each row pairs the code in a fixture's file name with the language id the demo expects for it.
  it.each([['es', '2'], ['ar', '3']])('say what the interface texts say, where both translate one English text (%s)', async (code, lang) => {
    const t = texts(code);
    // Only wordings found in both sets are compared; one that occurs in a single set is ignored.
    // The labels are served by the demo of the file's first hook, so this suite needs it running
    // too.
    const labels = await demo.get(`applabels3?lang=${lang}`);
    // "Cancel" is a button there and a status here; the status reads as the button does.
    const differ = Object.keys(t.texts).filter((english) => english in labels && labels[english] !== t.texts[english]);
    expect(differ).toEqual([]);
  });
});
