import { Directive, Input, OnInit, ViewChild, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';

import { AccountApi } from '../../core/api/account-api';
import type { Outcome } from '../../core/api/outcome';
import { LoadingService } from '../../core/loading/loading.service';
import { dismissTop } from '../../core/present-modal';
import { loadRecords } from './load-list';
import { searchByName } from './picker-rules';
import { SearchHeaderComponent } from './search-header.component';

/**
 * A searchable list modal that loads its entries as it opens and closes with
 * the entry chosen, which its opener writes where it belongs.
 */
@Directive()
export abstract class PickerModal<T extends object> implements OnInit {
  protected loading = inject(LoadingService);
  protected modalCtrl = inject(ModalController);
  protected account = inject(AccountApi);

  /** Who opened the picker: "shipping", "billing" or "editShipping". */
  @Input() page?: string;
  @ViewChild(SearchHeaderComponent) header?: SearchHeaderComponent;

  /** Every entry received; `items` are those the search leaves. */
  entries: T[] = [];
  items: T[] = [];

  /** The request of the list. */
  protected abstract requestList(): Promise<Outcome<T[]>>;

  /** The field the search looks in. */
  protected abstract readonly nameField: keyof T;

  async ngOnInit(): Promise<void> {
    this.entries = await loadRecords(this.loading, () => this.requestList());
    this.items = this.entries;
  }

  /** The search field takes the focus as the screen opens. */
  ionViewDidEnter(): void {
    this.header?.focus();
  }

  getItems(text: unknown): void {
    this.items = searchByName(this.entries, text, this.nameField);
  }

  /** Closes with the choice. */
  protected choose(choice: unknown): void {
    void dismissTop(this.modalCtrl, choice);
  }

  /** Closes without a choice. */
  dismiss(): Promise<void> {
    return dismissTop(this.modalCtrl);
  }
}
