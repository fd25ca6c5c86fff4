import { BrowserAdapter } from './browser';
import { ShareAdapter, ShareNotAvailableError } from './share';

/**
 * Like a registered Capacitor plugin: a proxy on which any name the plugin does
 * not implement, `then` among them, throws "not implemented".
 */
function asPlugin<T extends object>(name: string, target: T): T {
  return new Proxy(target, {
    get(obj, prop) {
      if (prop in obj) return Reflect.get(obj, prop);
      throw new Error(`"${name}.${String(prop)}()" is not implemented on web`);
    },
  });
}

/** The share plugin as its web build answers: canShare tells whether navigator.share exists. */
class FakeSharePlugin {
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

class FakeBrowserPlugin {
  readonly opened: unknown[] = [];
  async open(options: unknown) {
    this.opened.push(options);
  }
}

function shareWith(plugin: FakeSharePlugin): ShareAdapter {
  const adapter = new ShareAdapter();
  (adapter as unknown as { plugin: () => Promise<{ sheet: FakeSharePlugin }> }).plugin = async () => ({ sheet: asPlugin('Share', plugin) });
  return adapter;
}

function browserWith(plugin: FakeBrowserPlugin): BrowserAdapter {
  const adapter = new BrowserAdapter();
  (adapter as unknown as { plugin: () => Promise<{ browser: FakeBrowserPlugin }> }).plugin = async () => ({ browser: asPlugin('Browser', plugin) });
  return adapter;
}

describe('ShareAdapter', () => {
  it('shares a text and a web link', async () => {
    const plugin = new FakeSharePlugin();
    await shareWith(plugin).share({ title: 'Scarf', text: 'Scarf', url: 'https://shop.example/p/6' });
    expect(plugin.shared).toEqual([{ title: 'Scarf', text: 'Scarf', url: 'https://shop.example/p/6', dialogTitle: 'Scarf' }]);
  });

  it('leaves out a link that is not a web address', async () => {
    const plugin = new FakeSharePlugin();
    await shareWith(plugin).share({ text: 'Scarf', url: 'javascript:alert(1)' });
    expect(plugin.shared).toEqual([{ title: undefined, text: 'Scarf', url: undefined, dialogTitle: undefined }]);
  });

  it('says not available where there is no share sheet', async () => {
    const plugin = new FakeSharePlugin();
    plugin.available = false;
    await expect(shareWith(plugin).share({ text: 'x' })).rejects.toBeInstanceOf(ShareNotAvailableError);
    expect(plugin.shared).toEqual([]);
  });
});

describe('BrowserAdapter', () => {
  it.each([
    ['https://maker.example/shirt', true],
    ['http://maker.example/', true],
    ['javascript:alert(1)', false],
    ['file:///etc/hosts', false],
    ['', false],
    [undefined, false],
  ])('%o opens: %s', async (link, opens) => {
    const plugin = new FakeBrowserPlugin();
    expect(await browserWith(plugin).open(link)).toBe(opens);
    expect(plugin.opened).toEqual(opens ? [{ url: link, windowName: '_blank' }] : []);
  });
});
