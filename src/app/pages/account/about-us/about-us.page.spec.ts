/*
 * Checks the about page in two ways. The first suite builds the class alone over fakes and watches
 * which ad, modal and browser calls it makes. The second renders it with its real module and
 * changes a plain shared object between assertions, to see which of skeletons, failure line or
 * text the template picks.
 */
import { injected } from '../../../../testing/injected';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/standalone';

import { FakeLoading, FakePlatform } from '../../../../testing/fakes';
import { readSetting } from '../../../core/config/app-settings';
import { ConfigService } from '../../../core/config/config.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { AdsPlan } from '../../../core/platform/ads-plan';
import { AppPlatform } from '../../../core/platform/app-platform';
import { BrowserAdapter } from '../../../core/platform/browser';
import { SharedDataService } from '../../../core/shared/shared-data.service';
import { startLoadStates } from '../../../core/shared/start-loads';
import { FakeModalController } from '../../../../testing/fake-modal-controller';
import { PrivacyPolicyPage } from '../../../modals/privacy-policy/privacy-policy.page';
import { RefundPolicyPage } from '../../../modals/refund-policy/refund-policy.page';
import { TermServicesPage } from '../../../modals/term-services/term-services.page';
import { AboutUsPageModule } from './about-us.module';
import { AboutUsPage } from './about-us.page';

/**
 * Builds the page without a template. The admob value goes through readSetting first, so the tests
 * can pass it in raw forms such as '1' or undefined.
 */
function setup(admob: unknown, siteUrl: unknown = 'https://shop.example/public') {
  const shared = { showAd: vi.fn(), aboutUs: '' } satisfies Partial<SharedDataService>;
  const config = { admob: readSetting('switch', admob), siteUrl };
  const loading = new FakeLoading();
  const modals = new FakeModalController();
  const browser = { open: vi.fn().mockResolvedValue(true) } satisfies Partial<BrowserAdapter>;
  const page = injected(() => new AboutUsPage(), [
    [SharedDataService, shared],
    [ConfigService, config],
    [LoadingService, loading],
    [ModalController, modals],
    [BrowserAdapter, browser],
    [AdsPlan, injected(() => new AdsPlan(), [[ConfigService, config], [AppPlatform, new FakePlatform()]])],
  ]);
  return { page, shared, loading, modals, browser };
}

describe('AboutUsPage', () => {
  // Each row pairs a raw setting with the ads expected per entry: 1 and '1' switch advertising on,
  // while 0, '0', an empty text and undefined leave it off.
  it.each([[1, 1], ['1', 1], [0, 0], ['0', 0], ['', 0], [undefined, 0]])('advertising %j asks for %s ad per entry', (admob, ads) => {
    const t = setup(admob);
    t.page.ionViewWillEnter();
    t.page.ionViewWillEnter();
    // Entering twice tells an ad per entry from an ad per page: with '1' the count must be 1 * 2 =
    // 2, and with '0' it must be 0 * 2 = 0.
    expect(t.shared.showAd).toHaveBeenCalledTimes(ads * 2);
  });

  it('opens each policy text in its modal; any other key opens the refund policy', async () => {
    const t = setup(0);
    // The key 'other' matches neither named case in showModal, so four calls give four modals and
    // the refund policy comes up twice.
    for (const key of ['privacyPolicy', 'termServices', 'refundPolicy', 'other']) t.page.showModal(key);
    // showModal returns nothing to await, so the check is repeated until all four modals have been
    // created, in the order of the keys.
    await vi.waitFor(() => expect(t.modals.created.map((m) => [m.component, m.componentProps])).toEqual([
      [PrivacyPolicyPage, undefined], [TermServicesPage, undefined], [RefundPolicyPage, undefined], [RefundPolicyPage, undefined],
    ]));
  });

  it('hands the website to the in-app browser, which opens only web links', async () => {
    const t = setup(0, 'javascript:alert(1)');
    await t.page.openSite();
    // The fake records a call as its name and argument, here the two seconds after which the
    // indicator goes by itself.
    expect(t.loading.calls).toEqual(['autoHide 2000']);
    expect(t.browser.open).toHaveBeenCalledWith('javascript:alert(1)');
  });
});

describe('AboutUsPage text', () => {
  function render() {
    // loadFailed reads startLoads from this same object each time, so setting startLoads.pages
    // later in the test is enough to change its answer.
    const shared = { showAd: vi.fn(), aboutUs: '', startLoads: startLoadStates(), loadFailed: (l: 'pages') => shared.startLoads[l] === 'failed', retryStartLoads: vi.fn(), translationListArray: {} };
    // Importing the page's own module brings in the child components its template uses, so the
    // failure line and its button are real.
    TestBed.configureTestingModule({
      imports: [AboutUsPageModule],
      providers: [
        { provide: SharedDataService, useValue: shared },
        { provide: ConfigService, useValue: { admob: 0, siteUrl: '' } },
        { provide: LoadingService, useValue: new FakeLoading() },
        { provide: ModalController, useValue: new FakeModalController() },
        { provide: BrowserAdapter, useValue: { open: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(AboutUsPage);
    fixture.detectChanges();
    // Runs change detection before every lookup, because the test changes plain fields that do not
    // refresh the view themselves.
    const about = () => {
      fixture.detectChanges();
      return fixture.nativeElement.querySelector('.about') as HTMLElement;
    };
    return { shared, about };
  }

  it('shows skeletons while the pages load, a failure line with "Try again" when they fail, nothing when there is no text', () => {
    const { shared, about } = render();
    // The untouched start state counts as still loading, which gives three skeleton lines.
    expect(about().querySelectorAll('ion-skeleton-text')).toHaveLength(3);
    shared.startLoads.pages = 'failed';
    expect(about().querySelector('ion-skeleton-text')).toBeNull();
    expect(about().querySelector('app-load-failure p')?.textContent).toBe('The text could not be loaded.');
    (about().querySelector('app-load-failure ion-button') as HTMLElement).click();
    expect(shared.retryStartLoads).toHaveBeenCalledTimes(1);
    // A finished load with an empty aboutUs leaves the block without children: having no text is
    // not treated as a failure.
    shared.startLoads.pages = 'done';
    expect(about().children).toHaveLength(0);
    shared.aboutUs = '<p>We sell alpaca wool.</p>';
    expect(about().textContent).toContain('We sell alpaca wool.');
  });
});
