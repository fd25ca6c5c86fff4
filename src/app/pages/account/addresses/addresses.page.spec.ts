import { FakeLoading, flush } from '../../../../testing/fakes';
import type { ConfigService } from '../../../core/config/config.service';
import type { LoadingService } from '../../../core/loading/loading.service';
import type { SharedDataService } from '../../../core/shared/shared-data.service';
import { EditAddressPage } from '../../../modals/edit-address/edit-address.page';
import { FakeModalController } from '../../../modals/shared/fake-modal-controller';
import { AddressesPage } from './addresses.page';

const home = { address_id: 1, street: 'Av. Larco 1234', city: 'Miraflores', postcode: '15074', country_name: 'Peru', default_address: '1' };
const work = { address_id: 2, street: 'Jr. Union 5', city: 'Lima', postcode: '15001', country_name: 'Peru', default_address: 0 };

function setup() {
  const config = { postHttp: vi.fn().mockResolvedValue({ success: 1, data: [home] }) };
  const shared = { customerData: { customers_id: 7 }, cartTotalItems: () => 0 };
  const loading = new FakeLoading();
  const modals = new FakeModalController();
  const page = new AddressesPage(
    config as unknown as ConfigService,
    shared as unknown as SharedDataService,
    loading as unknown as LoadingService,
    modals.asController(),
  );
  return { page, config, loading, modals };
}

describe('AddressesPage', () => {
  it('lists the customer addresses and marks the default by value', async () => {
    const t = setup();
    t.page.ngOnInit();
    await flush();
    expect(t.config.postHttp).toHaveBeenCalledWith('getalladdress', { customers_id: 7 });
    expect(t.page.allShippingAddress).toEqual([home]);
    expect(t.page.isDefault(home as never)).toBe(true);
    expect(t.page.isDefault(work as never)).toBe(false);
    expect(t.loading.calls).toEqual(['show', 'hide']);
  });

  it.each([
    ['edit icon', (p: AddressesPage) => p.openEditShippingPage(work as never), { data: work, type: 'update' }],
    ['"Add New Address"', (p: AddressesPage) => p.addShippingAddress(), { type: 'add' }],
  ])('the %s opens the editor and the list reloads after it closes', async (_case, open, props) => {
    const t = setup();
    await open(t.page);
    expect(t.modals.created[0]).toMatchObject({ component: EditAddressPage, componentProps: props });
    expect(t.config.postHttp).not.toHaveBeenCalled();
    t.config.postHttp.mockResolvedValueOnce({ success: 1, data: [home, work] });
    t.modals.created[0].close();
    await flush();
    expect(t.page.allShippingAddress).toEqual([home, work]);
  });

  it('a failed or refused list keeps what it shows and takes the indicator down', async () => {
    const t = setup();
    await t.page.getAllAddress();
    t.config.postHttp.mockRejectedValueOnce(new Error('offline'));
    await t.page.getAllAddress();
    t.config.postHttp.mockResolvedValueOnce({ success: 0, data: [] });
    await t.page.getAllAddress();
    expect(t.page.allShippingAddress).toEqual([home]);
    expect(t.loading.calls).toEqual(['show', 'hide', 'show', 'hide', 'show', 'hide']);
  });
});
