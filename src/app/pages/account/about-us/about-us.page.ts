/*
 * Offers the about text, the shop's website and the policy texts, with an ad on entry when the ads
 * plan allows one. The template takes its data from the shared and config services, while the
 * methods only start actions elsewhere.
 */
import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';

import { ConfigService } from '../../../core/config/config.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { AdsPlan } from '../../../core/platform/ads-plan';
import { BrowserAdapter } from '../../../core/platform/browser';
import { SharedDataService } from '../../../core/shared/shared-data.service';
import { openModal } from '../../../modals/open-modal';

/** The shop's about text, its website and its policy texts. */
@Component({
  selector: 'app-about-us',
  templateUrl: './about-us.page.html',
  styleUrls: ['./about-us.page.scss'],
  standalone: false,
})
export class AboutUsPage {
  shared = inject(SharedDataService);
  config = inject(ConfigService);
  private loading = inject(LoadingService);
  private modalCtrl = inject(ModalController);
  private browser = inject(BrowserAdapter);
  private ads = inject(AdsPlan);


  ionViewWillEnter(): void {
    // The plan is asked again on every entry, so a return to this page can show another ad.
    if (this.ads.on()) this.shared.showAd();
  }

  showModal(name: string): void {
    // Any name other than the first two falls through to the refund policy.
    const screen = name === 'privacyPolicy' ? 'PrivacyPolicyPage' : name === 'termServices' ? 'TermServicesPage' : 'RefundPolicyPage';
    void openModal(this.modalCtrl, screen);
  }

  /** The shop's website in the in-app browser; only an http or https address opens. */
  async openSite(): Promise<void> {
    this.loading.autoHide(2000);
    // A rejected open becomes false, so openSite still resolves; the result is not used.
    await this.browser.open(this.config.siteUrl).catch(() => false);
  }
}
