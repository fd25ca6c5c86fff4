import { Component, Input } from '@angular/core';

import type { ZoneRecord } from '../../core/api/account-api';
import type { Outcome } from '../../core/api/outcome';
import type { Scalar } from '../../core/values';
import { OTHER_ZONE, type ZoneChoice } from '../shared/picker-rules';
import { PickerModal } from '../shared/picker-modal';

/** Closes with the zone tapped, or with "other". */
@Component({
  selector: 'app-select-zones',
  templateUrl: './select-zones.page.html',
  standalone: false,
})
export class SelectZonesPage extends PickerModal<ZoneRecord> {
  /** The country whose zones are listed, passed on as given. */
  @Input() id?: Scalar | null;

  /** The row below the zones. */
  get other(): typeof OTHER_ZONE {
    return OTHER_ZONE;
  }

  protected readonly nameField = 'zone_name';

  protected requestList(): Promise<Outcome<ZoneRecord[]>> {
    return this.account.zones(this.id);
  }

  selectZone(zone: ZoneChoice): void {
    this.choose(zone);
  }
}
