import { Directive, Input, OnInit, ViewChild, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';

import { AccountApi } from '../../core/api/account-api';
import { ConfigService } from '../../core/config/config.service';
import { LoadingService } from '../../core/loading/loading.service';
import { SharedDataService } from '../../core/shared/shared-data.service';
import { loadList } from './load-list';
import { searchByName } from './picker-rules';
import { dismissTop } from '../../core/present-modal';
import { SearchHeaderComponent } from './search-header.component';

/** A searchable list modal that loads its entries as it opens and closes on a choice. */
@Directive()
export abstract class PickerModal<T extends object> implements OnInit {
  protected config = inject(ConfigService);
  protected shared = inject(SharedDataService);
  protected loading = inject(LoadingService);
  protected modalCtrl = inject(ModalController);

  /** "shipping", "billing" or "editShipping"; anything else counts as billing. */
  @Input() page?: string;
  @ViewChild(SearchHeaderComponent) header?: SearchHeaderComponent;

  /** Every entry received; `items` are those the search leaves. */
  entries: T[] = [];
  items: T[] = [];
  protected readonly account: AccountApi;

  constructor() {

    this.account = new AccountApi(this.config, this.shared);
  }

  /** The request of the list; its `data` holds the entries. */
  protected abstract requestList(): Promise<unknown>;

  /** The field the search looks in. */
  protected abstract readonly nameField: keyof T;

  async ngOnInit(): Promise<void> {
    this.entries = await loadList<T>(this.loading, () => this.requestList(), 'data');
    this.items = this.entries;
  }

  /** The search field takes the focus as the screen opens. */
  ionViewDidEnter(): void {
    this.header?.focus();
  }

  getItems(text: unknown): void {
    this.items = searchByName(this.entries, text, this.nameField);
  }

  dismiss(): Promise<void> {
    return dismissTop(this.modalCtrl);
  }
}
