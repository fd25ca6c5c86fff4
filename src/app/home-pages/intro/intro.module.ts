import { Component, NgModule, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { FirstScreen } from '../../components/placeholder/first-screen';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { ConfigService } from '../../core/config/config.service';
import { PipesModule } from '../../core/pipes/pipes.module';
import { EventBus } from '../../core/platform/event-bus';

@Component({
  selector: 'app-intro',
  template: `
    <app-placeholder-screen title="Intro" back>
      <ion-button expand="block" (click)="skip()">{{ 'Skip' | translate }}</ion-button>
    </app-placeholder-screen>
  `,
  standalone: false,
})
export class IntroPage extends FirstScreen {
  private readonly events = inject(EventBus);
  private readonly config = inject(ConfigService);

  /** Leaves the slides for the home layout, then looks for newer settings. */
  skip(): void {
    this.events.publish('openHomePage');
    this.config.checkingNewSettingsFromServer();
  }
}

@NgModule({
  declarations: [IntroPage],
  imports: [IonicModule, PipesModule, PlaceholderModule, RouterModule.forChild([{ path: '', component: IntroPage }])],
})
export class IntroPageModule {}
