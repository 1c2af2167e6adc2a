import type { Binding } from './Controller';
import type { Page } from './Nav';

/** A route's screen and its bindings, in the order they run: what a module's `page` export holds. */
export function pageOf(view: Page['view'], ...bindings: (new () => Binding)[]): Page {
  return { view, bindings: bindings.map((B) => new B()) };
}
