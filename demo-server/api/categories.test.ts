/*
 * Checks the category list over HTTP: its depth, its parent links and the pictures it names. The
 * tests only read, so they share one server.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemo, type Demo, type Json } from '../test-support.ts';

let demo: Demo;
beforeAll(async () => (demo = await startDemo()));
afterAll(() => demo.close());

describe('the category tree for the category screens', () => {
  it('goes three levels deep in one branch, with the parent sent as text', async () => {
    const { data } = await demo.post('allcategories', {});
    const byId = new Map(data.map((c: Json) => [String(c.categories_id), c]));
    // Climbs the parent links until '0', which marks a top category of depth 1. Ids are compared
    // as text, since a parent id arrives as text.
    const depth = (c: Json): number => (String(c.parent_id) === '0' ? 1 : 1 + depth(byId.get(String(c.parent_id))));
    const deepest = data.filter((c: Json) => depth(c) === 3);
    expect(deepest.map((c: Json) => c.categories_name)).toEqual(['Running Shoes']);
    expect(deepest[0].parent_id).toBe('9');
    expect(deepest[0].total_products).toBe(0);
  });

  it('draws a picture for every category that names one, and some have none', async () => {
    const { data } = await demo.post('allcategories', {});
    expect(data.some((c: Json) => c.image === '')).toBe(true);
    for (const c of data.filter((x: Json) => x.image !== '')) {
      for (const path of [c.image, c.icon]) {
        const res = await fetch(`${demo.base}/public/${path}`);
        // The path is passed as the message, so a failure names the picture.
        expect(res.status, path).toBe(200);
        expect(res.headers.get('content-type'), path).toContain('image/svg+xml');
      }
    }
  });
});
