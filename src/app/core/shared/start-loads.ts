/** The loads of the home data that start-up sends once the settings are applied, in sending order. */
export const START_LOADS = ['banners', 'flashSaleProducts', 'tab1', 'tab2', 'tab3', 'categories', 'pages'] as const;

export type StartLoad = (typeof START_LOADS)[number];

/** Under way (skeletons), done (the content, maybe none) or failed (a failure line with "Try again"). */
export type LoadState = 'loading' | 'done' | 'failed';

export function startLoadStates(): Record<StartLoad, LoadState> {
  return Object.fromEntries(START_LOADS.map((load) => [load, 'loading'])) as Record<StartLoad, LoadState>;
}
