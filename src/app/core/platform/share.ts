import { Injectable } from '@angular/core';

/** What the share sheet offers: a text and a link, nothing else. */
export interface ShareContent {
  title: string;
  text: string;
  url: string;
}

export interface ShareSheet {
  share(content: ShareContent): Promise<void>;
}

/** The system share sheet through @capacitor/share (the Web Share API in a browser). */
@Injectable({ providedIn: 'root' })
export class ShareAdapter implements ShareSheet {
  async share({ title, text, url }: ShareContent): Promise<void> {
    const { Share } = await import('@capacitor/share');
    if (!(await Share.canShare()).value) throw new Error('Sharing is not available here');
    await Share.share({ title, text, url, dialogTitle: title });
  }
}
