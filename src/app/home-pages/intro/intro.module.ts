import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

@Component({ selector: 'app-intro', template: '<ion-content>Intro</ion-content>', standalone: false })
export class IntroPage {}

@NgModule({
  declarations: [IntroPage],
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: IntroPage }])],
})
export class IntroPageModule {}
