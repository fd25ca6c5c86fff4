// Draws the app's static pictures (logo, avatar, menu icons) as PNGs.
// Run once with `node scripts/make-assets.mjs`; the files are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const assets = new URL('../src/assets/', import.meta.url);

// --- PNG encoder (8-bit RGBA, no interlace) ---
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const out = Buffer.alloc(body.length + 8);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), body.length + 4);
  return out;
}
function encodePng(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    rows[y * (width * 4 + 1)] = 0; // filter: none
    rgba.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// --- shapes: functions of (x, y) in 0..1 that say whether a point is inside ---
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ring = (cx, cy, r, w) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2;
const rect = (x0, y0, x1, y1, r = 0) => (x, y) => {
  const dx = Math.max(x0 + r - x, 0, x - (x1 - r));
  const dy = Math.max(y0 + r - y, 0, y - (y1 - r));
  return x >= x0 && x <= x1 && y >= y0 && y <= y1 && dx * dx + dy * dy <= r * r;
};
const line = (ax, ay, bx, by, w) => (x, y) => {
  const t = Math.max(0, Math.min(1, ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / ((bx - ax) ** 2 + (by - ay) ** 2)));
  return Math.hypot(x - ax - t * (bx - ax), y - ay - t * (by - ay)) <= w / 2;
};
const polygon = (...pts) => (x, y) => {
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
const union = (...shapes) => (x, y) => shapes.some((s) => s(x, y));
const minus = (a, b) => (x, y) => a(x, y) && !b(x, y);
const below = (s, limit) => (x, y) => y >= limit && s(x, y);
const above = (s, limit) => (x, y) => y <= limit && s(x, y);

/** Paints layers of [shape, [r, g, b]] with 4x4 supersampling. */
function draw(size, layers) {
  const rgba = Buffer.alloc(size * size * 4);
  const n = 4;
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const [shape, colour] of layers) {
        let hits = 0;
        for (let sy = 0; sy < n; sy++)
          for (let sx = 0; sx < n; sx++) if (shape((px + (sx + 0.5) / n) / size, (py + (sy + 0.5) / n) / size)) hits++;
        const cover = hits / (n * n);
        const out = cover + a * (1 - cover);
        if (out > 0) {
          [r, g, b] = [0, 1, 2].map((i) => (colour[i] * cover + [r, g, b][i] * a * (1 - cover)) / out);
          a = out;
        }
      }
      rgba.set([r, g, b, a * 255].map(Math.round), (py * size + px) * 4);
    }
  }
  return encodePng(size, size, rgba);
}

const ink = [51, 51, 51];
const white = [255, 255, 255];
const stroke = 0.085;

// A shopping bag: a body a little wider at the bottom and a round handle.
const bagBody = (inset) =>
  polygon([0.24 + inset, 0.36 + inset], [0.76 - inset, 0.36 + inset], [0.82 - inset, 0.88 - inset], [0.18 + inset, 0.88 - inset]);
const bagHandle = above(ring(0.5, 0.36, 0.14, stroke), 0.36);
const bag = union(minus(bagBody(0), bagBody(stroke)), bagHandle);

const glyphs = {
  'left-menu-icon/home.png': union(
    line(0.12, 0.5, 0.5, 0.14, stroke),
    line(0.5, 0.14, 0.88, 0.5, stroke),
    minus(rect(0.22, 0.44, 0.78, 0.88), rect(0.22 + stroke, 0.44, 0.78 - stroke, 0.88 - stroke)),
    rect(0.42, 0.62, 0.58, 0.88),
  ),
  'left-menu-icon/search.png': union(ring(0.42, 0.42, 0.26, stroke), line(0.62, 0.62, 0.86, 0.86, stroke * 1.4)),
  'left-menu-icon/category.png': union(
    rect(0.12, 0.12, 0.45, 0.45, 0.06),
    rect(0.55, 0.12, 0.88, 0.45, 0.06),
    rect(0.12, 0.55, 0.45, 0.88, 0.06),
    rect(0.55, 0.55, 0.88, 0.88, 0.06),
  ),
  'left-menu-icon/bag.png': bag,
  'left-menu-icon/user.png': union(
    ring(0.5, 0.32, 0.17, stroke),
    above(ring(0.5, 0.9, 0.3, stroke), 0.9),
  ),
};

mkdirSync(new URL('left-menu-icon/', assets), { recursive: true });
for (const [file, shape] of Object.entries(glyphs)) writeFileSync(new URL(file, assets), draw(96, [[shape, ink]]));

writeFileSync(
  new URL('logo.png', assets),
  draw(256, [
    [rect(0.04, 0.04, 0.96, 0.96, 0.2), [47, 111, 94]],
    [union(bagBody(0), bagHandle), white],
    [below(ring(0.5, 0.5, 0.12, stroke * 0.8), 0.5), [224, 145, 58]],
  ]),
);
// The New badge of the product cards: no words, so it reads the same in every language
// (its alternative text is translated); a white star on a red rosette.
const star = (cx, cy, outer, inner) =>
  polygon(
    ...Array.from({ length: 10 }, (_, i) => {
      const r = i % 2 ? inner : outer;
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
    }),
  );
const rosette = union(
  circle(0.5, 0.5, 0.42),
  ...Array.from({ length: 12 }, (_, i) => {
    const a = (i * Math.PI) / 6;
    return circle(0.5 + 0.38 * Math.cos(a), 0.5 + 0.38 * Math.sin(a), 0.1);
  }),
);
writeFileSync(
  new URL('badge_new.png', assets),
  draw(80, [
    [rosette, [214, 40, 57]],
    [star(0.5, 0.53, 0.3, 0.13), white],
  ]),
);
writeFileSync(
  new URL('avatar.png', assets),
  draw(200, [
    [circle(0.5, 0.5, 0.5), [208, 213, 221]],
    [union(circle(0.5, 0.38, 0.17), (x, y) => circle(0.5, 0.5, 0.5)(x, y) && circle(0.5, 0.98, 0.33)(x, y)), white],
  ]),
);

// A padlock with its keyhole: the faint picture of the forgot-password screen.
writeFileSync(
  new URL('forgot-password.svg', assets),
  `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="120" viewBox="0 0 160 120" fill="none" stroke="#333" stroke-width="6" stroke-linecap="round" stroke-linejoin="round">
  <path d="M58 52V38a22 22 0 0 1 44 0v14"/>
  <rect x="44" y="52" width="72" height="58" rx="10"/>
  <circle cx="80" cy="76" r="7" fill="#333" stroke="none"/>
  <line x1="80" y1="80" x2="80" y2="94"/>
</svg>
`,
);
console.log('Assets written to', assets.pathname);
