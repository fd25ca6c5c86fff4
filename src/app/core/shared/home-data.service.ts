import { Injectable, inject } from '@angular/core';

import { type HomeProductType, HomeApi } from '../api/home-api';
import type { Outcome } from '../api/outcome';
import { ConfigService } from '../config/config.service';
import { EventBus } from '../platform/event-bus';
import { PicturePreload } from '../platform/picture-preload';
import { sameValue } from '../values';
import { type BannerRecord, type CategoryRecord, type ListOf, type ProductRecord, isPlaceholder, placeholders } from './records';
import { type StartLoad, START_LOADS, startLoadStates } from './start-loads';

/** The lists whose first pictures are on a home's first screen, and how many of them. */
const FIRST_PICTURES = { flashSaleProducts: 3, tab1: 3 } as Partial<Record<StartLoad, number>>;

/** The product type of each home product list. */
const PRODUCT_TYPES = { flashSaleProducts: 'flashsale', tab1: 'top seller', tab2: 'special', tab3: 'most liked' } as const satisfies Record<string, HomeProductType>;

/** The home data that start-up loads once the settings are applied, and how each load stands. */
@Injectable({ providedIn: 'root' })
export class HomeDataService {
  private config = inject(ConfigService);
  private api = inject(HomeApi);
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

  /** Sends one load and takes in what it brought; resolves false when it brought nothing usable. */
  private async sendStartLoad(load: StartLoad): Promise<boolean> {
    switch (load) {
      case 'banners':
        return this.take(await this.api.banners(), (banners) => {
          this.banners = banners;
          this.preloadPictures(banners.slice(0, 1).map((b) => b.image));
        });
      case 'categories':
        // A refusal is no empty shop: the lists stay as they were, and the screens say so.
        return this.take(await this.api.categories(), (categories) => this.setCategories(categories));
      case 'pages':
        // Only the pages the reply carried change.
        return this.take(await this.api.pages(), (texts) => Object.assign(this, texts));
      default:
        return this.take(await this.api.products(PRODUCT_TYPES[load]), (products) => {
          this[load] = products;
          this.preloadPictures(products.slice(0, FIRST_PICTURES[load] ?? 0).map((p) => p.products_image));
        });
    }
  }

  private take<T>(outcome: Outcome<T>, use: (value: T) => void): boolean {
    if (outcome.kind !== 'done') return false;
    use(outcome.value);
    return true;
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
      this.allCategories.push(category);
      (sameValue(category.parent_id, 0) ? this.categories : this.subCategories).push(category);
    }
  }
}
