/*
 * Checks that PicturePreload creates one image per distinct, non-empty address, even across calls,
 * by swapping the global `Image` for a recording class.
 */
import { vi } from 'vitest';

import { PicturePreload } from './picture-preload';

describe('PicturePreload', () => {
  it('asks for each picture once, at high priority', () => {
    const asked: { src: string; fetchPriority: string }[] = [];
    vi.stubGlobal(
      'Image',
      class {
        fetchPriority = 'auto';
        decoding = 'auto';
        src = '';
        constructor() {
          // Keeps the instance itself, since `src` and `fetchPriority` are set only after
          // construction.
          asked.push(this);
        }
      },
    );
    try {
      const pictures = new PicturePreload();
      pictures.preload(['https://shop.test/a.png', '', 'https://shop.test/b.png']);
      pictures.preload(['https://shop.test/a.png']);
      expect(asked.map((p) => [p.src, p.fetchPriority])).toEqual([
        ['https://shop.test/a.png', 'high'],
        ['https://shop.test/b.png', 'high'],
      ]);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
