import { Component, inject } from '@angular/core';
import { IonTabs, NavController } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { basket, home, list, person, search } from 'ionicons/icons';

import { ConfigService } from '../core/config/config.service';
import { SharedDataService } from '../core/shared/shared-data.service';

interface TabButton {
  /** The tab's path under "tabs"; the home and categories tabs follow the layout choice. */
  tab: () => string;
  label: string;
  /** Name of the image under assets/left-menu-icon/. */
  image: string;
  icon: string;
  badge?: true;
}

addIcons({ home, search, list, basket, person });

const isPickKey = (event: KeyboardEvent) => event.key === 'Enter' || event.key === ' ';

/** The tab button that the event came from, if any. */
function tabButtonOf(event: Event): { tab?: string } | null {
  const target = event.target instanceof Element ? event.target : null;
  return target?.closest('ion-tab-button') as { tab?: string } | null;
}

/** The shell: the bottom tab bar and, above it, the screens of the selected tab. */
@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrls: ['./tabs.page.scss'],
  standalone: false,
})
export class TabsPage {
  readonly config = inject(ConfigService);
  readonly shared = inject(SharedDataService);
  private navCtrl = inject(NavController);

  readonly buttons: TabButton[] = [
    { tab: () => this.config.getCurrentHomePage(), label: 'Home', image: 'home', icon: 'home' },
    { tab: () => 'search', label: 'Search', image: 'search', icon: 'search' },
    { tab: () => this.config.getCurrentCategoriesPage(), label: 'Categories', image: 'category', icon: 'list' },
    { tab: () => 'cart', label: 'My Cart', image: 'bag', icon: 'basket', badge: true },
    { tab: () => 'settings', label: 'Account', image: 'user', icon: 'person' },
  ];

  /** Images unless the shop asks for the standard icons. */
  showImg(): boolean {
    return this.config.defaultIcons !== true;
  }

  /** Every change of the shown tab, however it came about. */
  tabsDidChange(event: { tab: string }): void {
    this.config.currentRoute = `tabs/${event.tab}`;
  }

  /**
   * Enter would also follow the button's address as a link and pick the tab a
   * second time, and Space would scroll: the button picks its tab on the key's release.
   */
  tabKeyDown(event: KeyboardEvent): void {
    if (isPickKey(event) && tabButtonOf(event)) event.preventDefault();
  }

  /** A tab picked from the keyboard counts like a tap on it. */
  tabKeyUp(tabs: Pick<IonTabs, 'getSelected'>, event: KeyboardEvent): void {
    if (isPickKey(event) && tabButtonOf(event)) this.tabBarClicked(tabs, event);
  }

  /**
   * A click anywhere on the bar. A touched button has already asked the container
   * for its tab, but the switch lands later, so its own tab counts here.
   */
  tabBarClicked(tabs: Pick<IonTabs, 'getSelected'>, event?: Event): void {
    const tab = (event && tabButtonOf(event)?.tab) ?? tabs.getSelected();
    if (tab) this.config.currentRoute = `tabs/${tab}`;
    // A guest always gets the cart itself, never a checkout step left on the tab.
    if (!this.shared.isLoggedIn() && this.config.currentRoute === 'tabs/cart') {
      void this.navCtrl.navigateForward('/tabs/cart');
    }
  }
}
