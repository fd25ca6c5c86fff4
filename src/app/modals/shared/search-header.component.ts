import { Component, ViewChild, input, output } from '@angular/core';
import { IonSearchbar } from '@ionic/angular';

/** A picker's title bar with its search field underneath. */
@Component({
  selector: 'app-search-header',
  template: `
    <app-modal-header [heading]="heading()" (closed)="closed.emit()">
      <ion-toolbar>
        <ion-searchbar [placeholder]="'Search' | translate" (ionInput)="search.emit($event.detail.value ?? '')"></ion-searchbar>
      </ion-toolbar>
    </app-modal-header>
  `,
  styles: [':host { display: contents; }'],
  standalone: false,
})
export class SearchHeaderComponent {
  readonly heading = input.required<string>();
  readonly closed = output<void>();
  readonly search = output<string>();
  @ViewChild(IonSearchbar) private searchbar?: IonSearchbar;

  /** Puts the focus into the search field. */
  focus(): void {
    void this.searchbar?.setFocus().catch(() => undefined);
  }
}
