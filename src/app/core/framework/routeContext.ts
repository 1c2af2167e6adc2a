import { createContext, useContext } from 'react';
import { Nav, type NavService } from './Nav';

/** The stack entry a screen is rendered for, and the stack it is in (set by the stack host). */
export interface RouteScope {
  readonly key: string;
  readonly nav: NavService;
}

export const RouteScopeContext = createContext<RouteScope | undefined>(undefined);

/**
 * Whether the screen that calls this was pushed over another one, read from Nav's stack: its own
 * entry is not the first. A screen rendered outside the stack host (a view rendered on its own in
 * a test) counts as the route on top of Nav's stack.
 */
export function useIsPushed(): boolean {
  const scope = useContext(RouteScopeContext);
  if (scope === undefined) return Nav.stack.length > 1;
  return scope.nav.stack.findIndex((e) => e.key === scope.key) > 0;
}

/** The navigation the calling screen lives in (Nav outside the stack host). */
export function useNav(): NavService {
  return useContext(RouteScopeContext)?.nav ?? Nav;
}
