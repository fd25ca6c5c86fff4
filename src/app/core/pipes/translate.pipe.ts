import { Pipe, PipeTransform, inject } from '@angular/core';

import { SharedDataService } from '../shared/shared-data.service';
import { translate } from '../shared/translation';

/** An interface text in the current language; re-read at every refresh, so texts switch when the map arrives. */
@Pipe({ name: 'translate', standalone: false, pure: false })
export class TranslatePipe implements PipeTransform {
  private shared = inject(SharedDataService);


  transform(key: string | null | undefined): string {
    return key === null || key === undefined ? '' : translate(this.shared.translationListArray, String(key));
  }
}
