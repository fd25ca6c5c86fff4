import { Injectable, inject } from '@angular/core';

import { ConfigService } from '../config/config.service';
import { CustomerSessionService } from '../shared/customer-session.service';
import type { BannerRecord, CategoryRecord, ProductRecord } from '../shared/records';
import { type PageTexts, readBanners, readCategories, readHomeProducts, readPages } from './home-replies';
import { type Outcome, replyOf } from './outcome';
import { customerFields, localeFields } from './request-fields';

/** The product list types the home shows. */
export type HomeProductType = 'flashsale' | 'top seller' | 'special' | 'most liked';

/** What the home loads at start: banners, categories, the shop's pages and the first page of its product lists. */
@Injectable({ providedIn: 'root' })
export class HomeApi {
  private client = inject(ConfigService);
  private session = inject(CustomerSessionService);

  banners(): Promise<Outcome<BannerRecord[]>> {
    return replyOf(this.client.getHttp('getbanners'), readBanners);
  }

  categories(): Promise<Outcome<CategoryRecord[]>> {
    return replyOf(this.client.postHttp('allcategories', this.firstPage('most liked')), readCategories);
  }

  pages(): Promise<Outcome<PageTexts>> {
    return replyOf(this.client.postHttp('getallpages', localeFields(this.client)), readPages);
  }

  products(type: HomeProductType): Promise<Outcome<ProductRecord[]>> {
    return replyOf(this.client.postHttp('getallproducts', this.firstPage(type)), readHomeProducts);
  }

  /** The first page of a type, for the customer, in the chosen language and currency. */
  private firstPage(type: HomeProductType): Record<string, unknown> {
    return { ...customerFields(this.session), page_number: 0, type, ...localeFields(this.client) };
  }
}
