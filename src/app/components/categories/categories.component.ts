import { Component, Input, inject } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';

import { ConfigService } from '../../core/config/config.service';
import { EventBus } from '../../core/platform/event-bus';
import { categoryListState, hasChildren, isCategory, pictureUrl } from '../../core/shared/category-tree';
import type { CategoryRecord } from '../../core/shared/records';
import { SharedDataService } from '../../core/shared/shared-data.service';
import { categoryProductsPath } from '../../core/tab-path';
import { registerSliderElements } from '../slider-elements';

export interface SliderOptions {
  slidesPerView: number;
  spaceBetween: number;
}

interface WidgetStyle {
  /** Slider options, or null for the grid. */
  slider: SliderOptions | null;
  /** Round picture frame, or a picture across the card. */
  round: boolean;
  /** A card without background or shadow. */
  plain: boolean;
  /** How many categories are shown at most. */
  limit?: number;
}

/** The home widget of the top-level categories, in one of four styles. */
@Component({
  selector: 'app-categories',
  templateUrl: './categories.component.html',
  styleUrls: ['./categories.component.scss'],
  standalone: false,
})
export class CategoriesComponent {
  config = inject(ConfigService);
  shared = inject(SharedDataService);
  nav = inject(NavController);
  events = inject(EventBus);

  /** "withName", "name&count", "roundImage" or "grid"; anything else shows nothing. */
  @Input() type = '';

  readonly sliderConfig: SliderOptions = { slidesPerView: 2.2, spaceBetween: 0 };
  readonly sliderConfig2: SliderOptions = { slidesPerView: 3.5, spaceBetween: 0 };

  private readonly styles: Record<string, WidgetStyle> = {
    withName: { slider: this.sliderConfig, round: false, plain: false },
    'name&count': { slider: this.sliderConfig, round: true, plain: false },
    roundImage: { slider: this.sliderConfig2, round: true, plain: true },
    grid: { slider: null, round: true, plain: false, limit: 6 },
  };

  constructor() {
    registerSliderElements();
  }

  style(): WidgetStyle | null {
    return Object.hasOwn(this.styles, this.type) ? this.styles[this.type] : null;
  }

  /** False once the categories could not be loaded: the home then goes on without this section. */
  available(): boolean {
    return categoryListState(this.shared.categories, this.shared.categoriesFailed) !== 'failed';
  }

  /** The entries shown: categories and, while loading, their placeholders. */
  entries(style: WidgetStyle): unknown[] {
    return style.limit === undefined ? this.shared.categories : this.shared.categories.slice(0, style.limit);
  }

  category(entry: unknown): CategoryRecord | null {
    return isCategory(entry) ? entry : null;
  }

  picture(category: CategoryRecord): string | null {
    return pictureUrl(this.config.imgUrl, category.image);
  }

  /** A category with sub-categories opens the category screen; one without opens its products. */
  openSubCategories(category: unknown): void {
    if (!isCategory(category)) return;
    if (hasChildren(this.shared.subCategories, category.id)) {
      this.events.publish('openSubcategoryPage', category);
    } else {
      void this.nav.navigateForward(
        categoryProductsPath(this.config.currentRoute, category.id, category.name),
      );
    }
  }
}
