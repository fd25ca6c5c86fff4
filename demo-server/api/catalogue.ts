/*
 * Answers the shop's catalogue calls: product lists and lookups, filters, categories, stock and
 * search. A handler reads loosely typed fields from the call's body, works on the shop's catalogue
 * and returns a plain object with a success flag of 1 or 0 and a message, so a miss is a normal
 * reply and not an exception. Lists, lookups and search results pass through recordsFor, which
 * gives them the same currency, likes and clock. The route table at the end ties the handlers to
 * their names.
 */
import type { Product } from '../shop/catalogue.ts';
import { idKey } from '../shop/fixtures.ts';
import { convertPrice, currencyFor } from '../shop/money.ts';
import { pageOf, selectProducts, type SelectedFilter } from '../shop/product-query.ts';
import type { ShopTexts } from '../shop/shop-texts.ts';
import { isBlank, numberOf, post, text, type ApiCall, type Routes } from './types.ts';

/** Renders products for the caller: its currency, its likes and the server clock. */
function recordsFor({ body, shop }: ApiCall): (products: Product[]) => Record<string, unknown>[] {
  const currency = currencyFor(body['currency_code']);
  // Read once per call, so the records of one reply share the same moment even when a sale starts
  // or ends meanwhile.
  const serverTime = shop.now();
  const customerId = body['customers_id'];
  const upcomingFlash = text(body, 'type').trim().toLowerCase() === 'flashsale';
  return (products) =>
    products.map((p) =>
      shop.catalogue.record(p, {
        serverTime,
        currency,
        isLiked: shop.accounts.isLiked(customerId, p.key),
        likes: p.source.likes + shop.accounts.likeCount(p.key),
        upcomingFlash,
      }),
    );
}

/** The filters as the shopper checked them, in the shop's English names. */
function selectedFilters(value: unknown, texts: ShopTexts): SelectedFilter[] {
  // Anything but an array counts as no filters. The next step also drops null entries, which
  // typeof alone would let through as objects.
  if (!Array.isArray(value)) return [];
  return value
    .filter((f): f is Record<string, unknown> => !!f && typeof f === 'object')
    .map((f) => ({ name: texts.englishOf(text(f, 'name')), value: texts.englishOf(text(f, 'value')) }));
}

/**
 * An empty or '0' category id means the whole catalogue. That array is handed on as it is, so a
 * caller must not sort or change it in place.
 */
function productsIn(call: ApiCall, categoryId: string): Product[] {
  const { catalogue } = call.shop;
  if (categoryId === '' || categoryId === '0') return catalogue.products;
  const tree = catalogue.categoryTree(categoryId);
  return catalogue.products.filter((p) => catalogue.inCategory(p, tree));
}

function getAllProducts(call: ApiCall): unknown {
  const { body, shop } = call;
  const records = recordsFor(call);
  const productId = text(body, 'products_id');
  // A lookup names its product: a null or unreadable id finds nothing rather than a list.
  if (!isBlank(productId) || body['products_id'] === null) {
    const product = shop.catalogue.product(productId);
    return product
      ? { success: 1, product_data: records([product]), message: 'Returned the product.' }
      : { success: 0, product_data: [], message: 'Product not found' };
  }
  // A missing or null price becomes an empty object, so both limits can be read without a check.
  const price = (body['price'] ?? {}) as Record<string, unknown>;
  const list = selectProducts(shop.catalogue, {
    type: text(body, 'type').trim().toLowerCase(),
    categoryId: idKey(body['categories_id']),
    filters: selectedFilters(body['filters'], call.texts),
    currency: currencyFor(body['currency_code']),
    minPrice: numberOf(price['minPrice']),
    maxPrice: numberOf(price['maxPrice']),
    liked: shop.accounts.liked(body['customers_id']),
    // Must stay the same sum as in recordsFor, or the list would be selected by other like counts
    // than its records show.
    likeCount: (p) => p.source.likes + shop.accounts.likeCount(p.key),
    serverTime: shop.now(),
    nameOf: (p) => call.texts.productName(p.key, p.source.products_name),
  });
  // Pages count from 0: a missing number gives page 0, 2.7 gives 2 and -3 gives 0.
  const pageNumber = Math.max(0, Math.floor(numberOf(body['page_number']) ?? 0));
  const page = pageOf(list, pageNumber);
  // An empty first page means nothing matched; an empty later page means the list has ended. Both
  // send success 0, and only the message tells them apart.
  if (page.length === 0) {
    const message = pageNumber === 0 ? 'No products found' : 'No more products';
    return { success: 0, product_data: [], message };
  }
  return { success: 1, product_data: records(page), message: 'Returned all products.' };
}

function getFilters(call: ApiCall): unknown {
  const { body, shop } = call;
  const products = productsIn(call, idKey(body['categories_id']));
  const currency = currencyFor(body['currency_code']);
  const serverTime = shop.now();
  const prices = products.map((p) => Number(convertPrice(shop.catalogue.effectivePrice(p, serverTime), currency)));
  // The leading 0 keeps the result at 0 for an empty category, where Math.max would give
  // -Infinity. Rounding up keeps the dearest product within the limit: 194.4 gives 195.
  const maxPrice = Math.ceil(Math.max(0, ...prices));

  // Keyed by option id and then by value id, so an option shared by many products appears once
  // with the values of them all.
  const groups = new Map<number, { option: { id: number; name: string }; values: Map<number, string> }>();
  for (const p of products) {
    for (const a of p.attributes) {
      const group = groups.get(a.option.id) ?? { option: a.option, values: new Map() };
      for (const v of a.values) group.values.set(v.id, v.value);
      groups.set(a.option.id, group);
    }
  }
  // Sorted by id on both levels, so the order does not depend on which product came first.
  const filters = [...groups.values()]
    .sort((a, b) => a.option.id - b.option.id)
    .map((g) => ({
      option: g.option,
      values: [...g.values].sort(([a], [b]) => a - b).map(([id, value]) => ({ id, value })),
    }));
  return filters.length > 0
    ? { success: 1, filters, maxPrice, message: 'Returned all filters.' }
    : { success: 0, filters: [], maxPrice, message: 'No filters found' };
}

function allCategories({ shop }: ApiCall): unknown {
  const { catalogue } = shop;
  const data = catalogue.categories.map((c) => {
    // A product is counted in each category whose tree holds it, so the totals of several
    // categories can add up to more than the number of products.
    const tree = catalogue.categoryTree(c.categories_id);
    const total = catalogue.products.filter((p) => catalogue.inCategory(p, tree)).length;
    return { ...c, total_products: total };
  });
  return { success: 1, data, message: 'Returned all categories.' };
}

/** Stock of one combination of options; some combinations are sold out. */
function getQuantity({ body, shop }: ApiCall): unknown {
  const product = shop.catalogue.product(body['products_id']);
  // The choices are matched by position: the first id must belong to the product's first
  // attribute, and there must be exactly one per attribute.
  const chosen = Array.isArray(body['attributes']) ? body['attributes'].map(idKey) : [];
  if (!product || product.attributes.length === 0 || chosen.length !== product.attributes.length) {
    return { success: 0, stock: 0, message: 'Product not found' };
  }
  const values = product.attributes.map((a, i) =>
    a.values.find((v) => String(v.products_attributes_id) === chosen[i]),
  );
  // Must come before the sum, which reads the id of each value without checking it.
  if (values.some((v) => !v)) return { success: 0, stock: 0, message: 'Product not found' };
  const sum = values.reduce((total, v) => total + v!.id, 0);
  const base = product.source.defaultStock;
  // The same choice gives the same stock each time. With base 10, ids summing to 10 and key 1, 11
  // % 4 is 3, so the stock is 10 - 1 = 9; with key 2, 12 % 4 is 0 and it is sold out. Math.max
  // keeps a low base from falling below 1.
  const stock = base <= 0 || (sum + Number(product.key)) % 4 === 0 ? 0 : Math.max(1, base - (sum % 3));
  return { success: 1, stock, message: 'Returned the stock.' };
}

function getSearchData(call: ApiCall): unknown {
  const search = text(call.body, 'searchValue').trim().toLowerCase();
  if (search === '') return { success: 0, product_data: { products: [] }, message: 'Please enter something' };
  // Looks in the translated name as well as the product's own, so a shopper finds it by either, or
  // by model or manufacturer.
  const found = call.shop.catalogue.products.filter((p) =>
    [call.texts.productName(p.key, p.source.products_name), p.source.products_name, p.source.products_model, p.source.manufacturers_name].some((field) =>
      field.toLowerCase().includes(search),
    ),
  );
  if (found.length === 0) return { success: 0, product_data: { products: [] }, message: 'No Products Found' };
  return { success: 1, product_data: { products: recordsFor(call)(found) }, message: 'Returned the results.' };
}

/**
 * The listed names are the body fields that the handlers read as objects or arrays.
 */
export const catalogueRoutes: Routes = {
  allcategories: post(allCategories),
  getallproducts: post(getAllProducts, ['price', 'filters']),
  getfilters: post(getFilters),
  getquantity: post(getQuantity, ['attributes']),
  getsearchdata: post(getSearchData),
};
