import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';

export interface BuildSettings {
  siteUrl: string;
  consumerKey: string;
  consumerSecret: string;
  consumerIp: string;
}

// The app's build reads the same file, so the demo accepts what the app sends.
const settingsFile = new URL('../build-settings.json', import.meta.url);

export function loadBuildSettings(): BuildSettings {
  return JSON.parse(readFileSync(settingsFile, 'utf8')) as BuildSettings;
}

export function md5Hex(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

/** A setting from the environment: a whole number as a number, anything else as the text given. */
function settingValue(text: string): unknown {
  return /^\d+$/.test(text.trim()) ? Number(text) : text;
}

/**
 * The shop settings that the environment changes: DEMO_SETTINGS, a JSON object
 * merged into the fixture's settings, then HOME_STYLE and CATEGORY_STYLE on top.
 * Throws with a readable message when DEMO_SETTINGS is not a JSON object.
 */
export function demoSettingsFromEnv(env: Record<string, string | undefined>): Record<string, unknown> {
  const settings: Record<string, unknown> = {};
  const general = env['DEMO_SETTINGS']?.trim();
  if (general) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(general);
    } catch {
      throw new Error('DEMO_SETTINGS must be a JSON object, e.g. {"cart_button": 0}');
    }
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
      throw new Error('DEMO_SETTINGS must be a JSON object, e.g. {"cart_button": 0}');
    }
    Object.assign(settings, parsed);
  }
  const home = env['HOME_STYLE']?.trim();
  if (home) settings['home_style'] = settingValue(home);
  const categories = env['CATEGORY_STYLE']?.trim();
  if (categories) settings['category_style'] = settingValue(categories);
  return settings;
}

/** Where the demo back end listens: this machine only, unless HOST names another address. */
export interface ListenAddress {
  host: string;
  port: number;
  /** The address to open in a browser. */
  url: string;
}

export function listenAddressFromEnv(env: Record<string, string | undefined>): ListenAddress {
  const host = env['HOST']?.trim() || '127.0.0.1';
  const port = Number(env['PORT'] ?? 8100);
  // Every address of the machine, or the loopback one, opens as localhost; an IPv6 address goes in brackets.
  const local = ['127.0.0.1', '0.0.0.0', '::'].includes(host);
  const name = local ? 'localhost' : host.includes(':') ? `[${host}]` : host;
  return { host, port, url: `http://${name}:${port}` };
}
