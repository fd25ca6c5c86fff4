import type { Scalar } from '../values';
import type { ProductRecord } from '../shared/records';
import type { ProductLookup } from './catalogue-api';

/** What opening a product by its id came to; `failed` when no reply came. */
export type OpenOutcome = { kind: 'opened' } | Extract<ProductLookup, { kind: 'missing' }> | { kind: 'failed' };

export interface ProductOpenerDeps {
  catalogue: { productById(id: Scalar | null, type?: string): Promise<ProductLookup> };
  shared: { addSingleProductPageData(product: ProductRecord): void };
  loading: { show(): void; hide(): void };
  navCtrl: { navigateForward(url: string | string[]): Promise<boolean> };
}

/**
 * Opens a product by its id: fetches a fresh record, hands it to the detail
 * screen and navigates to `path(product id)`. The caller says what a missing
 * product or a failure tells the shopper.
 */
export class ProductOpener {
  constructor(private readonly deps: ProductOpenerDeps) {}

  async open(id: Scalar | null, path: (productId: Scalar) => string | string[], type?: string): Promise<OpenOutcome> {
    const { catalogue, shared, loading, navCtrl } = this.deps;
    loading.show();
    let lookup: ProductLookup;
    try {
      lookup = await catalogue.productById(id, type);
    } catch {
      return { kind: 'failed' };
    } finally {
      loading.hide();
    }
    if (lookup.kind !== 'found') return lookup;
    shared.addSingleProductPageData(lookup.product);
    void navCtrl.navigateForward(path(lookup.product.products_id));
    return { kind: 'opened' };
  }
}
