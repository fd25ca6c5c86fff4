/*
 * Checks that the shipping and billing steps open the right picker and copy its choice into the
 * shared checkout record. Each case builds a page over fakes, opens a picker, closes it with a
 * choice and compares the whole record with its state before. Nothing may be written while the
 * picker is still open.
 */
import { NavController } from '@ionic/angular/standalone';

import { accountBed } from '../../../../testing/account-fakes';
import { newOrderDetails } from '../../../core/shared/records';
import { SharedDataService } from '../../../core/shared/shared-data.service';
import { SelectCountryPage } from '../../../modals/select-country/select-country.page';
import { SelectZonesPage } from '../../../modals/select-zones/select-zones.page';
import { BillingAddressPage } from '../billing-address/billing-address.page';
import { ShippingAddressPage } from '../shipping-address/shipping-address.page';

const peru = { countries_id: 1, countries_name: 'Peru' };
const lima = { zone_id: 101, zone_name: 'Lima' };

function setup() {
  // The two country ids differ, so a step that passed the other address's id to the zone picker
  // would fail. The old zone values make it visible when a field is cleared or left alone.
  const orderDetails = Object.assign(newOrderDetails(), { delivery_country_id: 3, billing_country_id: 4, delivery_zone: 'Old', tax_zone_id: 'old-tax-zone' });
  const shared = { orderDetails, isLoggedIn: () => false, customerData: {} } satisfies Partial<SharedDataService>;
  const nav = { navigateForward: vi.fn() } satisfies Partial<NavController>;
  const bed = accountBed({}, { providers: [{ provide: SharedDataService, useValue: shared }, { provide: NavController, useValue: nav }] });
  return { ...bed, shared };
}

// Each row: the step, the picker, what it closes with, the props it opens with, and the checkout fields that change.
describe('the address steps write the choice of a picker into the checkout record', () => {
  // Closing with undefined stands for no choice and must change nothing. A new country clears the
  // zone and state of its own address. Only the shipping zone touches tax_zone_id: 101 for Lima,
  // null for "other", which has no id.
  it.each([
    ['shipping', 'country', peru, { page: 'shipping' }, { delivery_country: 'Peru', delivery_country_code: 1, delivery_country_id: 1, delivery_zone: null, delivery_state: null }],
    ['shipping', 'zone', lima, { page: 'shipping', id: 3 }, { delivery_zone: 'Lima', delivery_state: 'Lima', tax_zone_id: 101 }],
    ['shipping', 'zone', 'other', { page: 'shipping', id: 3 }, { delivery_zone: 'other', delivery_state: 'other', tax_zone_id: null }],
    ['shipping', 'zone', undefined, { page: 'shipping', id: 3 }, {}],
    ['billing', 'country', peru, { page: 'billing' }, { billing_country: 'Peru', billing_country_code: 1, billing_country_id: 1, billing_zone: null, billing_state: null }],
    ['billing', 'zone', lima, { page: 'billing', id: 4 }, { billing_zone: 'Lima', billing_state: 'Lima' }],
    ['billing', 'zone', 'other', { page: 'billing', id: 4 }, { billing_zone: 'other', billing_state: 'other' }],
    ['billing', 'country', undefined, { page: 'billing' }, {}],
  ] as const)('%s step, %s picker closing with %o', async (step, picker, choice, props, fields) => {
    const t = setup();
    const page = t.build(() => (step === 'shipping' ? new ShippingAddressPage() : new BillingAddressPage()));
    // The page writes into this same object, so a copy is needed to compare against.
    const before = { ...t.shared.orderDetails };
    // Not awaited yet, because the choice only arrives when the fake modal is closed further down.
    const opened = picker === 'country' ? page.selectCountryPage() : page.selectZonePage();
    // The pickers' screens load as a chunk of their own, which takes a while on a busy machine.
    await vi.waitFor(() => expect(t.modals.created).toHaveLength(1), { timeout: 5000 });
    expect(t.modals.created[0]).toMatchObject({ component: picker === 'country' ? SelectCountryPage : SelectZonesPage, componentProps: props });
    expect(t.shared.orderDetails).toEqual(before);
    t.modals.created[0].close(choice);
    await opened;
    // Spreading the expected fields over the old record also catches a write to any other field,
    // such as one of the other address.
    expect(t.shared.orderDetails).toEqual({ ...before, ...fields });
  });
});
