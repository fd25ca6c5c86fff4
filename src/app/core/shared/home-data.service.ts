import { Injectable, inject } from '@angular/core';

import { ConfigService } from '../config/config.service';
import { EventBus } from '../platform/event-bus';
import { PicturePreload } from '../platform/picture-preload';
import { isDone, isRefused, replyRecords } from '../api/replies';
import { isPlainObject, sameValue } from '../values';
import { CustomerSessionService } from './customer-session.service';
import { type BannerRecord, type CategoryRecord, type ListOf, type ProductRecord, isPlaceholder, placeholders } from './records';
import { type StartLoad, START_LOADS, startLoadStates } from './start-loads';
import { localeFields } from '../api/request-fields';

const PAGE_SLUGS = {
  'privacy-policy': 'privacyPolicy',
  'term-services': 'termServices',
  'refund-policy': 'refundPolicy',
  'about-us': 'aboutUs',
} as const;

/** The lists whose first pictures are on a home's first screen, and how many of them. */
const FIRST_PICTURES = { flashSaleProducts: 3, tab1: 3 } as Partial<Record<StartLoad, number>>;

/** The product type of each home product list. */
const PRODUCT_TYPES = { flashSaleProducts: 'flashsale', tab1: 'top seller', tab2: 'special', tab3: 'most liked' } as const;

/** The home data that start-up loads once the settings are applied, and how each load stands. */
@Injectable({ providedIn: 'root' })
export class HomeDataService {
  private config = inject(ConfigService);
  private session = inject(CustomerSessionService);
  private pictures = inject(PicturePreload);

  banners: BannerRecord[] = [];
  tab1: ListOf<ProductRecord> = placeholders();
  tab2: ListOf<ProductRecord> = placeholders();
  tab3: ListOf<ProductRecord> = placeholders();
  flashSaleProducts: ListOf<ProductRecord> = placeholders();
  allCategories: ListOf<CategoryRecord> = placeholders();
  categories: ListOf<CategoryRecord> = placeholders();
  subCategories: ListOf<CategoryRecord> = placeholders();
  privacyPolicy = '';
  termServices = '';
  refundPolicy = '';
  aboutUs = '';
  /** How each start-up load stands; a failed one leaves its field as it was. */
  readonly startLoads = startLoadStates();

  constructor() {
    const events = inject(EventBus);

    events.subscribe('settingsLoaded', () => this.onStart());
  }

  /** The category lists never arrived: their request failed or was refused. */
  get categoriesFailed(): boolean {
    return this.startLoads.categories === 'failed';
  }

  /** True once a start-up load has failed, until it is tried again. */
  loadFailed(load: StartLoad): boolean {
    return this.startLoads[load] === 'failed';
  }

  /** Loads the home data once the settings are applied. */
  onStart(): void {
    for (const load of START_LOADS) this.startLoad(load);
  }

  /** Sends every start-up load that failed once more. */
  retryStartLoads(): void {
    for (const load of START_LOADS) if (this.loadFailed(load)) this.startLoad(load);
  }

  private startLoad(load: StartLoad): void {
    this.startLoads[load] = 'loading';
    this.sendStartLoad(load).then(
      (used) => (this.startLoads[load] = used ? 'done' : 'failed'),
      () => (this.startLoads[load] = 'failed'),
    );
  }

  /**
   * Sends one load and takes in its reply; resolves false for a reply that
   * cannot be used (no JSON object, or a refusal where one means failure).
   */
  private async sendStartLoad(load: StartLoad): Promise<boolean> {
    const locale = localeFields(this.config);
    switch (load) {
      case 'banners': {
        const reply = await this.config.getHttp<unknown>('getbanners');
        if (!isPlainObject(reply)) return false;
        this.banners = replyRecords<BannerRecord>(reply, 'data');
        this.preloadPictures(this.banners.slice(0, 1).map((b) => b.image));
        return true;
      }
      case 'categories': {
        const reply = await this.config.postHttp<unknown>('allcategories', this.session.productRequest({ page_number: 0, type: 'most liked' }));
        // A refusal is no empty shop: the lists stay as they were, and the screens say so.
        if (!isPlainObject(reply) || isRefused(reply)) return false;
        this.setCategories(replyRecords<CategoryRecord>(reply, 'data'));
        return true;
      }
      case 'pages': {
        const reply = await this.config.postHttp<unknown>('getallpages', locale);
        if (!isDone(reply)) return false;
        for (const page of replyRecords<Record<string, unknown>>(reply, 'pages_data')) {
          const field = PAGE_SLUGS[String(page['slug']) as keyof typeof PAGE_SLUGS];
          if (field) this[field] = typeof page['description'] === 'string' ? page['description'] : '';
        }
        return true;
      }
      default: {
        const reply = await this.config.postHttp<unknown>('getallproducts', this.session.productRequest({ page_number: 0, type: PRODUCT_TYPES[load] }));
        // A refusal ("No products found") is an empty list.
        if (!isPlainObject(reply)) return false;
        this[load] = replyRecords<ProductRecord>(reply, 'product_data');
        this.preloadPictures(this[load].slice(0, FIRST_PICTURES[load] ?? 0).map((p) => (isPlaceholder(p) ? undefined : p.products_image)));
        return true;
      }
    }
  }

  /** The first screen's pictures are asked for with their data, not once the screen is drawn. */
  private preloadPictures(paths: unknown[]): void {
    this.pictures.preload(paths.filter((path): path is string => typeof path === 'string' && path !== '').map((path) => this.config.imgUrl + path));
  }

  private setCategories(records: CategoryRecord[]): void {
    if (isPlaceholder(this.allCategories[0])) {
      this.allCategories = [];
      this.categories = [];
      this.subCategories = [];
    }
    for (const category of records) {
      category.id = category.categories_id;
      category.name = category.categories_name;
      this.allCategories.push(category);
      (sameValue(category.parent_id, 0) ? this.categories : this.subCategories).push(category);
    }
  }
}
