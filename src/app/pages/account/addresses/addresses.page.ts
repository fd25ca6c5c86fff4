import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';

import { AccountApi } from '../../../core/api/account-api';
import { LoadingService } from '../../../core/loading/loading.service';
import type { SavedAddress } from '../../../core/shared/records';
import { SharedDataService } from '../../../core/shared/shared-data.service';
import { sameValue } from '../../../core/values';
import { openModal } from '../../../modals/open-modal';

/** The customer's saved addresses, with the editor to add or change one. */
@Component({
  selector: 'app-addresses',
  templateUrl: './addresses.page.html',
  styleUrls: ['./addresses.page.scss'],
  standalone: false,
})
export class AddressesPage {
  shared = inject(SharedDataService);
  private loading = inject(LoadingService);
  private modalCtrl = inject(ModalController);

  private account = inject(AccountApi);

  allShippingAddress: SavedAddress[] = [];
  /** The last load got no reply, or one that cannot be read. */
  failed = false;

  /** Reloaded before every entry. */
  ionViewWillEnter(): void {
    void this.getAllAddress();
  }

  async getAllAddress(): Promise<void> {
    this.loading.show();
    const outcome = await this.account.addresses();
    this.loading.hide();
    // A failed load keeps the list as it is; the failure line offers another try.
    this.failed = outcome.kind === 'failed';
    if (outcome.kind === 'done') this.allShippingAddress = outcome.value;
  }

  isDefault(address: SavedAddress): boolean {
    return sameValue(address.default_address, 1);
  }

  /** An address that can be made the default: 0, "0" or "". */
  canBeDefault(address: SavedAddress): boolean {
    return sameValue(address.default_address, 0) || address.default_address === '';
  }

  /** The back end alone decides the default; the list is reloaded after any reply. */
  async defaultAddress(addressId: unknown): Promise<void> {
    this.loading.show();
    const outcome = await this.account.setDefaultAddress(addressId);
    this.loading.hide();
    if (outcome.kind === 'failed') {
      void this.shared.toast('Error server not reponding');
      return;
    }
    await this.getAllAddress();
  }

  addressLine(a: SavedAddress): string {
    return `${a.street}, ${a.city} ${a.postcode}, ${a.country_name}`;
  }

  openEditShippingPage(address: SavedAddress): Promise<void> {
    return this.openEditor({ data: address, type: 'update' });
  }

  addShippingAddress(): Promise<void> {
    return this.openEditor({ type: 'add' });
  }

  /** The list is reloaded however the editor closes. */
  private async openEditor(props: Record<string, unknown>): Promise<void> {
    const modal = await openModal(this.modalCtrl, 'EditAddressPage', props);
    void modal.onDidDismiss().then(() => this.getAllAddress());
  }
}
