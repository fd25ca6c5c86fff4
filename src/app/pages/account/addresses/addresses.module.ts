import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

@Component({ selector: 'app-addresses', template: '<ion-content>Addresses</ion-content>', standalone: false })
export class AddressesPage {}

@NgModule({
  declarations: [AddressesPage],
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: AddressesPage }])],
})
export class AddressesPageModule {}
