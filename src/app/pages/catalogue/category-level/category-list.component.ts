import { Component, EventEmitter, HostBinding, Input, Output, inject } from '@angular/core';

import { ConfigService } from '../../../core/config/config.service';
import { pictureUrl } from '../../../core/shared/category-tree';
import type { CategoryRecord } from '../../../core/shared/records';

/**
 * How a layout draws its categories:
 * - `round-cards`: two cards to a row, a round picture over the name and count;
 * - `thumb-cards`: two cards to a row, a small square thumbnail over the name and count;
 * - `thumb-rows`: full-width rows with a square thumbnail at the start;
 * - `round-rows`: rows with a round picture at the start;
 * - `end-rows`: rows with a round picture at the end and names that may wrap;
 * - `banners`: full-width darkened pictures with the name and count over them.
 */
export type CategoryLook = 'round-cards' | 'thumb-cards' | 'thumb-rows' | 'round-rows' | 'end-rows' | 'banners';

const SKELETONS: Record<CategoryLook, number> = {
  'round-cards': 6,
  'thumb-cards': 6,
  'thumb-rows': 5,
  'round-rows': 7,
  'end-rows': 3,
  banners: 3,
};

/** The categories of one level in one of the layouts' looks; skeletons of that look while loading. */
@Component({
  selector: 'app-category-list',
  templateUrl: './category-list.component.html',
  styleUrls: ['./category-list.component.scss'],
  standalone: false,
})
export class CategoryListComponent {
  private config = inject(ConfigService);

  @Input({ required: true }) categories: CategoryRecord[] = [];
  @Input({ required: true }) look: CategoryLook = 'round-cards';
  /** Names pass through the translation map. */
  @Input() translateNames = true;
  /** Draw skeleton entries instead of the list. */
  @Input() loading = false;
  @Output() readonly chosen = new EventEmitter<CategoryRecord>();

  @HostBinding('class') get lookClass(): string {
    return this.look;
  }

  skeletons(): number[] {
    return Array.from({ length: SKELETONS[this.look] }, (_, i) => i);
  }

  picture(category: CategoryRecord): string | null {
    return pictureUrl(this.config.imgUrl, category.image);
  }
}
