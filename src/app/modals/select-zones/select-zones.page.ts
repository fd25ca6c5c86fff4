import { Component, Input } from '@angular/core';

import type { Scalar } from '../../core/values';
import { OTHER_ZONE, type ZoneRecord, writeZone } from '../shared/picker-rules';
import { PickerModal } from '../shared/picker-modal';

@Component({
  selector: 'app-select-zones',
  templateUrl: './select-zones.page.html',
  standalone: false,
})
export class SelectZonesPage extends PickerModal<ZoneRecord> {
  /** The country whose zones are listed, passed on as given. */
  @Input() id?: Scalar | null;

  readonly other = OTHER_ZONE;
  protected readonly nameField = 'zone_name';

  protected requestList(): Promise<unknown> {
    return this.account.zones(this.id);
  }

  selectZone(zone: ZoneRecord | typeof OTHER_ZONE): void {
    writeZone(this.page, zone, this.shared);
    void this.dismiss();
  }
}
