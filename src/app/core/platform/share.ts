import { Injectable } from '@angular/core';
import type { SharePlugin } from '@capacitor/share';

import { webLink } from './web-link';

export interface ShareContent {
  title?: string;
  text?: string;
  /** Sent only when it is an http or https link. */
  url?: string;
}

export class ShareNotAvailableError extends Error {
  constructor() {
    super('Sharing is not available here');
  }
}

/** The system share sheet, for a text and a link. */
@Injectable({ providedIn: 'root' })
export class ShareAdapter {
  /**
   * Loads the plugin on first use. The plugin is a proxy that answers every
   * name, `then` included, so it is wrapped before a promise resolves with it.
   */
  protected plugin: () => Promise<{ sheet: Pick<SharePlugin, 'canShare' | 'share'> }> = () =>
    import('@capacitor/share').then((m) => ({ sheet: m.Share }));

  async share(content: ShareContent): Promise<void> {
    const { sheet } = await this.plugin();
    const { value } = await sheet.canShare();
    if (!value) throw new ShareNotAvailableError();
    const url = webLink(content.url) ?? undefined;
    await sheet.share({ title: content.title, text: content.text, url, dialogTitle: content.title });
  }
}
