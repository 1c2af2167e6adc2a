import { useContext, useState } from 'react';
import { Nav } from './Nav';
import { registry, type Token } from './registry';
import { RouteScopeContext, type RouteScope } from './routeContext';

/**
 * The view's controller: the first lookup builds it and runs its start operation. A controller
 * built here is its route's screen: each run of its start operation records the route's screen view.
 */
export function useController<T>(token: Token<T>): T {
  const scope = useContext(RouteScopeContext);
  const [controller] = useState(() => registry.find(token, { screenView: screenViewIn(scope) }));
  return controller;
}

/**
 * The screen view of the route a view is shown for; a view rendered outside the stack host (the
 * first screen's host, a view on its own in a test) is shown for the route on top of Nav's stack.
 */
function screenViewIn(scope: RouteScope | undefined): string | undefined {
  const nav = scope?.nav ?? Nav;
  const entry = scope ? nav.stack.find((e) => e.key === scope.key) : nav.current;
  return entry && nav.screenViewOf(entry.name, entry.args);
}
