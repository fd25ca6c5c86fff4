import { isDone, isRefused, replyText } from '../../../core/api/replies';
import { Component, ElementRef, OnDestroy, ViewChild, inject } from '@angular/core';

import { AccountApi } from '../../../core/api/account-api';
import { ConfigService } from '../../../core/config/config.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { DrawnMap, MapViewAdapter } from '../../../core/platform/map-view';
import { SharedDataService } from '../../../core/shared/shared-data.service';
import { readNumber } from '../../../core/values';
import { CONNECTION_PROBLEM } from '../../../core/messages';
import { refusalMessage } from '../../../core/api/refusal-message';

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

  private readonly account: AccountApi;
  contact: ContactMessage = { name: '', email: '', message: '' };
  errorMessage = '';
  /** True from Send until the reply or the failure, whatever the progress indicator does. */
  busy = false;
  @ViewChild('mapArea', { static: true }) mapElement!: ElementRef<HTMLElement>;
  map: DrawnMap | null = null;

  constructor() {

    this.account = new AccountApi(this.config, this.shared);
  }

  ionViewDidEnter(): void {
    if (!this.map) void this.loadMap();
  }

  ngOnDestroy(): void {
    this.map?.remove();
  }

  async loadMap(): Promise<void> {
    const latitude = readNumber(this.config.latitude);
    const longitude = readNumber(this.config.longitude);
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return;
    try {
      this.map = await this.mapView.draw(this.mapElement.nativeElement, {
        latitude,
        longitude,
        zoom: 15,
        label: String(this.config.address ?? ''),
      });
    } catch (err) {
      console.warn('The map could not be drawn', err);
    }
  }

  async submit(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    this.errorMessage = '';
    this.loading.autoHide(3000);
    let reply: unknown;
    try {
      reply = await this.account.contactUs(this.contact);
    } catch {
      void this.shared.toast(CONNECTION_PROBLEM);
      return;
    } finally {
      this.loading.hide();
      this.busy = false;
    }
    const message = replyText(reply, 'message');
    if (isDone(reply)) {
      this.contact.name = '';
      this.contact.email = '';
      this.contact.message = '';
      if (message) void this.shared.toast(message);
    } else if (isRefused(reply)) {
      this.errorMessage = refusalMessage(reply);
    }
  }
}
