import { InjectionToken } from '@angular/core';

import { requestTimeout } from './request-timeout';

// Filled in at build time from the environment (see scripts/build.mjs).
declare const SITE_URL: string;
declare const CONSUMER_KEY: string;
declare const CONSUMER_SECRET: string;
declare const CONSUMER_IP: string;
declare const MAP_TILE_URL: string;
declare const SHOW_INTRO: number;

export interface BuildSettings {
  /** The shop's site address, ending in "/public". */
  siteUrl: string;
  consumerKey: string;
  consumerSecret: string;
  consumerIp: string;
  /** Map tile address with {z}, {x} and {y}; empty for a map without tiles. */
  mapTileUrl: string;
  /** 0: the intro slides never open at start; anything else: they open on the first start. */
  showIntroPage: number;
  /** How long a back-end request may take, in ms; about 30 s when not given. */
  requestTimeoutMs?: number;
}

function defined(value: () => string): string {
  try {
    return value() ?? '';
  } catch {
    return '';
  }
}

function definedNumber(value: () => number): number {
  try {
    const n = Number(value());
    return Number.isFinite(n) ? n : 0;
  } catch {
    return 0;
  }
}

/** The settings of this build; with no site address, the page's own origin serves the back end. */
export function buildSettings(): BuildSettings {
  return {
    siteUrl: defined(() => SITE_URL) || `${window.location.origin}/public`,
    consumerKey: defined(() => CONSUMER_KEY),
    consumerSecret: defined(() => CONSUMER_SECRET),
    consumerIp: defined(() => CONSUMER_IP),
    mapTileUrl: defined(() => MAP_TILE_URL),
    showIntroPage: definedNumber(() => SHOW_INTRO),
    requestTimeoutMs: requestTimeout(),
  };
}

export const BUILD_SETTINGS = new InjectionToken<BuildSettings>('BuildSettings', {
  providedIn: 'root',
  factory: buildSettings,
});
