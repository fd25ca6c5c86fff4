import { Component, Input, OnInit, ViewChild } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { ConfigService } from '../../core/config/config.service';
import { LoadingService } from '../../core/loading/loading.service';
import { SharedDataService } from '../../core/shared/shared-data.service';
import { type Scalar, hasValue } from '../../core/values';
import { loadList } from '../shared/load-list';
import { OTHER_ZONE, type ZoneRecord, searchByName, writeZone } from '../shared/picker-rules';
import { dismissTop } from '../shared/present-modal';
import { SearchHeaderComponent } from '../shared/search-header.component';

@Component({
  selector: 'app-select-zones',
  templateUrl: './select-zones.page.html',
  standalone: false,
})
export class SelectZonesPage implements OnInit {
  /** "shipping", "billing" or "editShipping"; anything else counts as billing. */
  @Input() page?: string;
  /** The country whose zones are listed, passed on as given. */
  @Input() id?: Scalar | null;
  @ViewChild(SearchHeaderComponent) header?: SearchHeaderComponent;

  readonly other = OTHER_ZONE;
  zones: ZoneRecord[] = [];
  items: ZoneRecord[] = [];

  constructor(
    private config: ConfigService,
    private shared: SharedDataService,
    private loading: LoadingService,
    private modalCtrl: ModalController,
  ) {}

  async ngOnInit(): Promise<void> {
    const body = hasValue(this.id) ? { zone_country_id: this.id } : {};
    this.zones = await loadList<ZoneRecord>(this.loading, () => this.config.postHttp<unknown>('getzones', body), 'data');
    this.items = this.zones;
  }

  /** The search field takes the focus as the screen opens. */
  ionViewDidEnter(): void {
    this.header?.focus();
  }

  getItems(text: unknown): void {
    this.items = searchByName(this.zones, text, 'zone_name');
  }

  selectZone(zone: ZoneRecord | typeof OTHER_ZONE): void {
    writeZone(this.page, zone, this.shared);
    void this.dismiss();
  }

  dismiss(): Promise<void> {
    return dismissTop(this.modalCtrl);
  }
}
