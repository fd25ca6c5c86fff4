/*
 * Runs the address editor against a fake back end, fake modals and a fake loading indicator,
 * calling the page's methods directly without rendering its template. The tests follow two paths:
 * a picker's choice travelling through the shared hand-over into the form, and a save ending as
 * accepted, refused or failed. Modal and loading logs are compared as whole lists in several
 * cases, so an extra or missing call fails the test. Picker tests must flush before they touch a
 * modal, because it is created asynchronously, and close it before awaiting the page's method.
 */
import { accountBed } from '../../../testing/account-fakes';
import type { Answer } from '../../../testing/fake-backend';
import { flush } from '../../../testing/fakes';
import type { SavedAddress } from '../../core/shared/records';
import { SharedDataService } from '../../core/shared/shared-data.service';
import { CONNECTION_PROBLEM, REQUEST_REFUSED } from '../../core/messages';
import { SelectCountryPage } from '../select-country/select-country.page';
import { SelectZonesPage } from '../select-zones/select-zones.page';
import { EditAddressPage } from './edit-address.page';

const address: SavedAddress = {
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
};

/**
 * Builds the page in the order the app needs: the inputs are set before ngOnInit, since that is
 * where the form record is made from them. One answer serves both save endpoints, so a test picks
 * the endpoint by the method it calls.
 */
function setup(type: 'add' | 'update', answer: Answer = { success: 1, message: 'Saved' }) {
  const shared = {
    // Left over from an earlier editing.
    tempdata: { entry_country_id: 2, entry_country_name: 'Spain', entry_country_code: 2, entry_zone: 'Madrid', entry_zone_id: 201 },
    customerData: { customers_id: 7 },
    toast: vi.fn().mockResolvedValue(undefined),
  } satisfies Partial<SharedDataService>;
  const bed = accountBed({ addshippingaddress: answer, updateshippingaddress: answer }, { providers: [{ provide: SharedDataService, useValue: shared }] });
  const page = bed.build(() => new EditAddressPage());
  page.type = type;
  if (type === 'update') page.data = address;
  page.ngOnInit();
  return { ...bed, page, shared };
}

/**
 * Fills what a user would have typed and picked. It writes straight into the form and bypasses the
 * pickers, so entry_country_code stays unset.
 */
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
    // The five leftover keys are still present but hold null, since clearing overwrites the values
    // and does not delete the keys.
    expect(Object.values(t.shared.tempdata).every((v) => v === null)).toBe(true);
    const opened = t.page.selectZonePage();
    await flush();
    // Closing without a value stands for a cancelled picker. The merge still runs afterwards,
    // which is what makes the emptied hand-over matter.
    t.modals.created[0].close();
    await opened;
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
    // The event must be cancelable, otherwise preventDefault has no effect and defaultPrevented
    // stays false.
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

  it('opens the pickers for "editShipping", with no country id before a country is chosen', async () => {
    const t = setup('add');
    // Not awaited, because the method finishes after the modal closes and this test leaves it
    // open.
    void t.page.selectZonePage();
    await flush();
    // An add starts from an empty record, so entry_country_id is undefined and is passed on like
    // that.
    expect(t.modals.created[0]).toMatchObject({ component: SelectZonesPage, componentProps: { page: 'editShipping', id: undefined } });
    void t.page.selectCountryPage();
    await flush();
    expect(t.modals.created[1]).toMatchObject({ component: SelectCountryPage, componentProps: { page: 'editShipping' } });
  });

  // Each row: the pickers' choices in order, then the form fields they change in the saved address.
  it.each([
    ['a country', [['country', { countries_id: 3, countries_name: 'United States' }]], { entry_country_id: 3, entry_country_name: 'United States', entry_country_code: 3, entry_zone: null, entry_zone_id: 101 }],
    ['a zone alone', [['zone', { zone_id: 102, zone_name: 'Cusco' }]], { entry_zone: 'Cusco', entry_zone_id: 102 }],
    ['a country, then "other"', [['country', { countries_id: '8', countries_name: 'Saudi Arabia' }], ['zone', 'other']], { entry_country_id: '8', entry_country_name: 'Saudi Arabia', entry_country_code: '8', entry_zone: 'other', entry_zone_id: 0 }],
    ['a closing without a choice', [['zone', undefined]], {}],
  ] as const)('%s goes through the hand-over into the form', async (_, choices, fields) => {
    const t = setup('update');
    // A copy is needed because the merge changes shippingData in place; a plain reference would
    // change along with it.
    const before = { ...t.page.shippingData };
    for (const [picker, choice] of choices) {
      const opened = picker === 'country' ? t.page.selectCountryPage() : t.page.selectZonePage();
      await flush();
      // The newest modal belongs to the picker just opened. Each one is closed and awaited before
      // the next opens, so a country is in the form before the zone is picked.
      t.modals.created.at(-1)!.close(choice);
      await opened;
    }
    // Only the listed fields may differ. For a country alone, the zone becomes null while the zone
    // id keeps 101.
    expect(t.page.shippingData).toEqual({ ...before, ...fields });
  });

  it('a refused add keeps the editor open with the entries and shows the message', async () => {
    const t = setup('add', { success: 0, message: 'Please choose a zone of that country' });
    fillAdd(t.page);
    // Taken before the save, to prove that a refusal leaves what the user entered untouched.
    const entries = { ...t.page.shippingData };
    await t.page.addShippingAddress();
    expect(t.modals.log).not.toContain('dismiss');
    expect(t.page.errorMessage).toBe('Please choose a zone of that country');
    expect(t.page.shippingData).toEqual(entries);
    // True again means both that the form is still filled and that busy has been released, so the
    // user can correct and resend.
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
    expect(t.backend.endpoints()).toEqual([endpoint]);
    const [body] = t.backend.bodies(endpoint);
    expect(body).toMatchObject({ customers_id: 7, is_default: 0 });
    // Neither path went through the country picker, and that is the only source of the country
    // code.
    expect(body).not.toHaveProperty('entry_country_code');
    expect(t.modals.log).toEqual(['dismiss']);
    expect(t.shared.toast).toHaveBeenCalledWith('Saved');
  });

  it('a refused update without message shows the general text and stays open', async () => {
    const t = setup('update', { success: '0' });
    await t.page.updateShippingAddress();
    // The text "0" counts as a refusal just as the number 0 does, and the general text fills in
    // for the absent message.
    expect(t.page.errorMessage).toBe(REQUEST_REFUSED);
    expect(t.modals.log).toEqual([]);
  });

  it('sends one save while one is out, and clears the error line when it starts', async () => {
    const t = setup('update');
    // Holds the reply back so that the page can be observed while the request is still out.
    const held = t.backend.hold('updateshippingaddress');
    t.page.errorMessage = 'old';
    const first = t.page.updateShippingAddress();
    // Checked without awaiting: the old error is already gone when the call returns its promise.
    expect(t.page.errorMessage).toBe('');
    expect(t.page.canSave).toBe(false);
    // Returns at once because canSave is false while busy, so a double tap leaves one held
    // request.
    await t.page.updateShippingAddress();
    expect(held).toHaveLength(1);
    held[0].answer({ success: 1, message: 'ok' });
    await first;
    expect(t.modals.log).toEqual(['dismiss']);
  });

  it('a failed save hides the indicator, stays open and shows the connection toast', async () => {
    const t = setup('update');
    t.backend.fail('updateshippingaddress');
    // Replaces console.debug for the duration of the failing save, to keep its output out of the
    // test run.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await t.page.updateShippingAddress();
    debug.mockRestore();
    expect(t.loading.calls).toEqual(['show', 'hide']);
    expect(t.modals.log).toEqual([]);
    // A failed request is reported by toast; the error line is for refusals from the back end.
    expect(t.page.errorMessage).toBe('');
    expect(t.page.canSave).toBe(true);
    expect(t.shared.toast).toHaveBeenCalledWith(CONNECTION_PROBLEM);
  });
});
