import { Component, Input, booleanAttribute, inject } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { arrowBack, search } from 'ionicons/icons';

addIcons({ arrowBack, search });

/** The title bar of a category layout: title, back button below the top level, and the shop buttons of one layout. */
@Component({
  selector: 'app-category-toolbar',
  templateUrl: './category-toolbar.component.html',
  styles: [':host { display: contents; }'],
  standalone: false,
})
export class CategoryToolbarComponent {
  private navCtrl = inject(NavController);

  @Input({ required: true }) title = '';
  @Input({ transform: booleanAttribute }) back = false;
  /** Where the back button leads when the screen was opened without history. */
  @Input() backHref = '/';
  /** The search button and the cart button with its count. */
  @Input({ transform: booleanAttribute }) shopButtons = false;

  openSearch(): void {
    void this.navCtrl.navigateForward('/search');
  }
}
