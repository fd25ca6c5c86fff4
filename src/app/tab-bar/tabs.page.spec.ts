/*
 * Draws the real tabs module over a fake back end and an in-memory store, then checks two things:
 * what the bar shows, and which route is recorded when the tab changes. Stored cart lines and
 * customer data go in through setup, which waits until they are read before it creates the page.
 * Navigation is replaced by mocks, so a guest being sent to the cart shows as a call and not as a
 * change of page.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { IonTabs, NavController } from '@ionic/angular/standalone';

import { FakeBackend, backendProviders } from '../../testing/fake-backend';
import { MemoryKeyValueStore, flush } from '../../testing/fakes';
import { storedLine } from '../../testing/shared-fakes';
import { ConfigService } from '../core/config/config.service';
import type { AppSettings } from '../core/config/app-settings';
import type { CartProduct } from '../core/shared/records';
import { SharedDataService } from '../core/shared/shared-data.service';
import { TabsPage } from './tabs.page';
import { TabsPageModule } from './tabs.module';

/**
 * The number is passed for both arguments of storedLine, so lines of different quantity differ in
 * the other value too, while they all share product 5.
 */
const line = (quantity: number): CartProduct => ({ ...storedLine(quantity, quantity), products_id: 5 });

async function setup(stored: Record<string, unknown> = {}, settings?: AppSettings) {
  // The satisfies check holds the mocks to the real method signatures and still leaves them typed
  // as mocks for the assertions.
  const navCtrl = {
    navigateForward: vi.fn<NavController['navigateForward']>(async () => true),
    navigateRoot: vi.fn<NavController['navigateRoot']>(async () => true),
  } satisfies Partial<NavController>;
  TestBed.configureTestingModule({
    imports: [TabsPageModule],
    providers: [
      provideRouter([]),
      ...backendProviders(new FakeBackend(), { store: new MemoryKeyValueStore(stored) }),
      { provide: NavController, useValue: navCtrl },
    ],
  });
  const config = TestBed.inject(ConfigService);
  const shared = TestBed.inject(SharedDataService);
  // The stored lists are read asynchronously; a page created earlier could be drawn before the
  // cart and the customer are in place.
  await shared.storedListsRead;
  // Leaving the settings out gives the state before they have arrived, which several tables use as
  // their first row.
  if (settings) applySettings(config, settings);
  const fixture = TestBed.createComponent(TabsPage);
  fixture.detectChanges();
  return { fixture, config, shared, navCtrl };
}

function applySettings(config: ConfigService, settings: AppSettings): void {
  // The settings go in first, because defaultSettings takes no argument and has to find them
  // already there.
  config.appSettings = settings;
  config.defaultSettings();
}

const el = (fixture: ComponentFixture<TabsPage>) => fixture.nativeElement as HTMLElement;
/**
 * The tab name is read as a property of the Ionic element, which the DOM types do not know, hence
 * the cast.
 */
const buttons = (fixture: ComponentFixture<TabsPage>) =>
  [...el(fixture).querySelectorAll('ion-tab-button')] as (HTMLElement & { tab?: string })[];
/**
 * Matches the full tab value, so under home_style 7 the home button is found as 'home7' and not as
 * 'home'.
 */
const buttonOf = (fixture: ComponentFixture<TabsPage>, tab: string) => buttons(fixture).find((b) => b.tab === tab)!;

describe('TabsPage bar', () => {
  // Puts back the spies that some tests set on the tabs component.
  afterEach(() => vi.restoreAllMocks());

  it('is the bottom bar that toasts anchor to, with five bold translated labels', async () => {
    const { fixture, shared } = await setup();
    // Search and Categories are missing and Account is null, so the expected labels show that both
    // cases fall back to the English key.
    shared.translationListArray = { Home: 'Inicio', 'My Cart': 'Mi carrito', Account: null };
    // The list was set after the first drawing, so the labels need another pass to change.
    fixture.detectChanges();
    const bar = el(fixture).querySelector('ion-tab-bar')!;
    expect(bar.id).toBe('app-tab-bar');
    expect(bar.getAttribute('slot')).toBe('bottom');
    const labels = [...bar.querySelectorAll('ion-label')];
    expect(labels.map((l) => l.textContent?.trim())).toEqual(['Inicio', 'Search', 'Categories', 'Mi carrito', 'Account']);
    // The computed style counts a rule wherever it is declared, not just an inline one.
    expect(getComputedStyle(labels[0]).fontWeight).toBe('bold');
  });

  // Style 1, as text or number, and missing settings keep the plain names; another style is
  // appended, so 7 gives 'home7' and "6" gives 'categories6'. Search, cart and settings keep their
  // names throughout.
  it.each([
    ['before the settings', undefined, ['home', 'search', 'categories', 'cart', 'settings']],
    ['home_style "1"', { home_style: '1', category_style: 1 }, ['home', 'search', 'categories', 'cart', 'settings']],
    ['home_style 7 and category_style 6', { home_style: 7, category_style: '6' }, ['home7', 'search', 'categories6', 'cart', 'settings']],
  ])('tab values %s', async (_, settings, tabs) => {
    const { fixture } = await setup({}, settings);
    expect(buttons(fixture).map((b) => b.tab)).toEqual(tabs);
  });

  it('follows a later layout choice at the next refresh', async () => {
    const { fixture, config } = await setup();
    // Applied after the first drawing, so the test fails if the tab values are worked out once at
    // creation and kept.
    applySettings(config, { home_style: 3, category_style: 2 });
    fixture.detectChanges();
    expect(buttons(fixture).map((b) => b.tab)).toEqual(['home3', 'search', 'categories2', 'cart', 'settings']);
  });

  it.each([
    ['before the settings', undefined, false],
    ['app_icon_image "icon"', { app_icon_image: 'icon' }, false],
    ['app_icon_image "image"', { app_icon_image: 'image' }, true],
  ])('showImg %s', async (_, settings, images) => {
    const { fixture } = await setup({}, settings);
    expect(fixture.componentInstance.showImg()).toBe(images);
    const icons = [...el(fixture).querySelectorAll('ion-icon')].map((i) => (i as HTMLElement & { name?: string }).name);
    const srcs = [...el(fixture).querySelectorAll('img')].map((i) => i.getAttribute('src'));
    // The two sets exclude each other, and their names differ: the image 'category' stands where
    // the icon 'list' does, 'bag' for 'basket' and 'user' for 'person'.
    if (images) {
      expect(icons).toEqual([]);
      expect(srcs).toEqual(['home', 'search', 'category', 'bag', 'user'].map((n) => `assets/left-menu-icon/${n}.png`));
    } else {
      expect(srcs).toEqual([]);
      expect(icons).toEqual(['home', 'search', 'list', 'basket', 'person']);
    }
    const badge = el(fixture).querySelector('ion-badge')!;
    // The badge must sit inside the cart button in both modes; only its class changes with the
    // images.
    expect(badge.closest('ion-tab-button')).toBe(buttonOf(fixture, 'cart'));
    expect(badge.classList.contains('over-image')).toBe(images);
  });

  // The badge adds up quantities and does not count lines: 2 + 3 gives 5, and one more line of 1
  // gives 6.
  it.each([
    ['an empty cart', [], '0'],
    ['two lines', [line(2), line(3)], '5'],
  ])('badge counts %s', async (_, cart, count) => {
    const { fixture, shared } = await setup({ cartProducts: cart });
    expect(el(fixture).querySelector('ion-badge')?.textContent?.trim()).toBe(count);
    // Pushed into the same array, so the badge has to follow the contents and not wait for a new
    // array.
    shared.cartProducts.push(line(1));
    fixture.detectChanges();
    expect(el(fixture).querySelector('ion-badge')?.textContent?.trim()).toBe(String(Number(count) + 1));
  });
});

describe('TabsPage current tab', () => {
  it('records every change of the shown tab, also one not made on the bar', async () => {
    const { fixture, config } = await setup();
    // Emitting on the tabs component itself stands for a change made elsewhere, such as by a link
    // or the back button, with no tab button touched.
    const tabs = fixture.debugElement.query(By.directive(IonTabs)).componentInstance as IonTabs;
    tabs.ionTabsDidChange.emit({ tab: 'settings' });
    expect(config.currentRoute).toBe('tabs/settings');
    tabs.ionTabsDidChange.emit({ tab: 'home4' });
    expect(config.currentRoute).toBe('tabs/home4');
  });

  // The route is recorded in every row, but only the cart button sends a guest on. A customer
  // whose id is null counts as a guest.
  it.each([
    ['guest on the cart button', {}, 'cart', 'tabs/cart', true],
    ['customer with a null id on the cart button', { customers_id: null }, 'cart', 'tabs/cart', true],
    ['logged-in customer on the cart button', { customers_id: 9 }, 'cart', 'tabs/cart', false],
    ['guest on the search button', {}, 'search', 'tabs/search', false],
    ['guest on the home button', {}, 'home', 'tabs/home', false],
  ])('click of a %s', async (_, customer, tab, route, toCart) => {
    const { fixture, config, navCtrl } = await setup({ customerData: customer });
    // The click lands on the label, as a real tap often does, and has to bubble up to be noticed.
    buttonOf(fixture, tab).querySelector('ion-label')!.click();
    expect(config.currentRoute).toBe(route);
    // Exactly once, because the same click also bubbles through the bar, which reacts to clicks of
    // its own.
    if (toCart) expect(navCtrl.navigateForward).toHaveBeenCalledExactlyOnceWith('/tabs/cart');
    else expect(navCtrl.navigateForward).not.toHaveBeenCalled();
  });

  // Enter and the space bar both count. The row for a logged-in customer records the route without
  // the extra navigation, just as a click does.
  it.each([
    ['Enter', 'guest', {}, true],
    [' ', 'guest', {}, true],
    ['Enter', 'customer', { customers_id: 9 }, false],
  ])('the key %o released on the cart button counts as a tap for a %s', async (key, _, customer, toCart) => {
    const { fixture, config, navCtrl } = await setup({ customerData: customer });
    const button = buttonOf(fixture, 'cart');
    // Must be cancelable: on an event that is not, preventDefault has no effect and the check of
    // defaultPrevented could not pass.
    const down = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    button.dispatchEvent(down);
    // The key does not also follow the button's address or scroll.
    expect(down.defaultPrevented).toBe(true);
    // The tap is counted on release, so this event is what records the route.
    button.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true }));
    expect(config.currentRoute).toBe('tabs/cart');
    expect(navCtrl.navigateForward).toHaveBeenCalledTimes(toCart ? 1 : 0);
  });

  it('leaves other keys to the browser', async () => {
    const { fixture, config, navCtrl } = await setup();
    const button = buttonOf(fixture, 'cart');
    const down = new KeyboardEvent('keydown', { key: 'Tab', bubbles: true, cancelable: true });
    button.dispatchEvent(down);
    // A release of another key is sent on its own, so both the press and the release handling are
    // shown to filter by key.
    button.dispatchEvent(new KeyboardEvent('keyup', { key: 'a', bubbles: true }));
    expect(down.defaultPrevented).toBe(false);
    // This is the route the configuration starts with, so nothing has been recorded.
    expect(config.currentRoute).toBe('tabs/home');
    expect(navCtrl.navigateForward).not.toHaveBeenCalled();
  });

  it.each([
    ['guest', {}, true],
    ['customer', { customers_id: 9 }, false],
  ])('click beside the buttons re-applies the selected tab for a %s', async (_, customer, toCart) => {
    const { fixture, config, navCtrl } = await setup({ customerData: customer });
    const tabs = fixture.debugElement.query(By.directive(IonTabs)).componentInstance as IonTabs;
    // The tests open no tab route, so the selected tab is supplied here.
    vi.spyOn(tabs, 'getSelected').mockReturnValue('cart');
    // Clicked on the bar itself, so the event has no tab button to take a name from and the
    // selected tab is used.
    (el(fixture).querySelector('ion-tab-bar') as HTMLElement).click();
    expect(config.currentRoute).toBe('tabs/cart');
    expect(navCtrl.navigateForward).toHaveBeenCalledTimes(toCart ? 1 : 0);
  });

  it('leaves the route alone when no tab is selected yet', async () => {
    const { fixture, config } = await setup();
    const tabs = fixture.debugElement.query(By.directive(IonTabs)).componentInstance as IonTabs;
    vi.spyOn(tabs, 'getSelected').mockReturnValue(undefined);
    // Differs from the starting 'tabs/home', so a reset to the start would show as well as a route
    // built from undefined.
    config.currentRoute = 'tabs/home3';
    (el(fixture).querySelector('ion-tab-bar') as HTMLElement).click();
    // Gives a write that comes late the time to land before the route is checked.
    await flush();
    expect(config.currentRoute).toBe('tabs/home3');
  });
});
