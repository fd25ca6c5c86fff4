import { Injectable, inject } from '@angular/core';
import type { SharePlugin } from '@capacitor/share';

import { AppPlatform } from './app-platform';
import { PictureCache } from './picture-cache';
import { webLink } from './web-link';

export interface ShareContent {
  title?: string;
  text?: string;
  /** Sent only when it is an http or https link. */
  url?: string;
  /** A picture's web address: shared as a file where the sheet takes files (the native shell). */
  picture?: string;
}

export class ShareNotAvailableError extends Error {
  constructor() {
    super('Sharing is not available here');
  }
}

/** The system share sheet, for a text, a link and, in the native shell, a picture file. */
@Injectable({ providedIn: 'root' })
export class ShareAdapter {
  private platform = inject(AppPlatform);
  private pictures = inject(PictureCache);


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
    const files = await this.pictureFiles(content.picture);
    await sheet.share({ title: content.title, text: content.text, url, ...(files && { files }), dialogTitle: content.title });
  }

  /** The web sheet takes no files; a picture that cannot be fetched leaves the text and link to share. */
  private async pictureFiles(picture: string | undefined): Promise<string[] | undefined> {
    if (!picture || !this.platform.isNative()) return undefined;
    try {
      return [await this.pictures.download(picture)];
    } catch {
      return undefined;
    }
  }
}
