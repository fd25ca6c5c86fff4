import { Injectable } from '@angular/core';
import type { Directory, FilesystemPlugin } from '@capacitor/filesystem';

import { webLink } from './web-link';

/** A download that hangs gives up after this long, so the share sheet still opens. */
const DOWNLOAD_TIMEOUT_MS = 15_000;

/**
 * The name of the cached copy: always the same one, so the cache holds one
 * shared picture at most, and only the file type comes from the link.
 */
export function cachedPictureName(link: string): string {
  const type = /\.(png|jpe?g|gif|webp|svg)$/i.exec(new URL(link).pathname)?.[1].toLowerCase() ?? 'jpg';
  return `shared-picture.${type}`;
}

/** Copies a picture from the web into the app's cache directory (native shell only). */
@Injectable({ providedIn: 'root' })
export class PictureCache {
  /** Loads the plugin on first use; wrapped, since the plugin proxy answers `then` too. */
  protected plugin: () => Promise<{ files: Pick<FilesystemPlugin, 'downloadFile' | 'getUri'>; cache: Directory }> = () =>
    import('@capacitor/filesystem').then((m) => ({ files: m.Filesystem, cache: m.Directory.Cache }));

  /** The file:// address of the downloaded copy; rejects when the link is not a web address or the download fails. */
  async download(link: unknown): Promise<string> {
    const url = webLink(link);
    if (!url) throw new Error('Not a web address');
    const { files, cache } = await this.plugin();
    const path = cachedPictureName(url);
    await files.downloadFile({
      url,
      path,
      directory: cache,
      connectTimeout: DOWNLOAD_TIMEOUT_MS,
      readTimeout: DOWNLOAD_TIMEOUT_MS,
    });
    const { uri } = await files.getUri({ path, directory: cache });
    return uri;
  }
}
