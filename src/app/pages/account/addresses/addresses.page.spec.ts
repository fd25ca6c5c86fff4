import { injected } from '../../../../testing/injected';
import { ModalController } from '@ionic/angular/standalone';
import { FakeLoading, flush } from '../../../../testing/fakes';
import { ConfigService } from '../../../core/config/config.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { SharedDataService } from '../../../core/shared/shared-data.service';
import { EditAddressPage } from '../../../modals/edit-address/edit-address.page';
import { FakeModalController } from '../../../../testing/fake-modal-controller';
import { AddressesPage } from './addresses.page';

const home = { address_id: 1, street: 'Av. Larco 1234', city: 'Miraflores', postcode: '15074', country_name: 'Peru', default_address: '1' };
const work = { address_id: 2, street: 'Jr. Union 5', city: 'Lima', postcode: '15001', country_name: 'Peru', default_address: 0 };

function setup() {
  const config = { postHttp: vi.fn().mockResolvedValue({ success: 1, data: [home] }) };
  const shared = { customerData: { customers_id: 7 }, cartTotalItems: () => 0, toast: vi.fn() };
  const loading = new FakeLoading();
  const modals = new FakeModalController();
  const page = injected(() => new AddressesPage(), [
    [ConfigService, config],
    [SharedDataService, shared],
    [LoadingService, loading],
    [ModalController, modals.asController()],
  ]);
  return { page, config, loading, modals, shared };
}

describe('AddressesPage', () => {
  it('lists the customer addresses and marks the default by value', async () => {
    const t = setup();
    t.page.ionViewWillEnter();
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

  it.each([
    ['null', null],
    ['a list', [home]],
    ['a text', 'Bad gateway'],
    ['done without a list', { success: 1, data: null }],
  ])('%s keeps the list, shows the failure line and a retry that works clears it', async (_case, reply) => {
    const t = setup();
    t.config.postHttp.mockResolvedValueOnce(reply);
    await t.page.getAllAddress();
    expect(t.page.failed).toBe(true);
    expect(t.page.allShippingAddress).toEqual([]);
    await t.page.getAllAddress();
    expect(t.page.failed).toBe(false);
    expect(t.page.allShippingAddress).toEqual([home]);
  });

  it('a transport failure shows the failure line; a refusal does not', async () => {
    const t = setup();
    t.config.postHttp.mockRejectedValueOnce(new Error('offline'));
    await t.page.getAllAddress();
    expect(t.page.failed).toBe(true);
    t.config.postHttp.mockResolvedValueOnce({ success: 0, data: [] });
    await t.page.getAllAddress();
    expect(t.page.failed).toBe(false);
  });

  it('leaves out addresses whose id is an object', async () => {
    const t = setup();
    t.config.postHttp.mockResolvedValueOnce({ success: 1, data: [{ ...work, address_id: { id: 2 } }, home] });
    await t.page.getAllAddress();
    expect(t.page.allShippingAddress).toEqual([home]);
  });

  it.each([
    ['accepted', () => Promise.resolve({ success: 1 })],
    ['refused', () => Promise.resolve({ success: 0, message: 'This address does not belong to your account' })],
  ])('a default change %s reloads the list as the back end now has it, with no message', async (_case, reply) => {
    const t = setup();
    t.config.postHttp.mockImplementationOnce(reply).mockResolvedValueOnce({ success: 1, data: [{ ...home, default_address: 0 }, { ...work, default_address: 1 }] });
    await t.page.defaultAddress(2);
    expect(t.config.postHttp.mock.calls.map((c) => c[0])).toEqual(['updatedefaultaddress', 'getalladdress']);
    expect(Object.entries(t.config.postHttp.mock.calls[0][1])).toEqual([['customers_id', 7], ['address_book_id', 2]]);
    expect(t.page.isDefault(t.page.allShippingAddress[1])).toBe(true);
    expect(t.shared.toast).not.toHaveBeenCalled();
  });

  it('a failed default change tells the shopper and does not reload', async () => {
    const t = setup();
    t.config.postHttp.mockRejectedValueOnce(new Error('offline'));
    await t.page.defaultAddress(2);
    expect(t.shared.toast).toHaveBeenCalledWith('Error server not reponding');
    expect(t.config.postHttp).toHaveBeenCalledTimes(1);
    expect(t.loading.calls).toEqual(['show', 'hide']);
  });

  it.each([
    [0, true], ['0', true], ['', true], [1, false], ['1', false], [2, false], [null, false],
  ])('default_address %j can be made the default: %s', (value, can) => {
    expect(setup().page.canBeDefault({ ...work, default_address: value } as never)).toBe(can);
  });
});
