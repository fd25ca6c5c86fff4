/*
 * Tests sharing, the picture cache and link opening over fakes that record their calls. Small
 * subclasses replace the `plugin` loader of each adapter, so the adapter's own logic runs while
 * its plugin calls land in arrays the tests read. `shareWith` and `browserWith` put an adapter
 * together, with a flag that chooses between native shell and web.
 */
import { injected } from '../../../testing/injected';
import { FakePlatform } from '../../../testing/fakes';
import type { BrowserPlugin } from '@capacitor/browser';
import { Directory, type DownloadFileOptions, type FilesystemPlugin, type GetUriOptions } from '@capacitor/filesystem';
import type { SharePlugin } from '@capacitor/share';

import { AppPlatform } from './app-platform';
import { BrowserAdapter } from './browser';
import { PictureCache, cachedPictureName } from './picture-cache';
import { ShareAdapter, ShareNotAvailableError } from './share';

/**
 * Like a registered Capacitor plugin: a proxy on which any name the plugin does
 * not implement, `then` among them, throws "not implemented".
 */
function asPlugin<T extends object>(name: string, target: T): T {
  // Resolving a promise with an object reads its `then`, and on this proxy that read throws, so
  // the promise rejects. This is why the loaders below return the plugin inside a plain object
  // such as `{ sheet }`.
  return new Proxy(target, {
    get(obj, prop) {
      // `in` also looks along the prototype chain, so class methods such as `share` are found as
      // well as own fields.
      if (prop in obj) return Reflect.get(obj, prop);
      throw new Error(`"${name}.${String(prop)}()" is not implemented on web`);
    },
  });
}

/** The share plugin as its web build answers: canShare tells whether navigator.share exists. */
class FakeSharePlugin implements Pick<SharePlugin, 'canShare' | 'share'> {
  available = true;
  readonly shared: unknown[] = [];
  async canShare() {
    return { value: this.available };
  }
  async share(options: unknown) {
    this.shared.push(options);
    return { activityType: undefined };
  }
}

class FakeBrowserPlugin implements Pick<BrowserPlugin, 'open'> {
  readonly opened: unknown[] = [];
  async open(options: unknown) {
    this.opened.push(options);
  }
}

/**
 * The filesystem plugin as the native one answers: downloadFile writes the file
 * under the directory and resolves with its path, getUri gives its file:// address.
 */
class FakeFilesystemPlugin implements Pick<FilesystemPlugin, 'downloadFile' | 'getUri'> {
  readonly downloads: DownloadFileOptions[] = [];
  failing = false;
  async downloadFile(options: DownloadFileOptions) {
    // Throws before recording, so a failed download leaves `downloads` empty.
    if (this.failing) throw new Error('Unable to download file');
    this.downloads.push(options);
    return { path: `/data/user/0/com.example.shop/cache/${options.path}` };
  }
  async getUri(options: GetUriOptions) {
    return { uri: `file:///data/user/0/com.example.shop/cache/${options.path}` };
  }
}

/** The picture cache over the fake filesystem. */
class CacheOver extends PictureCache {
  constructor(files: FakeFilesystemPlugin) {
    super();
    // Must come after `super()`, whose field initialiser sets the loader that imports the real
    // plugin; this assignment replaces it.
    this.plugin = async () => ({ files: asPlugin('Filesystem', files), cache: Directory.Cache });
  }
}

class ShareOver extends ShareAdapter {
  constructor(sheet: FakeSharePlugin) {
    super();
    this.plugin = async () => ({ sheet: asPlugin('Share', sheet) });
  }
}

class BrowserOver extends BrowserAdapter {
  constructor(
    browser: FakeBrowserPlugin,
    private readonly native: boolean,
  ) {
    // `native` is assigned only once `super()` has returned, so `isNative` gives the chosen answer
    // only after construction.
    super();
    this.plugin = async () => ({ browser: asPlugin('Browser', browser) });
  }

  protected override isNative(): boolean {
    return this.native;
  }
}

function cacheWith(plugin: FakeFilesystemPlugin): PictureCache {
  return new CacheOver(plugin);
}

/**
 * The picture cache is injected over `files`, so a test that passes its own instance can see what
 * was downloaded. The default is the web, while `browserWith` defaults to native.
 */
function shareWith(plugin: FakeSharePlugin, native = false, files = new FakeFilesystemPlugin()): ShareAdapter {
  const platform = new FakePlatform();
  platform.native = native;
  return injected(() => new ShareOver(plugin), [[AppPlatform, platform], [PictureCache, cacheWith(files)]]);
}

function browserWith(plugin: FakeBrowserPlugin, native = true): BrowserAdapter {
  return new BrowserOver(plugin, native);
}

describe('ShareAdapter', () => {
  it('shares a text and a web link', async () => {
    const plugin = new FakeSharePlugin();
    await shareWith(plugin).share({ title: 'Scarf', text: 'Scarf', url: 'https://shop.example/p/6' });
    // The title is also expected as `dialogTitle`.
    expect(plugin.shared).toEqual([{ title: 'Scarf', text: 'Scarf', url: 'https://shop.example/p/6', dialogTitle: 'Scarf' }]);
  });

  it('leaves out a link that is not a web address', async () => {
    const plugin = new FakeSharePlugin();
    await shareWith(plugin).share({ text: 'Scarf', url: 'javascript:alert(1)' });
    // The unusable link is dropped but the text is still shared. `toEqual` treats an undefined
    // property like an absent one, so this does not tell the two apart.
    expect(plugin.shared).toEqual([{ title: undefined, text: 'Scarf', url: undefined, dialogTitle: undefined }]);
  });

  it('says not available where there is no share sheet', async () => {
    const plugin = new FakeSharePlugin();
    plugin.available = false;
    await expect(shareWith(plugin).share({ text: 'x' })).rejects.toBeInstanceOf(ShareNotAvailableError);
    // The refusal has to come before the sheet is opened, not after a failed attempt.
    expect(plugin.shared).toEqual([]);
  });
});

describe('ShareAdapter with a picture', () => {
  const content = { title: 'Scarf', text: 'Scarf', url: 'https://maker.example/scarf', picture: 'https://shop.example/public/images/products/6.png' };

  it('downloads the picture into the cache and shares it as a file in the native shell', async () => {
    const sheet = new FakeSharePlugin();
    const files = new FakeFilesystemPlugin();
    await shareWith(sheet, true, files).share(content);
    // `CACHE` is the value of `Directory.Cache`, and both timeouts are the cache's own limit of 15
    // seconds.
    expect(files.downloads).toEqual([
      { url: content.picture, path: 'shared-picture.png', directory: 'CACHE', connectTimeout: 15_000, readTimeout: 15_000 },
    ]);
    expect(sheet.shared).toEqual([
      { title: 'Scarf', text: 'Scarf', url: content.url, files: ['file:///data/user/0/com.example.shop/cache/shared-picture.png'], dialogTitle: 'Scarf' },
    ]);
  });

  it('shares the text and the link alone on the web, without downloading', async () => {
    const sheet = new FakeSharePlugin();
    const files = new FakeFilesystemPlugin();
    await shareWith(sheet, false, files).share(content);
    // The content does have a picture, so the empty list shows that the web path skips the cache
    // altogether.
    expect(files.downloads).toEqual([]);
    expect(sheet.shared).toEqual([{ title: 'Scarf', text: 'Scarf', url: content.url, dialogTitle: 'Scarf' }]);
  });

  // The two rows fail at different points: the first inside `downloadFile`, the second in
  // `download`, which rejects the address before it asks for the plugin. Neither may stop the
  // share.
  it.each([
    ['a failed download', content.picture, true],
    ['a picture address that is not a web one', 'javascript:alert(1)', false],
  ])('still shares the text and the link after %s', async (_, picture, failing) => {
    const sheet = new FakeSharePlugin();
    const files = new FakeFilesystemPlugin();
    files.failing = failing;
    await shareWith(sheet, true, files).share({ ...content, picture });
    expect(files.downloads).toEqual([]);
    expect(sheet.shared).toEqual([{ title: 'Scarf', text: 'Scarf', url: content.url, dialogTitle: 'Scarf' }]);
  });

  // Only the type is taken from the link. `.JPG` is lowercased, `?v=2` is not part of the
  // pathname, and a path that ends in no known picture type falls back to `jpg`. The encoded
  // slashes in the third link therefore never reach the file name.
  it.each([
    ['https://shop.example/public/images/products/6.JPG', 'shared-picture.jpg'],
    ['https://shop.example/public/images/products/6.svg?v=2', 'shared-picture.svg'],
    ['https://shop.example/public/images/..%2F..%2Fetc%2Fpasswd', 'shared-picture.jpg'],
    ['https://shop.example/pictures/6', 'shared-picture.jpg'],
  ])('keeps %s in the cache as %s', (link, name) => {
    expect(cachedPictureName(link)).toBe(name);
  });
});

describe('BrowserAdapter', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['https://maker.example/shirt', true],
    ['http://maker.example/', true],
    ['javascript:alert(1)', false],
    ['file:///etc/hosts', false],
    ['', false],
    [undefined, false],
  ])('in the native shell %o opens in the in-app browser: %s', async (link, opens) => {
    const plugin = new FakeBrowserPlugin();
    const windows = vi.spyOn(window, 'open').mockReturnValue(null);
    // `open` resolves with whether the link was opened. A refused link must not fall through to
    // `window.open` either, which the last check covers.
    expect(await browserWith(plugin).open(link)).toBe(opens);
    expect(plugin.opened).toEqual(opens ? [{ url: link, windowName: '_blank' }] : []);
    expect(windows).not.toHaveBeenCalled();
  });

  it.each([
    ['https://maker.example/shirt', [['https://maker.example/shirt', '_blank', 'noopener,noreferrer']]],
    ['javascript:alert(1)', []],
    [undefined, []],
  ])('on the web %o opens a tab with no opener and no referrer', async (link, opened) => {
    const plugin = new FakeBrowserPlugin();
    const windows = vi.spyOn(window, 'open').mockReturnValue(null);
    // The expected calls double as the expected answer: one listed call means true, an empty list
    // means false.
    expect(await browserWith(plugin, false).open(link)).toBe(opened.length > 0);
    expect(windows.mock.calls).toEqual(opened);
    expect(plugin.opened).toEqual([]);
  });

  // Unlike `open`, `openSystem` lets a `market:` address through. The shell and the web differ in
  // the target and in the window features.
  it.each([
    [true, ['market://details?id=shop', '_system', 'noopener']],
    [false, ['market://details?id=shop', '_blank', 'noopener,noreferrer']],
  ])('a store page, native %s, opens outside the app as %o', (native, call) => {
    const windows = vi.spyOn(window, 'open').mockReturnValue(null);
    // Nothing is awaited here, so `window.open` has to be called before `openSystem` returns.
    browserWith(new FakeBrowserPlugin(), native).openSystem('market://details?id=shop');
    expect(windows.mock.calls).toEqual([call]);
  });
});
