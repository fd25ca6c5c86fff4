import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

@Component({ selector: 'app-tabs', template: '<ion-content>Shop</ion-content>', standalone: false })
export class TabsPage {}

@NgModule({
  declarations: [TabsPage],
  imports: [IonicModule, RouterModule.forChild([{ path: '**', component: TabsPage }])],
})
export class TabsPageModule {}
