import { Injectable } from '@angular/core';

import { ConfigService } from '../../../core/config/config.service';
import { replyText } from '../../../core/replies';
import { isDone } from '../../../core/values';

export type PlacementOutcome =
  | { kind: 'placed' }
  | { kind: 'refused'; message: string }
  /** No reply: the order may or may not have reached the shop. */
  | { kind: 'unknown' };

/** Shown when the reply of a placed order never came. */
export const ORDER_MAY_BE_PLACED =
  'We could not confirm your order. It may have been placed: please check My Orders before trying again';
export const ORDER_REFUSED = 'Your order could not be placed, please try again';

/** Sends an order; the body is never logged. */
@Injectable({ providedIn: 'root' })
export class OrderPlacement {
  constructor(private config: ConfigService) {}

  async send(body: Record<string, unknown>): Promise<PlacementOutcome> {
    let reply: unknown;
    try {
      reply = await this.config.postHttp<unknown>('addtoorder', body);
    } catch {
      return { kind: 'unknown' };
    }
    if (isDone(reply)) return { kind: 'placed' };
    return { kind: 'refused', message: replyText(reply, 'message') || ORDER_REFUSED };
  }
}
