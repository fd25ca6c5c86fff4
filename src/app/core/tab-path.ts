/**
 * The route of a screen inside the current tab, as segments: the words of
 * `currentRoute`, then the child's. The router encodes each segment, so an id
 * or a name holding "/" or "?" still reaches its screen and reads back as it was.
 */
export function inCurrentTab(currentRoute: string, ...segments: unknown[]): string[] {
  return ['/', ...currentRoute.split('/').filter((word) => word !== ''), ...segments.map((s) => String(s))];
}
