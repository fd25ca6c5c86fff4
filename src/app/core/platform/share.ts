import { Injectable } from '@angular/core';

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
  async share(content: ShareContent): Promise<void> {
    const { Share } = await import('@capacitor/share');
    const { value } = await Share.canShare();
    if (!value) throw new ShareNotAvailableError();
    const url = webLink(content.url) ?? undefined;
    await Share.share({ title: content.title, text: content.text, url, dialogTitle: content.title });
  }
}
