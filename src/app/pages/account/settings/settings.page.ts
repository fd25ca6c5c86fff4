import { Component } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';

import { SharedDataService } from '../../../core/shared/shared-data.service';
import { CurrencyListPage } from '../../../modals/currency-list/currency-list.page';
import { LanguagePage } from '../../../modals/language/language.page';
import { LoginPage } from '../../../modals/login/login.page';
import { presentModal } from '../../../modals/shared/present-modal';

/** The account hub; for now the login entry, the customer, and the locale pickers. */
@Component({
  selector: 'app-settings',
  templateUrl: './settings.page.html',
  styleUrls: ['./settings.page.scss'],
  standalone: false,
})
export class SettingsPage {
  constructor(
    public shared: SharedDataService,
    private modalCtrl: ModalController,
    private navCtrl: NavController,
  ) {}

  /** A child screen of the settings tab. */
  openPage(page: string): void {
    void this.navCtrl.navigateForward(`tabs/settings/${page}`);
  }

  openLoginPage(): void {
    void presentModal(this.modalCtrl, LoginPage, { hideGuestLogin: true });
  }

  openLanguagePage(): void {
    void presentModal(this.modalCtrl, LanguagePage);
  }

  openCurrencyPage(): void {
    void presentModal(this.modalCtrl, CurrencyListPage);
  }

  logOut(): void {
    this.shared.logOut();
  }
}
