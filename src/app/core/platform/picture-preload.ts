import { Injectable } from '@angular/core';

/**
 * Asks for pictures at high priority as soon as their addresses are known, ahead of
 * the screen that shows them: the browser keeps them for the cards drawn later.
 */
@Injectable({ providedIn: 'root' })
export class PicturePreload {
  private readonly asked = new Set<string>();

  preload(urls: readonly string[]): void {
    for (const url of urls) {
      if (!url || this.asked.has(url)) continue;
      this.asked.add(url);
      const picture = new Image();
      picture.fetchPriority = 'high';
      picture.decoding = 'async';
      picture.src = url;
    }
  }
}
