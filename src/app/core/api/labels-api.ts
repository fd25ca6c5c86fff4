import { Injectable, inject } from '@angular/core';

import { ConfigService } from '../config/config.service';
import type { TranslationMap } from '../shared/records';
import { readTranslationMap } from './labels-replies';
import { type Outcome, replyOf, unreadable } from './outcome';

/** The shop's translations of the interface texts. */
@Injectable({ providedIn: 'root' })
export class LabelsApi {
  private client = inject(ConfigService);

  /** The translations of a language; a reply that is no object is unreadable. */
  labels(langId: string): Promise<Outcome<TranslationMap>> {
    return replyOf(this.client.getHttp(`applabels3?lang=${langId}`), (reply) => {
      const map = readTranslationMap(reply);
      return map ? { kind: 'done', value: map } : unreadable();
    });
  }
}
