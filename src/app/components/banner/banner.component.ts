import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';
import type { SwiperOptions } from 'swiper/types';
import { A11y, Pagination } from 'swiper/modules';

import { ConfigService } from '../../core/config/config.service';
import { LoadingService } from '../../core/loading/loading.service';
import { BannerRecord, ProductRecord } from '../../core/shared/records';
import { SharedDataService } from '../../core/shared/shared-data.service';
import { isDone, sameValue } from '../../core/values';
import { categoryProductsPath, productPath, productsListPath } from '../../core/tab-path';
import { bannerProductBody, leadingInteger } from '../home/products/page-bodies';

/** The shop's banners as a slider; a tap opens a category, a product or a product list. */
@Component({
  selector: 'app-banner',
  templateUrl: './banner.component.html',
  styleUrls: ['./banner.component.scss'],
  standalone: false,
})
export class BannerComponent {
  readonly sliderOptions: SwiperOptions = { modules: [Pagination, A11y], pagination: { clickable: true }, a11y: { enabled: true } };

  constructor(
    readonly shared: SharedDataService,
    private navCtrl: NavController,
    readonly config: ConfigService,
    private loading: LoadingService,
  ) {}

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
    this.loading.show();
    let reply: unknown;
    try {
      reply = await this.config.postHttp<unknown>(
        'getallproducts',
        bannerProductBody(this.config, this.shared, id),
      );
    } catch {
      this.loading.hide();
      void this.shared.toast('The product could not be loaded.');
      return;
    }
    this.loading.hide();
    const product = firstProduct(reply);
    // Only the product the banner names opens: a stray list never does.
    if (!isDone(reply) || !product || !sameValue(product.products_id, id)) {
      void this.shared.toast(messageOf(reply) ?? 'Product not found');
      return;
    }
    this.shared.addSingleProductPageData(product);
    void this.navCtrl.navigateForward(productPath(this.base(), product.products_id));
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

function firstProduct(reply: unknown): ProductRecord | null {
  const list = reply !== null && typeof reply === 'object' ? (reply as { product_data?: unknown }).product_data : null;
  const first: unknown = Array.isArray(list) ? list[0] : null;
  return first !== null && typeof first === 'object' && 'products_id' in first ? (first as ProductRecord) : null;
}

function messageOf(reply: unknown): string | null {
  const message = reply !== null && typeof reply === 'object' ? (reply as { message?: unknown }).message : null;
  return typeof message === 'string' && message.trim() !== '' ? message : null;
}
