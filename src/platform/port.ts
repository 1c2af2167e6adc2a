/**
 * A platform port: the app calls `port.get()`; tests (and the web test build) hand in a fake with
 * `port.set(fake)`. The default implementation is built on first use.
 */
export interface Port<T> {
  get(): T;
  set(impl: T): void;
  reset(): void;
}

export function createPort<T>(makeDefault: () => T): Port<T> {
  let impl: T | undefined;
  return {
    get: () => (impl ??= makeDefault()),
    set: (next) => {
      impl = next;
    },
    reset: () => {
      impl = undefined;
    },
  };
}
