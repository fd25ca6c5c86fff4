import { Component, Input } from '@angular/core';

/** "Categories" with "Shop More" to the category layout, over the categories widget. */
@Component({
  selector: 'app-categories-section',
  template: `
    <section>
      <app-section-header icon="apps" title="Categories" moreCategories />
      <app-categories [type]="type"></app-categories>
    </section>
  `,
  standalone: false,
})
export class CategoriesSectionComponent {
  @Input({ required: true }) type = '';
}
