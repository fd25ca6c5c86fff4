import { FakeLoading } from '../../../testing/fakes';
import type { ProductRecord } from '../shared/records';
import { sameValue } from '../values';
import type { ProductLookup } from './catalogue-api';
import { ProductOpener } from './product-opener';

function setup(lookup: () => Promise<ProductLookup>) {
  const shared = {
    singleProductPageData: [] as ProductRecord[],
    // One record a product, as the real service keeps them.
    addSingleProductPageData(product: ProductRecord) {
      this.singleProductPageData = [...this.singleProductPageData.filter((p) => !sameValue(p.products_id, product.products_id)), product];
    },
  };
  const catalogue = { productById: vi.fn(lookup) };
  const loading = new FakeLoading();
  const navCtrl = { navigateForward: vi.fn(async () => true) };
  const opener = new ProductOpener({ catalogue, shared, loading, navCtrl });
  return { opener, shared, catalogue, loading, navCtrl };
}

const scarf = { products_id: 6, products_name: 'Scarf' } as ProductRecord;

describe('ProductOpener', () => {
  it('hands over one record of the product, however often it is opened, and navigates to its path', async () => {
    const t = setup(async () => ({ kind: 'found', product: scarf }));
    expect(await t.opener.open(6, (id) => `tabs/cart/product-detail/${id}`, 'flashsale')).toEqual({ kind: 'opened' });
    await t.opener.open(6, (id) => `tabs/cart/product-detail/${id}`);
    expect(t.catalogue.productById.mock.calls).toEqual([[6, 'flashsale'], [6, undefined]]);
    expect(t.shared.singleProductPageData).toEqual([scarf]);
    expect(t.navCtrl.navigateForward).toHaveBeenLastCalledWith('tabs/cart/product-detail/6');
    expect(t.loading.calls).toEqual(['show', 'hide', 'show', 'hide']);
  });

  it.each([
    ['a product missing', async (): Promise<ProductLookup> => ({ kind: 'missing', refused: false, message: 'Gone' }), { kind: 'missing', refused: false, message: 'Gone' }],
    ['no reply', () => Promise.reject(new Error('offline')), { kind: 'failed' }],
  ])('on %s opens nothing and says so to the caller', async (_, lookup, outcome) => {
    const t = setup(lookup);
    expect(await t.opener.open(6, () => 'x')).toEqual(outcome);
    expect(t.shared.singleProductPageData).toEqual([]);
    expect(t.navCtrl.navigateForward).not.toHaveBeenCalled();
    expect(t.loading.calls).toEqual(['show', 'hide']);
  });
});
