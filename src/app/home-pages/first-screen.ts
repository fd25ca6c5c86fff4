import { inject } from '@angular/core';

import { SharedDataService } from '../core/shared/shared-data.service';

/** A screen that can be the first one at start: entering it hides the splash screen. */
export abstract class FirstScreen {
  protected readonly shared = inject(SharedDataService);

  ionViewDidEnter(): void {
    this.shared.hideSplashScreen();
  }
}
