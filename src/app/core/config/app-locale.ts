import { Injectable, inject } from '@angular/core';

import { type LanguageRecord, SettingsApi } from '../api/settings-api';
import { sameValue } from '../values';
import { ConfigService } from './config.service';
import { LANGUAGE_TAG } from './locale-defaults';

/** The `code` of the language whose id is in force, in the shop's language list. */
export function languageCodeOf(languages: readonly LanguageRecord[], langId: unknown): string | undefined {
  const language = languages.find((l) => sameValue(l.languages_id, langId));
  const code = typeof language?.code === 'string' ? language.code.trim() : '';
  return LANGUAGE_TAG.test(code) ? code : undefined;
}

/**
 * The locale of the app's language, for what the platform words itself
 * (month and day names). The device keeps only the language id, so the code
 * comes from the shop's language list, asked once per run.
 */
@Injectable({ providedIn: 'root' })
export class AppLocale {
  private config = inject(ConfigService);
  private settings = inject(SettingsApi);

  private code: Promise<string | undefined> | null = null;

  /** The language tag, or undefined when the list cannot tell (the device's own locale then applies). */
  languageCode(): Promise<string | undefined> {
    this.code ??= this.settings.languages().then((languages) => {
      if (languages.kind === 'done') return languageCodeOf(languages.value, this.config.langId);
      // A later screen may ask again.
      if (languages.kind === 'failed') this.code = null;
      return undefined;
    });
    return this.code;
  }
}
