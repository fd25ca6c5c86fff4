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
