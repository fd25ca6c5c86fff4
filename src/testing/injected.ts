import { Injector, type ProviderToken, runInInjectionContext } from '@angular/core';

/** A fake standing in for a token, as pairs of the token and its stand-in. */
export type Stand = readonly [token: ProviderToken<unknown>, value: unknown];

/** Builds a class whose fields `inject()` its dependencies, each token answered by the given stand-in. */
export function injected<T>(build: () => T, stands: readonly Stand[]): T {
  const injector = Injector.create({ providers: stands.map(([provide, useValue]) => ({ provide, useValue })) });
  return runInInjectionContext(injector, build);
}
