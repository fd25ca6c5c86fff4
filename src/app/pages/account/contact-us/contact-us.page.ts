/*
 * Shows the shop's contact details and map and sends the visitor's message. Entering the page
 * draws the map from the configured position, and destroying it removes the map. Sending passes
 * the form to the account API, whose outcome decides between emptying the form, filling the error
 * line and showing a connection toast.
 */
import { Component, ElementRef, OnDestroy, ViewChild, inject } from '@angular/core';

import { AccountApi } from '../../../core/api/account-api';
import { ConfigService } from '../../../core/config/config.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { DrawnMap, MapViewAdapter } from '../../../core/platform/map-view';
import { SharedDataService } from '../../../core/shared/shared-data.service';
import { readNumber } from '../../../core/values';
import { CONNECTION_PROBLEM } from '../../../core/messages';

export interface ContactMessage {
  name: string;
  email: string;
  message: string;
}

/** The shop's address, e-mail and phone, its place on a map, and a message form. */
@Component({
  selector: 'app-contact-us',
  templateUrl: './contact-us.page.html',
  styleUrls: ['./contact-us.page.scss'],
  standalone: false,
})
export class ContactUsPage implements OnDestroy {
  config = inject(ConfigService);
  private loading = inject(LoadingService);
  shared = inject(SharedDataService);
  private mapView = inject(MapViewAdapter);

  private account = inject(AccountApi);

  contact: ContactMessage = { name: '', email: '', message: '' };
  errorMessage = '';
  /** True from Send until the reply or the failure, whatever the progress indicator does. */
  busy = false;
  /**
   * Static, so the element is resolved before the first change detection; it must therefore not
   * sit inside a conditional block of the template.
   */
  @ViewChild('mapArea', { static: true }) mapElement!: ElementRef<HTMLElement>;
  map: DrawnMap | null = null;

  ionViewDidEnter(): void {
    // The field stays null after a failed drawing, so the next entry tries again.
    if (!this.map) void this.loadMap();
  }

  ngOnDestroy(): void {
    this.map?.remove();
  }

  async loadMap(): Promise<void> {
    const latitude = readNumber(this.config.latitude);
    const longitude = readNumber(this.config.longitude);
    // Both coordinates must be finite numbers, otherwise the page goes without a map.
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return;
    try {
      this.map = await this.mapView.draw(this.mapElement.nativeElement, {
        latitude,
        longitude,
        zoom: 15,
        label: this.config.address ?? '',
      });
    } catch (err) {
      console.warn('The map could not be drawn', err);
    }
  }

  async submit(): Promise<void> {
    // Checked and set before the first await, so a second tap cannot slip in between.
    if (this.busy) return;
    this.busy = true;
    this.errorMessage = '';
    this.loading.autoHide(3000);
    const outcome = await this.account.contactUs(this.contact);
    // The reply may come before the three seconds are over, so the indicator is taken down here.
    this.loading.hide();
    this.busy = false;
    if (outcome.kind === 'failed') {
      void this.shared.toast(CONNECTION_PROBLEM);
    } else if (outcome.kind === 'done') {
      // Emptied only once the message is taken; a refusal or a failure keeps what was typed.
      this.contact.name = '';
      this.contact.email = '';
      this.contact.message = '';
      if (outcome.value) void this.shared.toast(outcome.value);
    } else if (outcome.kind === 'refused') {
      this.errorMessage = outcome.message;
    }
  }
}
