/*
 * Tests the two pickers side by side, since both inherit loading, searching and closing from one
 * base class. Some tests drive page objects directly and call `ngOnInit` by hand; the others
 * render the real templates to reach the close button and the search field. Results are read from
 * the fakes: requests sent, loading calls, modal actions and the value each dismissal carried.
 */
import { TestBed } from '@angular/core/testing';

import { accountBed } from '../../../testing/account-fakes';
import type { Answer } from '../../../testing/fake-backend';
import { SharedDataService } from '../../core/shared/shared-data.service';
import { ModalsModule } from '../modals.module';
import { OTHER_ZONE } from '../shared/picker-rules';
import { SelectCountryPage } from '../select-country/select-country.page';
import { SelectZonesPage } from './select-zones.page';

/**
 * Gives both endpoints the same answer, so a test can use either picker without saying which list
 * it needs.
 */
function setup(answer: Answer) {
  const shared = { translationListArray: {} } satisfies Partial<SharedDataService>;
  const bed = accountBed({ getcountries: answer, getzones: answer }, { imports: [ModalsModule], providers: [{ provide: SharedDataService, useValue: shared }] });
  return { ...bed, zones: bed.build(() => new SelectZonesPage()), countries: bed.build(() => new SelectCountryPage()) };
}

/**
 * The explicit union type gives both pages one fixture type, which lets the table tests below
 * share their code.
 */
const render = (page: typeof SelectZonesPage | typeof SelectCountryPage) => TestBed.createComponent<SelectZonesPage | SelectCountryPage>(page);

describe('country and zone pickers', () => {
  it('ask for countries with the text "null" and for zones with the id as given', async () => {
    const t = setup({ data: [] });
    await t.countries.ngOnInit();
    // An empty id is sent as an empty string and not dropped, unlike the unset id of the second
    // zone picker.
    t.zones.id = '';
    await t.zones.ngOnInit();
    const other = t.build(() => new SelectZonesPage());
    await other.ngOnInit();
    // `toEqual` ignores keys whose value is undefined, so the last row accepts a body with the key
    // absent or undefined.
    expect(t.backend.sent.map((r) => [r.endpoint, r.body])).toEqual([
      ['getcountries', { type: 'null' }],
      ['getzones', { zone_country_id: '' }],
      ['getzones', {}],
    ]);
  });

  it.each([
    ['zone', SelectZonesPage],
    ['country', SelectCountryPage],
  ] as const)('a failed %s list hides the indicator, leaves the list empty and the close button closes with no choice', async (_, page) => {
    const t = setup({});
    // Both endpoints fail, so the empty answer given to `setup` plays no part.
    t.backend.fail('getzones').fail('getcountries');
    const fixture = render(page);
    fixture.detectChanges();
    await fixture.whenStable();
    expect(t.loading.calls).toEqual(['show', 'hide']);
    expect(fixture.componentInstance.items).toEqual([]);
    expect(t.modals.log).toEqual([]);
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('app-modal-header ion-button')!.click();
    await fixture.whenStable();
    expect(t.modals.log).toEqual(['dismiss']);
    // Closing without a choice passes `undefined`, which is how an opener can tell it from a
    // tapped row.
    expect(t.modals.choices).toEqual([undefined]);
  });

  it.each([
    ['zone', SelectZonesPage],
    ['country', SelectCountryPage],
  ] as const)('the %s picker focuses its search field once it is on show and searches as typed', async (_, page) => {
    // The records carry both name fields, so one list serves both pickers. The search for "c" then
    // leaves one row in each: Cusco but not Lima, Chile but not Peru.
    const t = setup({ data: [{ zone_name: 'Lima', countries_name: 'Peru' }, { zone_name: 'Cusco', countries_name: 'Chile' }] });
    const fixture = render(page);
    fixture.detectChanges();
    await fixture.whenStable();
    const searchbar = (fixture.nativeElement as HTMLElement).querySelector('ion-searchbar')!;
    const setFocus = vi.fn().mockResolvedValue(undefined);
    // Puts a recorder on the element itself, so the focus call can be counted without the real
    // Ionic method.
    Object.assign(searchbar, { setFocus });
    expect(setFocus).not.toHaveBeenCalled();
    // Called by hand, because no modal is really presented here to fire the Ionic lifecycle event.
    fixture.componentInstance.ionViewDidEnter();
    expect(setFocus).toHaveBeenCalledTimes(1);

    searchbar.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'c' } }));
    expect(fixture.componentInstance.items).toHaveLength(1);
  });

  it('searches the received list and closes with the zone tapped, writing nothing itself', async () => {
    const t = setup({ data: [{ zone_id: 101, zone_name: 'Lima' }, { zone_id: 102, zone_name: 'Cusco' }] });
    t.zones.page = 'shipping';
    await t.zones.ngOnInit();
    // Upper case on purpose: "CUS" must still find "Cusco".
    t.zones.getItems('CUS');
    expect(t.zones.items).toEqual([{ zone_id: 102, zone_name: 'Cusco' }]);
    t.zones.selectZone(t.zones.items[0]);
    expect(t.modals.log).toEqual(['dismiss']);
    expect(t.modals.choices).toEqual([{ zone_id: 102, zone_name: 'Cusco' }]);
  });

  it('closes with "other" from the row below the zones, also while the list is empty', async () => {
    const t = setup({ success: 0, message: 'No zones found.' });
    await t.zones.ngOnInit();
    expect(t.zones.items).toEqual([]);
    // The "other" choice comes from the page and not from the reply, so it works even when the
    // server refuses the list.
    t.zones.selectZone(t.zones.other);
    expect(t.modals.choices).toEqual([OTHER_ZONE]);
  });

  it('closes with the country tapped, whoever opened it', async () => {
    const t = setup({ data: [{ countries_id: '8', countries_name: 'Saudi Arabia' }] });
    t.countries.page = 'editShipping';
    await t.countries.ngOnInit();
    t.countries.selectCountry(t.countries.items[0]);
    expect(t.modals.log).toEqual(['dismiss']);
    expect(t.modals.choices).toEqual([{ countries_id: '8', countries_name: 'Saudi Arabia' }]);
  });
});
