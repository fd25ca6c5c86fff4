/*
 * Drives the address page against a fake back end and checks the requests sent, the list kept and
 * the indicator calls. Its setup answers both endpoints with success, and single tests replace an
 * answer to get a refusal, a transport failure or an unreadable reply. The page keeps three
 * outcomes apart: done replaces the list, refused leaves it, and failed leaves it and raises the
 * failure line.
 */
import { accountBed } from '../../../../testing/account-fakes';
import { flush } from '../../../../testing/fakes';
import type { SavedAddress } from '../../../core/shared/records';
import { SharedDataService } from '../../../core/shared/shared-data.service';
import { EditAddressPage } from '../../../modals/edit-address/edit-address.page';
import { AddressesPage } from './addresses.page';

/**
 * The fields a test cares about must be given; the rest have defaults. The spread comes last, so a
 * given default_address wins over the 0.
 */
const saved = (fields: Partial<SavedAddress> & Pick<SavedAddress, 'address_id' | 'street' | 'city' | 'postcode'>): SavedAddress => ({
  firstname: 'Ana', lastname: 'Quispe', zone_id: 101, zone_name: 'Lima', countries_id: 1, country_name: 'Peru', default_address: 0, ...fields,
});
/**
 * The flag is the text '1' here and the number 0 below, so the tests cover both forms in which it
 * may arrive.
 */
const home = saved({ address_id: 1, street: 'Av. Larco 1234', city: 'Miraflores', postcode: '15074', default_address: '1' });
const work = saved({ address_id: 2, street: 'Jr. Union 5', city: 'Lima', postcode: '15001', default_address: 0 });

function setup() {
  const shared = { customerData: { customers_id: 7 }, cartTotalItems: () => 0, toast: vi.fn() } satisfies Partial<SharedDataService>;
  const bed = accountBed({ getalladdress: { success: 1, data: [home] }, updatedefaultaddress: { success: 1 } }, { providers: [{ provide: SharedDataService, useValue: shared }] });
  const page = bed.build(() => new AddressesPage());
  /** The next address list answers with `reply`, the one after with the fixture again. */
  const once = (endpoint: string, reply: unknown) => {
    const fixture = endpoint === 'getalladdress' ? { success: 1, data: [home] } : { success: 1 };
    // The reply function puts the fixture back while it is being called and then returns `reply`
    // through the comma operator, so just one request sees the special answer.
    bed.backend.answer(endpoint, () => (bed.backend.answer(endpoint, fixture), reply));
  };
  return { ...bed, page, shared, once };
}

describe('AddressesPage', () => {
  it('lists the customer addresses and marks the default by value', async () => {
    const t = setup();
    t.page.ionViewWillEnter();
    // ionViewWillEnter does not hand back its load, so pending promises have to settle before the
    // list is read.
    await flush();
    expect(t.backend.bodies('getalladdress')).toEqual([{ customers_id: 7 }]);
    expect(t.page.allShippingAddress).toEqual([home]);
    expect(t.page.isDefault(home)).toBe(true);
    expect(t.page.isDefault(work)).toBe(false);
    expect(t.loading.calls).toEqual(['show', 'hide']);
  });

  // Each row gives a way to open the editor and the props it must receive: a change carries the
  // address, an addition carries only its type.
  it.each([
    ['edit icon', (p: AddressesPage) => p.openEditShippingPage(work), { data: work, type: 'update' }],
    ['"Add New Address"', (p: AddressesPage) => p.addShippingAddress(), { type: 'add' }],
  ])('the %s opens the editor and the list reloads after it closes', async (_case, open, props) => {
    const t = setup();
    await open(t.page);
    expect(t.modals.created[0]).toMatchObject({ component: EditAddressPage, componentProps: props });
    // The page was never entered in this test, so no request has gone out yet, and the list that
    // arrives later can only come from the reload.
    expect(t.backend.sent).toEqual([]);
    // Set before the close, because the dismissal itself triggers the request.
    t.once('getalladdress', { success: 1, data: [home, work] });
    t.modals.created[0].close();
    await flush();
    expect(t.page.allShippingAddress).toEqual([home, work]);
  });

  it('a failed or refused list keeps what it shows and takes the indicator down', async () => {
    const t = setup();
    await t.page.getAllAddress();
    // The first load has filled the list with one address. The transport failure here and the
    // refusal after it must both leave it there, even though the refusal carries an empty data
    // list.
    t.backend.fail('getalladdress');
    await t.page.getAllAddress();
    t.backend.answer('getalladdress', { success: 0, data: [] });
    await t.page.getAllAddress();
    expect(t.page.allShippingAddress).toEqual([home]);
    expect(t.loading.calls).toEqual(['show', 'hide', 'show', 'hide', 'show', 'hide']);
  });

  // These replies do arrive but have no readable list, so they count as failed. Even success 1 is
  // not enough when data is null.
  it.each([
    ['null', null],
    ['a list', [home]],
    ['a text', 'Bad gateway'],
    ['done without a list', { success: 1, data: null }],
  ])('%s keeps the list, shows the failure line and a retry that works clears it', async (_case, reply) => {
    const t = setup();
    t.once('getalladdress', reply);
    await t.page.getAllAddress();
    expect(t.page.failed).toBe(true);
    // Still the initial empty list, as no earlier load had filled it.
    expect(t.page.allShippingAddress).toEqual([]);
    await t.page.getAllAddress();
    expect(t.page.failed).toBe(false);
    expect(t.page.allShippingAddress).toEqual([home]);
  });

  it('a transport failure shows the failure line; a refusal does not', async () => {
    const t = setup();
    t.backend.fail('getalladdress');
    await t.page.getAllAddress();
    expect(t.page.failed).toBe(true);
    t.backend.answer('getalladdress', { success: 0, data: [] });
    await t.page.getAllAddress();
    // The flag is set afresh by each load: a refusal is not of kind 'failed', so it also clears
    // the line left by the failure before it.
    expect(t.page.failed).toBe(false);
  });

  it('leaves out addresses whose id is an object', async () => {
    const t = setup();
    // Only the damaged record is dropped; the valid one in the same reply stays in the list.
    t.backend.answer('getalladdress', { success: 1, data: [{ ...work, address_id: { id: 2 } }, home] });
    await t.page.getAllAddress();
    expect(t.page.allShippingAddress).toEqual([home]);
  });

  // An accepted and a refused change take the same path, since the page reloads after any reply
  // and shows what the server holds.
  it.each([
    ['accepted', { success: 1 }],
    ['refused', { success: 0, message: 'This address does not belong to your account' }],
  ])('a default change %s reloads the list as the back end now has it, with no message', async (_case, reply) => {
    const t = setup();
    t.backend.answer('updatedefaultaddress', reply).answer('getalladdress', { success: 1, data: [{ ...home, default_address: 0 }, { ...work, default_address: 1 }] });
    await t.page.defaultAddress(2);
    expect(t.backend.endpoints()).toEqual(['updatedefaultaddress', 'getalladdress']);
    // Comparing entries instead of objects also fixes the order of the fields, which toEqual on
    // two objects would ignore.
    expect(Object.entries(t.backend.bodies('updatedefaultaddress')[0] ?? {})).toEqual([['customers_id', 7], ['address_book_id', 2]]);
    // Index 1 is the second address, which the reloaded list marks with 1.
    expect(t.page.isDefault(t.page.allShippingAddress[1])).toBe(true);
    expect(t.shared.toast).not.toHaveBeenCalled();
  });

  it('a failed default change tells the shopper and does not reload', async () => {
    const t = setup();
    t.backend.fail('updatedefaultaddress');
    await t.page.defaultAddress(2);
    expect(t.shared.toast).toHaveBeenCalledWith('Error server not reponding');
    // One endpoint only: without a reply the method returns before its reload.
    expect(t.backend.endpoints()).toEqual(['updatedefaultaddress']);
    expect(t.loading.calls).toEqual(['show', 'hide']);
  });

  // Zero as number or text and the empty text allow the change. An address that is already the
  // default does not, and neither does 2 or null.
  it.each([
    [0, true], ['0', true], ['', true], [1, false], ['1', false], [2, false], [null, false],
  ])('default_address %j can be made the default: %s', (value, can) => {
    // null stands for a damaged record, which the type does not allow.
    expect(setup().page.canBeDefault({ ...work, default_address: value as SavedAddress['default_address'] })).toBe(can);
  });
});
