/*
 * Puts a search bar inside the modal header and passes its events on: the header's close click
 * goes out as `closed`, and each input goes out as `search`, with a missing text turned into "".
 */
import { Component, EventEmitter, Input, Output, ViewChild } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/standalone';

/** A picker's title bar with its search field underneath. */
@Component({
  selector: 'app-search-header',
  template: `
    <app-modal-header [heading]="heading" (closed)="closed.emit()">
      <ion-toolbar>
        <ion-searchbar [placeholder]="'Search' | translate" (ionInput)="search.emit($event.detail.value ?? '')" />
      </ion-toolbar>
    </app-modal-header>
  `,
  styles: [':host { display: contents; }'],
  standalone: false,
})
export class SearchHeaderComponent {
  @Input({ required: true }) heading = '';
  @Output() closed = new EventEmitter<void>();
  @Output() search = new EventEmitter<string>();
  /**
   * Filled in once the view is rendered; until then `focus` does nothing.
   */
  @ViewChild(IonSearchbar) private searchbar?: IonSearchbar;

  /** Puts the focus into the search field. */
  focus(): void {
    // Focusing is optional, so a rejected `setFocus` is swallowed and does not surface as an
    // unhandled rejection.
    void this.searchbar?.setFocus().catch(() => undefined);
  }
}
