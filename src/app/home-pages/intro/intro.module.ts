/*
 * Routes the empty path to IntroPage and imports what its template needs. CUSTOM_ELEMENTS_SCHEMA
 * makes Angular accept custom elements it does not know, such as the slider's swiper-container.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonIcon } from '@ionic/angular/standalone';

import { SliderDirection } from '../../components/slider-elements';
import { PipesModule } from '../../core/pipes/pipes.module';
import { IntroPage } from './intro.page';

export { IntroPage };

@NgModule({
  declarations: [IntroPage],
  imports: [IonButton, IonContent, IonIcon, PipesModule, SliderDirection, RouterModule.forChild([{ path: '', component: IntroPage }])],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class IntroPageModule {}
