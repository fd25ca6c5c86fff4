/*
 * Lays out the tab bar and routes its three tabs, each of which loads the same page module on
 * demand.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { ellipse, square, triangle } from 'ionicons/icons';

@Component({
  selector: 'app-tabs',
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom">
        <ion-tab-button tab="tab1"><ion-icon aria-hidden="true" name="triangle" /><ion-label>Tab 1</ion-label></ion-tab-button>
        <ion-tab-button tab="tab2"><ion-icon aria-hidden="true" name="ellipse" /><ion-label>Tab 2</ion-label></ion-tab-button>
        <ion-tab-button tab="tab3"><ion-icon aria-hidden="true" name="square" /><ion-label>Tab 3</ion-label></ion-tab-button>
      </ion-tab-bar>
    </ion-tabs>
  `,
  standalone: false,
})
export class TabsPage {
  constructor() {
    // Registers the icons under these names, which the ion-icon elements in the template look up,
    // so they must stay equal.
    addIcons({ triangle, ellipse, square });
  }
}

/**
 * The child paths must match the tab attributes of the buttons, since Ionic builds a tab's address
 * from that attribute.
 */
@NgModule({
  declarations: [TabsPage],
  imports: [
    IonicModule,
    RouterModule.forChild([
      {
        path: '',
        component: TabsPage,
        children: ['tab1', 'tab2', 'tab3'].map((path) => ({
          path,
          // Three routes name one import, which the module loader evaluates once.
          loadChildren: () => import('./tab.module').then((m) => m.TabPageModule),
        })),
      },
    ]),
  ],
})
export class TabsPageModule {}
