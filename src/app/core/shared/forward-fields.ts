/**
 * Gives every instance of `owner` the fields `keys`, read from and written to
 * the same fields of the service the instance holds in its field `via`.
 */
export function forwardFields<S, K extends keyof S & string>(
  owner: abstract new (...args: never[]) => object,
  via: string,
  keys: readonly K[],
): void {
  for (const key of keys) {
    Object.defineProperty(owner.prototype, key, {
      configurable: true,
      get(this: Record<string, S>): S[K] {
        return this[via][key];
      },
      set(this: Record<string, S>, value: S[K]) {
        this[via][key] = value;
      },
    });
  }
}
