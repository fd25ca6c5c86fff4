import { webLink } from '../platform/web-link';

/** Schemes of the app stores. */
const STORE = ['market:', 'itms-apps:', 'itms-appss:'];

/** True for an http or https address, or an app store address. */
export function isStoreOrWebLink(address: unknown): address is string {
  if (webLink(address)) return true;
  if (typeof address !== 'string') return false;
  try {
    return STORE.includes(new URL(address.trim()).protocol.toLowerCase());
  } catch {
    return false;
  }
}
