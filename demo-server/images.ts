/*
 * Draws the shop's pictures as SVG text. One pattern splits the path into an optional language
 * code, a kind and a name; the kind decides where the data is looked up and which helper draws it,
 * and a path that matches nothing gives null. Background colours are hashed from a seed rather
 * than stored, so the same seed gets the same colour on each call. Names pass through the XML
 * escape before they enter the markup.
 */
import { loadFixture } from './shop/fixtures.ts';
import type { Shop } from './shop/index.ts';
import { ENGLISH, type ShopTexts } from './shop/shop-texts.ts';

const banners = loadFixture<Array<{ banners_id: number; banners_title: string }>>('banners.json');

/**
 * Writes the five XML special characters as numeric references, so "Home & Kitchen" becomes "Home
 * &#38; Kitchen". It works in one pass, so the & of a new reference is not escaped again.
 */
export function escapeXml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Hashes a text to a hue from 0 to 359. For "ab", a gives 97, then b gives (97 * 31 + 98) % 360 =
 * 225. Taking the remainder at each step keeps the number small for long seeds.
 */
function hue(seed: string): number {
  let h = 0;
  for (const c of seed) h = (h * 31 + c.charCodeAt(0)) % 360;
  return h;
}

/** Splits a name into lines of about `width` characters. */
function wrap(label: string, width: number): string[] {
  const lines: string[] = [];
  for (const word of label.split(/\s+/)) {
    const last = lines.at(-1);
    // The strict comparison leaves room for the joining space. With width 14, "Andes" and "Hiking"
    // (5 + 6 = 11) share a line, but "Andes Hiking" and "Boot" (12 + 4 = 16) do not. A word longer
    // than the width stays whole on its own line.
    if (last !== undefined && last.length + word.length < width) lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines;
}

function tile(label: string, seed: string, w: number, h: number, shade = 0, caption = ''): string {
  const lines = wrap(label, w > h ? 24 : 14);
  // The type size follows the shorter side: 400 by 400 gives 400 / 9, rounded to 44, and 800 by
  // 400 gives 400 / 6, rounded to 67.
  const size = Math.round(Math.min(w, h) / (w > h ? 6 : 9));
  // Height of the first line, chosen so that the block of lines is centred. Two lines of size 44
  // in a height of 400 start at 200 - 26.4 = 173.6 and land at 174 and 226.
  const top = h / 2 - ((lines.length - 1) * size * 1.2) / 2;
  const text = lines
    .map((line, i) => `<tspan x="${w / 2}" y="${Math.round(top + i * size * 1.2)}">${escapeXml(line)}</tspan>`)
    .join('');
  const under = caption
    ? `<text x="${w / 2}" y="${h - size}" font-size="${Math.round(size / 2)}" fill="#fff" text-anchor="middle">${escapeXml(caption)}</text>`
    : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" font-family="sans-serif">` +
    `<title>${escapeXml(label)}</title>` +
    `<rect width="${w}" height="${h}" fill="hsl(${hue(seed)},55%,${48 + shade}%)"/>` +
    `<text font-size="${size}" font-weight="bold" fill="#fff" text-anchor="middle" dominant-baseline="middle">${text}</text>` +
    `${under}</svg>`
  );
}

/**
 * The caller seeds the colour with the category id, not the label, so the circle keeps its colour
 * when the letter changes with the language.
 */
function icon(label: string, seed: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96" font-family="sans-serif">' +
    `<circle cx="48" cy="48" r="46" fill="hsl(${hue(seed)},55%,48%)"/>` +
    `<text x="48" y="50" font-size="44" font-weight="bold" fill="#fff" text-anchor="middle" dominant-baseline="middle">${escapeXml(label.charAt(0))}</text></svg>`
  );
}

/** A category picture: a wordless scene, so a screen can lay the name over it in any language. */
function scene(label: string, w: number, h: number): string {
  // The colour comes from the label, so the caller passes the untranslated name to get the same
  // scene in every language. The second gradient colour lies 40 degrees further and wraps round:
  // 340 becomes 20.
  const base = hue(label);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<title>${escapeXml(label)}</title>` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${base},60%,58%)"/>` +
    `<stop offset="1" stop-color="hsl(${(base + 40) % 360},55%,40%)"/></linearGradient></defs>` +
    `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
    `<circle cx="${w * 0.78}" cy="${h * 0.28}" r="${h * 0.34}" fill="#fff" fill-opacity="0.16"/>` +
    `<circle cx="${w * 0.2}" cy="${h * 0.85}" r="${h * 0.42}" fill="#fff" fill-opacity="0.12"/>` +
    `<rect x="${w * 0.36}" y="${h * 0.3}" width="${w * 0.28}" height="${h * 0.4}" rx="${h * 0.05}" fill="#fff" fill-opacity="0.3"/></svg>`
  );
}

const flags: Record<string, string> = {
  es:
    '<svg xmlns="http://www.w3.org/2000/svg" width="60" height="40" viewBox="0 0 60 40">' +
    '<rect width="60" height="40" fill="#c60b1e"/><rect y="10" width="60" height="20" fill="#ffc400"/></svg>',
  ar:
    '<svg xmlns="http://www.w3.org/2000/svg" width="60" height="40" viewBox="0 0 60 40">' +
    '<rect width="60" height="40" fill="#006c35"/><rect x="12" y="26" width="36" height="3" fill="#fff"/>' +
    '<circle cx="30" cy="16" r="6" fill="none" stroke="#fff" stroke-width="2"/></svg>',
};

/** A news picture: a wide tile whose name wraps in short lines, so it fits. */
function poster(label: string, seed: string, w: number, h: number, shade: number): string {
  // Wraps at 16 characters where a wide tile allows 24. The caller's shade is added to a lightness
  // of 42: 4 gives 46% and -6 gives 36%.
  const lines = wrap(label, 16);
  const size = Math.round(h / 9);
  const top = h / 2 - ((lines.length - 1) * size * 1.2) / 2;
  const text = lines
    .map((line, i) => `<tspan x="${w / 2}" y="${Math.round(top + i * size * 1.2)}">${escapeXml(line)}</tspan>`)
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" font-family="sans-serif">` +
    `<title>${escapeXml(label)}</title>` +
    `<rect width="${w}" height="${h}" fill="hsl(${hue(seed)},45%,${42 + shade}%)"/>` +
    `<text font-size="${size}" font-weight="bold" fill="#fff" text-anchor="middle" dominant-baseline="middle">${text}</text></svg>`
  );
}

/**
 * The picture for `images/KIND/NAME.svg`, drawn from the shop's data, or for
 * `images/CODE/KIND/NAME.svg` with the names of that language; null when there is none.
 */
export function renderImage(path: string, shop: Shop, languages: ReadonlyMap<string, ShopTexts> = new Map()): string | null {
  // The name admits only word characters and hyphens, so no slash or further dot gets through.
  // "es/products/12-2.svg" gives the code "es", the kind "products" and the name "12-2".
  const match = /^(?:([a-z]{2})\/)?(products|categories|banners|flags|news|news-categories)\/([\w-]+)\.svg$/.exec(path);
  if (!match) return null;
  const [, code, kind, name] = match;
  // No code means English. A code absent from the map ends in null, and with the default empty map
  // that is so for each code.
  const texts = code === undefined ? ENGLISH : languages.get(code);
  if (!texts) return null;
  // "12-2" gives id 12 and variant 2. Flags and news look up the whole name instead.
  const [id, variant] = name.split('-');
  if (kind === 'flags') return flags[name] ?? null;
  if (kind === 'news') {
    const post = shop.news.post(name);
    return post ? poster(texts.newsName(post.news_id, post.news_name), `news${name}`, 600, 400, 4) : null;
  }
  if (kind === 'news-categories') {
    const category = shop.news.category(name);
    return category ? poster(texts.text(category.name), `newscat${name}`, 400, 300, -6) : null;
  }
  if (kind === 'products') {
    const product = shop.catalogue.product(id);
    // Variants 2 and 3 lighten the tile by 16 and 24 points, to 64% and 72%. Another variant may
    // give NaN here, but the next line returns null before the shade is used.
    const shade = variant === undefined ? 0 : Number(variant) * 8;
    if (!product || (variant !== undefined && !['2', '3'].includes(variant))) return null;
    return tile(texts.productName(product.key, product.source.products_name), product.key, 400, 400, shade, product.source.manufacturers_name);
  }
  if (kind === 'categories') {
    const category = shop.catalogue.category(id);
    if (!category || (variant !== undefined && variant !== 'icon')) return null;
    return variant === 'icon'
      ? icon(texts.text(category.categories_name), id)
      : scene(category.categories_name, 400, 300);
  }
  // Ids are numbers in the fixture and text in the path, hence the conversion. Banners have no
  // variants, so a name with one gives null.
  const banner = banners.find((b) => String(b.banners_id) === id);
  return banner && variant === undefined ? tile(texts.text(banner.banners_title), `banner${id}`, 800, 400, 0, 'Tienda Andina') : null;
}
