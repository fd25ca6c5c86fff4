import { replyText } from './api/replies';

/** Toast of a request that never got a reply. */
export const CONNECTION_PROBLEM = 'Please check your internet connection and try again';
/** Error line of a refusal that came without a message of its own. */
export const REQUEST_REFUSED = 'Something went wrong, please try again';

/** The reply's `message`, or the general refusal text when it has none. */
export function refusalMessage(reply: unknown): string {
  return replyText(reply, 'message') || REQUEST_REFUSED;
}
