import type { NavService } from './Nav';

/** Phones have no browser history to follow; the browser's form is browserHistory.web.ts. */
export function followBrowserHistory(_nav: NavService): () => void {
  return () => {};
}
