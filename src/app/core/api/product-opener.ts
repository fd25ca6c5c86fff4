import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';

import { LoadingService } from '../loading/loading.service';
import type { Scalar } from '../values';
import { SharedDataService } from '../shared/shared-data.service';
import { CatalogueApi, type ProductLookup } from './catalogue-api';

/** What opening a product by its id came to; `failed` when no reply came. */
export type OpenOutcome = { kind: 'opened' } | Extract<ProductLookup, { kind: 'missing' }> | { kind: 'failed' };

/**
 * Opens a product by its id: fetches a fresh record, hands it to the detail
 * screen and navigates to `path(product id)`. The caller says what a missing
 * product or a failure tells the shopper.
 */
@Injectable({ providedIn: 'root' })
export class ProductOpener {
  private catalogue = inject(CatalogueApi);
  private shared = inject(SharedDataService);
  private loading = inject(LoadingService);
  private navCtrl = inject(NavController);

  async open(id: Scalar | null, path: (productId: Scalar) => string | string[], type?: string): Promise<OpenOutcome> {
    this.loading.show();
    let lookup: ProductLookup;
    try {
      lookup = await this.catalogue.productById(id, type);
    } catch {
      return { kind: 'failed' };
    } finally {
      this.loading.hide();
    }
    if (lookup.kind !== 'found') return lookup;
    this.shared.addSingleProductPageData(lookup.product);
    void this.navCtrl.navigateForward(path(lookup.product.products_id));
    return { kind: 'opened' };
  }
}
