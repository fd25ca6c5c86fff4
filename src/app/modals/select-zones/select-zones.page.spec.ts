import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/standalone';

import { injected } from '../../../testing/injected';
import { FakeLoading } from '../../../testing/fakes';
import { ConfigService } from '../../core/config/config.service';
import { LoadingService } from '../../core/loading/loading.service';
import { SharedDataService } from '../../core/shared/shared-data.service';
import { ModalsModule } from '../modals.module';
import { newOrderDetails } from '../../core/shared/records';
import { SelectCountryPage } from '../select-country/select-country.page';
import { FakeModalController } from '../../../testing/fake-modal-controller';
import { SelectZonesPage } from './select-zones.page';

function setup(reply: () => Promise<unknown>) {
  const config = { postHttp: vi.fn(reply) };
  const shared = { orderDetails: newOrderDetails(), tempdata: {}, translationListArray: {} };
  const loading = new FakeLoading();
  const modals = new FakeModalController();
  const stands = [
    [ConfigService, config],
    [SharedDataService, shared],
    [LoadingService, loading],
    [ModalController, modals.asController()],
  ] as const;
  const build = <T>(page: new () => T) => injected(() => new page(), stands);
  return { config, shared, loading, modals, build, zones: build(SelectZonesPage), countries: build(SelectCountryPage) };
}

function render(t: ReturnType<typeof setup>, page: typeof SelectZonesPage | typeof SelectCountryPage) {
  TestBed.configureTestingModule({
    imports: [ModalsModule],
    providers: [
      { provide: ConfigService, useValue: t.config },
      { provide: SharedDataService, useValue: t.shared },
      { provide: LoadingService, useValue: t.loading },
      { provide: ModalController, useValue: t.modals.asController() },
    ],
  });
  return TestBed.createComponent<SelectZonesPage | SelectCountryPage>(page);
}

describe('country and zone pickers', () => {
  it('ask for countries with the text "null" and for zones with the id as given', async () => {
    const t = setup(() => Promise.resolve({ data: [] }));
    await t.countries.ngOnInit();
    t.zones.id = '';
    await t.zones.ngOnInit();
    const other = t.build(SelectZonesPage);
    await other.ngOnInit();
    expect(t.config.postHttp.mock.calls).toEqual([
      ['getcountries', { type: 'null' }],
      ['getzones', { zone_country_id: '' }],
      ['getzones', {}],
    ]);
  });

  it.each([
    ['zone', SelectZonesPage],
    ['country', SelectCountryPage],
  ] as const)('a failed %s list hides the indicator, leaves the list empty and the close button closes', async (_, page) => {
    const t = setup(() => Promise.reject(new Error('offline')));
    const fixture = render(t, page);
    fixture.detectChanges();
    await fixture.whenStable();
    expect(t.loading.calls).toEqual(['show', 'hide']);
    expect(fixture.componentInstance.items).toEqual([]);
    expect(t.modals.log).toEqual([]);
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('app-modal-header ion-button')!.click();
    await fixture.whenStable();
    expect(t.modals.log).toEqual(['dismiss']);
  });

  it.each([
    ['zone', SelectZonesPage],
    ['country', SelectCountryPage],
  ] as const)('the %s picker focuses its search field once it is on show and searches as typed', async (_, page) => {
    const t = setup(() => Promise.resolve({ data: [{ zone_name: 'Lima', countries_name: 'Peru' }, { zone_name: 'Cusco', countries_name: 'Chile' }] }));
    const fixture = render(t, page);
    fixture.detectChanges();
    await fixture.whenStable();
    const searchbar = (fixture.nativeElement as HTMLElement).querySelector('ion-searchbar')!;
    const setFocus = vi.fn().mockResolvedValue(undefined);
    Object.assign(searchbar, { setFocus });
    expect(setFocus).not.toHaveBeenCalled();
    fixture.componentInstance.ionViewDidEnter();
    expect(setFocus).toHaveBeenCalledTimes(1);

    searchbar.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'c' } }));
    expect(fixture.componentInstance.items).toHaveLength(1);
  });

  it('searches the received list and writes a tapped zone before closing', async () => {
    const t = setup(() => Promise.resolve({ data: [{ zone_id: 101, zone_name: 'Lima' }, { zone_id: 102, zone_name: 'Cusco' }] }));
    t.zones.page = 'shipping';
    await t.zones.ngOnInit();
    t.zones.getItems('CUS');
    expect(t.zones.items).toEqual([{ zone_id: 102, zone_name: 'Cusco' }]);
    t.zones.selectZone(t.zones.items[0]);
    expect(t.shared.orderDetails).toMatchObject({ delivery_zone: 'Cusco', delivery_state: 'Cusco', tax_zone_id: 102 });
    expect(t.modals.log).toEqual(['dismiss']);
  });

  it('a country tapped in the editor goes to the hand-over', async () => {
    const t = setup(() => Promise.resolve({ data: [{ countries_id: '8', countries_name: 'Saudi Arabia' }] }));
    t.countries.page = 'editShipping';
    await t.countries.ngOnInit();
    t.countries.selectCountry(t.countries.items[0]);
    expect(t.shared.tempdata).toEqual({ entry_country_id: '8', entry_country_name: 'Saudi Arabia', entry_country_code: '8', entry_zone: null });
    expect(t.modals.log).toEqual(['dismiss']);
  });
});
