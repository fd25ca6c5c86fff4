import type { ModalController } from '@ionic/angular';

import { FakeLoading } from '../../../../testing/fakes';
import type { ConfigService } from '../../../core/config/config.service';
import type { LoadingService } from '../../../core/loading/loading.service';
import type { BrowserAdapter } from '../../../core/platform/browser';
import type { SharedDataService } from '../../../core/shared/shared-data.service';
import { FakeModalController } from '../../../modals/shared/fake-modal-controller';
import { PrivacyPolicyPage } from '../../../modals/privacy-policy/privacy-policy.page';
import { RefundPolicyPage } from '../../../modals/refund-policy/refund-policy.page';
import { TermServicesPage } from '../../../modals/term-services/term-services.page';
import { AboutUsPage } from './about-us.page';

function setup(admob: unknown, siteUrl: unknown = 'https://shop.example/public') {
  const shared = { showAd: vi.fn(), aboutUs: '' };
  const config = { admob, siteUrl };
  const loading = new FakeLoading();
  const modals = new FakeModalController();
  const browser = { open: vi.fn().mockResolvedValue(true) };
  const page = new AboutUsPage(
    shared as unknown as SharedDataService,
    config as unknown as ConfigService,
    loading as unknown as LoadingService,
    modals as unknown as ModalController,
    browser as unknown as BrowserAdapter,
  );
  return { page, shared, loading, modals, browser };
}

describe('AboutUsPage', () => {
  it.each([[1, 1], ['1', 1], [0, 0], ['0', 0], ['', 0], [undefined, 0]])('advertising %j asks for %s ad per entry', (admob, ads) => {
    const t = setup(admob);
    t.page.ionViewWillEnter();
    t.page.ionViewWillEnter();
    expect(t.shared.showAd).toHaveBeenCalledTimes(ads * 2);
  });

  it('opens each policy text in its modal; any other key opens the refund policy', async () => {
    const t = setup(0);
    for (const key of ['privacyPolicy', 'termServices', 'refundPolicy', 'other']) t.page.showModal(key);
    await vi.waitFor(() => expect(t.modals.created.map((m) => [m.component, m.componentProps])).toEqual([
      [PrivacyPolicyPage, undefined], [TermServicesPage, undefined], [RefundPolicyPage, undefined], [RefundPolicyPage, undefined],
    ]));
  });

  it('hands the website to the in-app browser, which opens only web links', async () => {
    const t = setup(0, 'javascript:alert(1)');
    await t.page.openSite();
    expect(t.loading.calls).toEqual(['autoHide 2000']);
    expect(t.browser.open).toHaveBeenCalledWith('javascript:alert(1)');
  });
});
