const WEB = ['http:', 'https:'];
/** Schemes of the app stores besides the web. */
const STORE = ['market:', 'itms-apps:', 'itms-appss:'];

function schemeOf(address: unknown): string | null {
  if (typeof address !== 'string' || address.trim() === '') return null;
  try {
    return new URL(address.trim()).protocol.toLowerCase();
  } catch {
    return null;
  }
}

/** True for an absolute http or https address. */
export function isWebLink(address: unknown): address is string {
  const scheme = schemeOf(address);
  return scheme !== null && WEB.includes(scheme);
}

/** True for a web address or an app store address. */
export function isStoreOrWebLink(address: unknown): address is string {
  const scheme = schemeOf(address);
  return scheme !== null && (WEB.includes(scheme) || STORE.includes(scheme));
}
