/*
 * Keeps the translation map and looks up toast and alert texts in it just before they are shown.
 * The map is fetched once the platform is ready, and ensureTranslations can ask again while it is
 * empty. Until it arrives, notices still work, with keys standing in for their texts.
 */
import { Injectable, inject } from '@angular/core';
import { AlertController, ToastController } from '@ionic/angular/standalone';

import { LabelsApi } from '../api/labels-api';
import { ConfigService } from '../config/config.service';
import { AppPlatform } from '../platform/app-platform';
import type { TranslationMap } from './records';
import { translate } from './translation';
import { AppShell } from '../root/app-shell';

/** The shop's translations, and the toasts and alerts shown in them; the fixed texts of failures are in `core/messages.ts`. */
@Injectable({ providedIn: 'root' })
export class NoticesService {
  private config = inject(ConfigService);
  private labels = inject(LabelsApi);
  private platform = inject(AppPlatform);
  private toastCtrl = inject(ToastController);
  private alertCtrl = inject(AlertController);
  /**
   * Null where no AppShell is provided, hence the optional call after a load.
   */
  private appShell = inject(AppShell, { optional: true });

  translationListArray: TranslationMap = {};

  constructor() {
    void this.platform.ready().then(() => this.loadTranslations());
  }

  /** The translations' request while it is out. */
  private loadingTranslations: Promise<void> | null = null;

  /** Fetches the translations again when the start's fetch brought none; one request at a time. */
  ensureTranslations(): void {
    // An empty map stands for not loaded, so a usable reply without labels is asked for again too.
    if (Object.keys(this.translationListArray).length === 0) this.loadTranslations();
  }

  private loadTranslations(): void {
    if (this.loadingTranslations) return;
    // Read once, so the labels are remembered under the language they were requested in, even if
    // the setting changes meanwhile.
    const langId = this.config.langId;
    // The field is cleared after success and failure alike; otherwise one failed request would
    // block later ones.
    this.loadingTranslations = this.labels
      .labels(langId)
      .then((outcome) => {
        // Any other outcome leaves the current map in place.
        if (outcome.kind !== 'done') return;
        this.translationListArray = outcome.value;
        this.appShell?.rememberLabels(langId, outcome.value);
      })
      .catch(() => undefined)
      .finally(() => (this.loadingTranslations = null));
  }

  translateString(key: string): Promise<string> {
    return Promise.resolve(translate(this.translationListArray, key));
  }

  translateArray(keys: string[]): Promise<Record<string, string>> {
    const result: Record<string, string> = {};
    for (const key of keys) result[key] = translate(this.translationListArray, key);
    return Promise.resolve(result);
  }

  async toast(key: string): Promise<void> {
    const message = await this.translateString(key);
    // Looked up for each toast, as the tab bar may be absent; without it the toast gets no anchor.
    const tabBar = document.getElementById('app-tab-bar');
    const toast = await this.toastCtrl.create({
      message,
      duration: 3500,
      position: 'bottom',
      ...(tabBar ? { positionAnchor: tabBar } : {}),
    });
    await toast.present();
  }

  showAlert(message: string): Promise<void> {
    return this.showAlertWithTitle(message, 'Alert');
  }

  async showAlertWithTitle(message: string, title: string): Promise<void> {
    // The texts come back under their keys, so the title, message and button are read by the same
    // strings.
    const texts = await this.translateArray([message, 'ok', title]);
    const alert = await this.alertCtrl.create({
      header: texts[title],
      message: texts[message],
      buttons: [texts['ok']],
    });
    await alert.present();
  }
}
