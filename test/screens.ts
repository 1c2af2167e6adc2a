/* Screen views in tests: the names the app's route table declares, and controllers started as screens. */
import { Nav, registry, type Lifecycle, type Token } from '@/app/core/framework';
import { recordOnEachStart, screenViewName } from '@/app/core/framework/screenViews';
import { AppPages } from '@/app/routes/AppPages';

/** The screen view the app's route table declares for `route` opened with `args` (undefined: none). */
export function screenViewOf(route: string | undefined, args?: unknown): string | undefined {
  return screenViewName(AppPages.routes.find((r) => r.name === route)?.screen, args);
}

/** The screen view of `route`, or of the route on top of Nav with its arguments when none is named. */
function screenViewFor(route: string | undefined, args: unknown): string | undefined {
  return route === undefined ? screenViewOf(Nav.currentRoute, Nav.arguments) : screenViewOf(route, args);
}

/**
 * Looks `token` up as the screen of `route` (by default the route on top), as the route's view does
 * on its first render, or the shell for a tab: every run of its start records the route's view.
 */
export function findScreen<T>(token: Token<T>, route?: string, args?: unknown): T {
  return registry.find(token, { screenView: screenViewFor(route, args) });
}

/** A controller the test built itself, made the screen of `route` (by default the route on top) the same way. */
export function asScreen<T extends Lifecycle>(controller: T, route?: string, args?: unknown): T {
  const name = screenViewFor(route, args);
  if (name !== undefined) recordOnEachStart(controller, name);
  return controller;
}
