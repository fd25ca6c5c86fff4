/*
 * Draws a plain page with a title that condenses on scroll, and packs it in a module. The module's
 * route has an empty path, so the page sits at the address of whichever route loads the module.
 */
import { Component, NgModule, inject } from '@angular/core';
import { ActivatedRoute, RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

@Component({
  selector: 'app-tab',
  template: `
    <ion-header [translucent]="true">
      <ion-toolbar><ion-title>{{ name }}</ion-title></ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true">
      <ion-header collapse="condense">
        <ion-toolbar><ion-title size="large">{{ name }}</ion-title></ion-toolbar>
      </ion-header>
      <div class="container">
        <strong>{{ name }} page</strong>
        <p>Explore the components of this app.</p>
      </div>
    </ion-content>
  `,
  styles: '.container { text-align: center; position: absolute; inset: 50% 0 auto; transform: translateY(-50%); }',
  standalone: false,
})
export class TabPage {
  /**
   * inject() works here because field initializers run while Angular constructs the page. The
   * snapshot is read once, so the name stays fixed for this instance.
   */
  readonly name = `Tab ${(inject(ActivatedRoute).snapshot.routeConfig?.path ?? 'tab1').slice(3)}`;
}

@NgModule({
  declarations: [TabPage],
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: TabPage }])],
})
export class TabPageModule {}
