import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';
import type { SwiperOptions } from 'swiper/types';
import { A11y, Pagination } from 'swiper/modules';

import { ConfigService } from '../../core/config/config.service';
import { ProductOpener } from '../../core/api/product-opener';
import { BannerRecord } from '../../core/shared/records';
import { SharedDataService } from '../../core/shared/shared-data.service';
import { categoryProductsPath, productPath, productsListPath } from '../../core/tab-path';

/** The shop's banners as a slider; a tap opens a category, a product or a product list. */
@Component({
  selector: 'app-banner',
  templateUrl: './banner.component.html',
  styleUrls: ['./banner.component.scss'],
  standalone: false,
})
export class BannerComponent {
  readonly shared = inject(SharedDataService);
  private navCtrl = inject(NavController);
  readonly config = inject(ConfigService);

  readonly sliderOptions: SwiperOptions = { modules: [Pagination, A11y], pagination: { clickable: true }, a11y: { enabled: true } };

  private opener = inject(ProductOpener);


  /** The home tab of the selected layout, whatever tab is shown. */
  private base(): string {
    return `tabs/${this.config.getCurrentHomePage()}`;
  }

  bannerClick(banner: BannerRecord): void {
    const target = String(banner.url ?? '').trim();
    if (banner.type === 'category') {
      if (target !== '') void this.navCtrl.navigateForward(categoryProductsPath(this.base(), target, 0));
    } else if (banner.type === 'product') {
      void this.getSingleProductDetail(leadingInteger(banner.url));
    } else if (typeof banner.type === 'string' && banner.type.trim() !== '') {
      void this.navCtrl.navigateForward(productsListPath(this.base(), banner.type));
    }
  }

  async getSingleProductDetail(id: number | null): Promise<void> {
    const outcome = await this.opener.open(id, (productId) => productPath(this.base(), productId));
    if (outcome.kind === 'failed') void this.shared.toast('The product could not be loaded.');
    if (outcome.kind === 'missing') void this.shared.toast(outcome.message || 'Product not found');
  }

  /** A text for the banner picture: its title where the shop gave one. */
  altOf(banner: BannerRecord, index: number): string {
    return bannerTitle(banner) || `Banner ${index + 1}`;
  }
}

/** The words a banner picture carries, or "" when the shop gave none. */
export function bannerTitle(banner: BannerRecord): string {
  const title = banner['banners_title'];
  return typeof title === 'string' ? title.trim() : '';
}

/** The decimal integer at the start of a banner's target ("57abc" reads 57), or null. */
export function leadingInteger(value: unknown): number | null {
  const match = /^\s*([+-]?\d+)/.exec(String(value ?? ''));
  return match ? Number.parseInt(match[1], 10) : null;
}
