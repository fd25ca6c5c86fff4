import { REQUEST_REFUSED } from '../messages';
import { replyText } from './replies';

/** The reply's `message`, or the general refusal text when it has none. */
export function refusalMessage(reply: unknown): string {
  return replyText(reply, 'message') || REQUEST_REFUSED;
}
