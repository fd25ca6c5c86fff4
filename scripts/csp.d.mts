/**
 * Types the functions of csp.mjs for TypeScript callers; sourceOf accepts values of unknown type.
 */
export function inlineScripts(html: string): string[];
export function inlineHandlers(html: string): string[];
export function sourceOf(address: unknown): string;
export function withContentSecurityPolicy(html: string, settings: { siteUrl: string; mapTileUrl: string }): string;
