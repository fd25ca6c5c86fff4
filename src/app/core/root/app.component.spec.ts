/*
 * Tests how the root component reacts from outside: to requests on the event bus, to network
 * changes, to a stored text direction and to its own destruction. Events go over the same bus the
 * component listens on, and network changes are played by calling the handlers it gave to the fake
 * watch. These reactions are synchronous, so a test can check the fakes directly after causing
 * them; flush is needed only where start-up must have finished first.
 */
import { flush } from '../../../testing/fakes';
import { category, setup } from './app.component.test-helpers';

describe('AppComponent navigation answers', () => {
  afterEach(() => vi.restoreAllMocks());

  // Layout 1 has a route without a number; the others append theirs, so 3 leads to categories3.
  it.each([
    [1, ['/', 'categories', '7', 'Men']],
    [2, ['/', 'categories2', '7', 'Men']],
    [3, ['/', 'categories3', '7', 'Men']],
    [4, ['/', 'categories4', '7', 'Men']],
    [5, ['/', 'categories5', '7', 'Men']],
    [6, ['/', 'categories6', '7', 'Men']],
  ])('"openSubcategoryPage" with categoryPage %s opens that layout at the category', (layout, commands) => {
    const { config, events, navCtrl } = setup();
    config.categoryPage = layout;
    events.publish('openSubcategoryPage', category(7, 'Men'));
    expect(navCtrl.navigateForward).toHaveBeenCalledExactlyOnceWith(commands);
  });

  it('keeps a category name with "/" and "?" as one path segment', () => {
    const { app, navCtrl } = setup();
    // The name travels as one element of a command array, which the router encodes. Joined into a
    // URL string, "Men/Women?" would become two segments and the start of a query.
    app.openSubcategoryPage(category('12', 'Men/Women?'));
    expect(navCtrl.navigateForward).toHaveBeenCalledWith(['/', 'categories', '12', 'Men/Women?']);
  });

  // Number and text give the same route, and 1 adds no number: "1" leads to home, "10" to home10.
  it.each([
    [{ home_style: 1 }, '/tabs/home'],
    [{ home_style: '1' }, '/tabs/home'],
    [{ home_style: 3 }, '/tabs/home3'],
    [{ home_style: '10' }, '/tabs/home10'],
  ])('"openHomePage" with the settings %o opens %s as the new root', async (settings, target) => {
    const { events, navCtrl } = setup({ settings });
    await flush();
    // Start-up has already opened the first screen with navigateForward; clearing that call leaves
    // only what the event causes.
    navCtrl.navigateForward.mockClear();
    events.publish('openHomePage');
    expect(navCtrl.navigateRoot).toHaveBeenCalledExactlyOnceWith(target, { replaceUrl: true });
    expect(navCtrl.navigateForward).not.toHaveBeenCalled();
  });
});

describe('AppComponent lifetime', () => {
  afterEach(() => vi.restoreAllMocks());

  it('ends its listeners when it is destroyed', () => {
    const t = setup();
    expect(t.screenReader.start).toHaveBeenCalledTimes(1);
    t.app.ngOnDestroy();
    expect(t.networkStopped).toHaveBeenCalledTimes(1);
    expect(t.screenReaderStopped).toHaveBeenCalledTimes(1);
    // Published in the same turn as setup, before start-up opens a screen, so a navigateForward
    // call counted below would come from a listener left behind.
    t.events.publish('openHomePage');
    t.events.publish('showAd');
    t.events.publish('openSubcategoryPage', category(7, 'Men'));
    expect(t.navCtrl.navigateForward).not.toHaveBeenCalled();
    expect(t.ads.showInterstitial).not.toHaveBeenCalled();
  });
});

describe('AppComponent text direction', () => {
  afterEach(() => (document.documentElement.dir = 'ltr'));

  // Only the exact text "rtl" turns the page: capitals or a leading space fall back to "ltr".
  it.each([
    ['rtl', 'rtl'],
    ['ltr', 'ltr'],
    ['RTL', 'ltr'],
    [' rtl', 'ltr'],
    [undefined, 'ltr'],
  ])('a stored direction %o gives %s', (stored, dir) => {
    // A value no case expects, so the "ltr" cases prove that the direction is written and not
    // merely left as it was.
    document.documentElement.dir = 'unset';
    setup({ local: stored === undefined ? {} : { direction: stored } });
    expect(document.documentElement.dir).toBe(dir);
  });
});

describe('AppComponent network notices', () => {
  it('a connect that no disconnect came before reloads nothing, only asks for translations that are missing', () => {
    const { network, reload, shared } = setup();
    // Drops calls made during setup, so the count below belongs to the connect alone.
    shared.ensureTranslations.mockClear();
    network.onConnect();
    expect(reload.reload).not.toHaveBeenCalled();
    expect(shared.showAlertWithTitle).not.toHaveBeenCalled();
    expect(shared.ensureTranslations).toHaveBeenCalledOnce();
  });

  it('warns on a disconnect and reloads on the connect after it', () => {
    const { network, reload, shared, appShell } = setup();
    network.onDisconnect();
    expect(shared.showAlertWithTitle).toHaveBeenCalledExactlyOnceWith('Please Connect to the Internet', 'Disconnected');
    expect(appShell.remove).toHaveBeenCalled();
    expect(reload.reload).not.toHaveBeenCalled();
    // The component remembers the disconnect: the same handler that only asked for translations in
    // the test above now shows a notice and reloads.
    network.onConnect();
    expect(reload.reload).toHaveBeenCalledOnce();
    expect(shared.showAlertWithTitle).toHaveBeenLastCalledWith('Network connected Reloading Data...', 'Connected');
  });
});
