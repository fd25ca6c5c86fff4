import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

@Component({ selector: 'app-settings', template: '<ion-content>Settings</ion-content>', standalone: false })
export class SettingsPage {}

@NgModule({
  declarations: [SettingsPage],
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: SettingsPage }])],
})
export class SettingsPageModule {}
