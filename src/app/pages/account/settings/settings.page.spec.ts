import { TestBed } from '@angular/core/testing';
import { IonicModule, ModalController, NavController } from '@ionic/angular';

import { PipesModule } from '../../../core/pipes/pipes.module';
import { SharedDataService } from '../../../core/shared/shared-data.service';
import { CurrencyListPage } from '../../../modals/currency-list/currency-list.page';
import { LanguagePage } from '../../../modals/language/language.page';
import { LoginPage } from '../../../modals/login/login.page';
import { FakeModalController } from '../../../modals/shared/fake-modal-controller';
import { SettingsPageModule } from './settings.module';
import { SettingsPage } from './settings.page';

describe('SettingsPage', () => {
  let shared: {
    customerData: Record<string, unknown>;
    translationListArray: Record<string, string>;
    isLoggedIn(): boolean;
    getNameFirstLetter(): string;
    logOut: ReturnType<typeof vi.fn>;
  };
  let modals: FakeModalController;
  let navCtrl: { navigateForward: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    shared = {
      customerData: {},
      translationListArray: {},
      isLoggedIn() {
        return this.customerData['customers_id'] !== undefined && this.customerData['customers_id'] !== null;
      },
      getNameFirstLetter() {
        return String(this.customerData['first_name'] ?? '').charAt(0);
      },
      logOut: vi.fn(),
    };
    modals = new FakeModalController();
    navCtrl = { navigateForward: vi.fn() };
    TestBed.configureTestingModule({
      imports: [SettingsPageModule, IonicModule, PipesModule],
      providers: [
        { provide: SharedDataService, useValue: shared },
        { provide: ModalController, useValue: modals },
        { provide: NavController, useValue: navCtrl },
      ],
    });
  });

  const text = (el: HTMLElement) => el.textContent?.replace(/\s+/g, ' ') ?? '';

  it('invites to log in while nobody is logged in, and opens the login modal', async () => {
    const fixture = TestBed.createComponent(SettingsPage);
    fixture.detectChanges();
    expect(text(fixture.nativeElement)).toContain('Please login or create an account for free');
    (fixture.nativeElement.querySelector('ion-item') as HTMLElement).click();
    await Promise.resolve();
    expect(modals.created[0]).toMatchObject({ component: LoginPage, componentProps: { hideGuestLogin: true } });
  });

  it('shows the customer with the avatar letter and logs out', () => {
    shared.customerData = { customers_id: 5, first_name: 'ana', customers_firstname: 'Ana', customers_lastname: 'Quispe', email: 'ana@example.com' };
    const fixture = TestBed.createComponent(SettingsPage);
    fixture.detectChanges();
    const page = text(fixture.nativeElement);
    expect(page).not.toContain('Login & Register');
    expect(page).toContain('Ana Quispe');
    expect(page).toContain('ana@example.com');
    expect(fixture.nativeElement.querySelector('.letter').textContent.trim()).toBe('a');
    fixture.componentInstance.logOut();
    expect(shared.logOut).toHaveBeenCalled();
  });

  it('offers the address book to a logged-in shopper only', () => {
    const rows = () => {
      const fixture = TestBed.createComponent(SettingsPage);
      fixture.detectChanges();
      return [...fixture.nativeElement.querySelectorAll('ion-item')] as HTMLElement[];
    };
    expect(rows().some((row) => text(row).includes('Address'))).toBe(false);
    shared.customerData = { customers_id: 5 };
    rows()
      .find((row) => text(row).includes('Address'))!
      .click();
    expect(navCtrl.navigateForward).toHaveBeenCalledWith('tabs/settings/addresses');
  });

  it('opens the language and currency pickers with no inputs', async () => {
    const fixture = TestBed.createComponent(SettingsPage);
    fixture.componentInstance.openLanguagePage();
    fixture.componentInstance.openCurrencyPage();
    await Promise.resolve();
    expect(modals.created.map((m) => [m.component, m.componentProps])).toEqual([
      [LanguagePage, undefined],
      [CurrencyListPage, undefined],
    ]);
  });
});
