import { ModalController } from '@ionic/angular/standalone';

import { injected } from '../../../testing/injected';
import { FakeLoading, flush } from '../../../testing/fakes';
import { ConfigService } from '../../core/config/config.service';
import { LoadingService } from '../../core/loading/loading.service';
import type { SavedAddress } from '../../core/shared/records';
import { SharedDataService } from '../../core/shared/shared-data.service';
import { FakeModalController } from '../../../testing/fake-modal-controller';
import { CONNECTION_PROBLEM, REQUEST_REFUSED } from '../../core/messages';
import { SelectCountryPage } from '../select-country/select-country.page';
import { SelectZonesPage } from '../select-zones/select-zones.page';
import { EditAddressPage } from './edit-address.page';

const address = {
  address_id: 4,
  firstname: 'Ana',
  lastname: 'Quispe',
  street: 'Jr. Union 5',
  suburb: '',
  city: 'Lima',
  postcode: '15001',
  state: 'Lima',
  zone_id: 101,
  zone_name: 'Lima',
  countries_id: 1,
  country_name: 'Peru',
  default_address: 0,
} as SavedAddress;

function setup(type: 'add' | 'update', reply: () => Promise<unknown> = () => Promise.resolve({ success: 1, message: 'Saved' })) {
  const config = { postHttp: vi.fn(reply) };
  const shared = {
    // Left over from an earlier editing.
    tempdata: { entry_country_id: 2, entry_country_name: 'Spain', entry_country_code: 2, entry_zone: 'Madrid', entry_zone_id: 201 },
    customerData: { customers_id: 7 },
    toast: vi.fn().mockResolvedValue(undefined),
  };
  const loading = new FakeLoading();
  const modals = new FakeModalController();
  const page = injected(() => new EditAddressPage(), [
    [ConfigService, config],
    [SharedDataService, shared],
    [LoadingService, loading],
    [ModalController, modals.asController()],
  ]);
  page.type = type;
  if (type === 'update') page.data = address;
  page.ngOnInit();
  return { page, config, shared, loading, modals };
}

function fillAdd(page: EditAddressPage) {
  Object.assign(page.shippingData, {
    entry_firstname: 'Ana',
    entry_lastname: 'Quispe',
    entry_street_address: 'Jr. Union 5',
    entry_country_name: 'Peru',
    entry_country_id: 1,
    entry_zone: 'other',
    entry_zone_id: 0,
    entry_city: 'Lima',
    entry_postcode: '15001',
  });
}

describe('EditAddressPage', () => {
  it('empties the hand-over on opening, so closing a picker without a choice brings nothing old in', async () => {
    const t = setup('update');
    expect(Object.values(t.shared.tempdata).every((v) => v === null)).toBe(true);
    await t.page.selectZonePage();
    t.modals.created[0].close();
    await flush();
    expect(t.page.shippingData.entry_country_name).toBe('Peru');
    expect(t.page.shippingData.entry_zone).toBe('Lima');
  });

  it.each([
    ['Enter', 'country', SelectCountryPage],
    [' ', 'country', SelectCountryPage],
    ['Enter', 'zone', SelectZonesPage],
    [' ', 'zone', SelectZonesPage],
  ] as const)('%j on the %s field opens its picker and does not submit the form', async (key, field, component) => {
    const t = setup('add');
    const event = new KeyboardEvent('keydown', { key, cancelable: true });
    t.page.onPickerKey(event, field);
    await flush();
    expect(event.defaultPrevented).toBe(true);
    expect(t.modals.created.map((m) => m.component)).toEqual([component]);
    // A held key opens no second picker.
    t.page.onPickerKey(new KeyboardEvent('keydown', { key, repeat: true, cancelable: true }), field);
    await flush();
    expect(t.modals.created).toHaveLength(1);
  });

  it('opens the pickers for "editShipping" and takes the choice over when they close', async () => {
    const t = setup('add');
    await t.page.selectZonePage();
    expect(t.modals.created[0]).toMatchObject({ component: SelectZonesPage, componentProps: { page: 'editShipping', id: undefined } });
    await t.page.selectCountryPage();
    expect(t.modals.created[1]).toMatchObject({ component: SelectCountryPage, componentProps: { page: 'editShipping' } });
    Object.assign(t.shared.tempdata, { entry_country_id: 3, entry_country_name: 'United States', entry_country_code: 3, entry_zone: null });
    t.modals.created[1].close();
    await flush();
    expect(t.page.shippingData).toMatchObject({ entry_country_id: 3, entry_country_name: 'United States', entry_zone: null });
  });

  it('a refused add keeps the editor open with the entries and shows the message', async () => {
    const t = setup('add', () => Promise.resolve({ success: 0, message: 'Please choose a zone of that country' }));
    fillAdd(t.page);
    const entries = { ...t.page.shippingData };
    await t.page.addShippingAddress();
    expect(t.modals.log).not.toContain('dismiss');
    expect(t.page.errorMessage).toBe('Please choose a zone of that country');
    expect(t.page.shippingData).toEqual(entries);
    expect(t.page.canSave).toBe(true);
    expect(t.loading.calls).toEqual(['show', 'hide']);
  });

  it.each([
    ['add', 'addshippingaddress'],
    ['update', 'updateshippingaddress'],
  ] as const)('an accepted %s sends the body, closes and toasts the message', async (type, endpoint) => {
    const t = setup(type);
    if (type === 'add') fillAdd(t.page);
    await (type === 'add' ? t.page.addShippingAddress() : t.page.updateShippingAddress());
    const [sentTo, body] = t.config.postHttp.mock.calls[0] as unknown as [string, Record<string, unknown>];
    expect(sentTo).toBe(endpoint);
    expect(body).toMatchObject({ customers_id: 7, is_default: 0 });
    expect(body).not.toHaveProperty('entry_country_code');
    expect(t.modals.log).toEqual(['dismiss']);
    expect(t.shared.toast).toHaveBeenCalledWith('Saved');
  });

  it('a refused update without message shows the general text and stays open', async () => {
    const t = setup('update', () => Promise.resolve({ success: '0' }));
    await t.page.updateShippingAddress();
    expect(t.page.errorMessage).toBe(REQUEST_REFUSED);
    expect(t.modals.log).toEqual([]);
  });

  it('sends one save while one is out, and clears the error line when it starts', async () => {
    let answer!: (reply: unknown) => void;
    const t = setup('update', () => new Promise((resolve) => (answer = resolve)));
    t.page.errorMessage = 'old';
    const first = t.page.updateShippingAddress();
    expect(t.page.errorMessage).toBe('');
    expect(t.page.canSave).toBe(false);
    await t.page.updateShippingAddress();
    expect(t.config.postHttp).toHaveBeenCalledTimes(1);
    answer({ success: 1, message: 'ok' });
    await first;
    expect(t.modals.log).toEqual(['dismiss']);
  });

  it('a failed save hides the indicator, stays open and shows the connection toast', async () => {
    const t = setup('update', () => Promise.reject(new Error('Network failure')));
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await t.page.updateShippingAddress();
    debug.mockRestore();
    expect(t.loading.calls).toEqual(['show', 'hide']);
    expect(t.modals.log).toEqual([]);
    expect(t.page.errorMessage).toBe('');
    expect(t.page.canSave).toBe(true);
    expect(t.shared.toast).toHaveBeenCalledWith(CONNECTION_PROBLEM);
  });
});
