import { Directive, inject } from '@angular/core';

import { SharedDataService } from '../shared/shared-data.service';

/** A screen that can be the first one at start: entering it hides the splash screen. */
@Directive()
export abstract class FirstScreen {
  protected shared = inject(SharedDataService);

  ionViewDidEnter(): void {
    this.shared.hideSplashScreen();
  }
}
