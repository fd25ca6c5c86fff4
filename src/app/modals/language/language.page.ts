import { Component, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';

import { type LanguageRecord, SettingsApi } from '../../core/api/settings-api';
import { ConfigService } from '../../core/config/config.service';
import { LoadingService } from '../../core/loading/loading.service';
import { LocalStore } from '../../core/platform/local-store';
import { isLanguageChange, languageWrites, markedEntry } from '../shared/locale-rules';
import { LocaleSwitch } from '../shared/locale-switch.service';
import { dismissTop } from '../../core/present-modal';

/** Delay before the app restarts in the new language. */
export const LANGUAGE_RELOAD_DELAY = 900;

@Component({
  selector: 'app-language',
  templateUrl: './language.page.html',
  styleUrls: ['./language.page.scss'],
  standalone: false,
})
export class LanguagePage implements OnInit {
  config = inject(ConfigService);
  private loading = inject(LoadingService);
  private localeSwitch = inject(LocaleSwitch);
  private modalCtrl = inject(ModalController);
  private settings = inject(SettingsApi);

  languages: LanguageRecord[] = [];
  selectedLanguage?: LanguageRecord;
  /** The language id in force when the picker opened. */
  languageInForce: string | null;
  /** The list could not be loaded: the picker offers another try. */
  failed = false;
  private switching = false;

  constructor() {
    this.languageInForce = inject(LocalStore).get('langId');
  }

  ngOnInit(): Promise<void> {
    return this.loadLanguages();
  }

  async loadLanguages(): Promise<void> {
    this.failed = false;
    this.loading.show();
    const languages = await this.settings.languages().finally(() => this.loading.hide());
    // A refusal shows an empty list; a failure says so and offers another try.
    this.failed = languages.kind === 'failed';
    this.languages = languages.kind === 'done' ? languages.value : [];
    this.selectedLanguage = markedEntry(this.languages, (l) => l.languages_id, this.languageInForce);
  }

  updateLanguage(language: LanguageRecord | undefined): void {
    this.selectedLanguage = language;
    if (this.switching || !isLanguageChange(language, this.languageInForce)) return;
    this.switching = true;
    // The indicator stays up until the reload.
    this.loading.show();
    void this.localeSwitch.apply(languageWrites(language), LANGUAGE_RELOAD_DELAY);
  }

  dismiss(): Promise<void> {
    return dismissTop(this.modalCtrl);
  }
}
