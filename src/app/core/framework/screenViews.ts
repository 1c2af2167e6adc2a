import { getIt } from '@/app/global-bindings';
import { AnalyticsService } from '@/app/utils/AnalyticsService';
import type { Lifecycle } from './registry';

/**
 * The screen view a route's row declares: a fixed name, or one made from the route's arguments.
 * A route without one records none.
 */
export type ScreenView = string | ((args: unknown) => string);

/** The name `view` gives for a route opened with `args`. */
export function screenViewName(view: ScreenView | undefined, args: unknown): string | undefined {
  return typeof view === 'function' ? view(args) : view;
}

/**
 * Makes a screen's controller, as it is built, record the screen view `name` at the start of every
 * run of its start operation: the first, which its lookup runs, and every later one (the shell
 * showing a tab again, a pull to refresh). The class's own `onInit` is looked up at each run, so
 * it may be replaced later (a test's spy). The analytics call is not awaited and its errors are
 * not caught: they reach the crash reports.
 */
export function recordOnEachStart(controller: Lifecycle, name: string): void {
  const type = Object.getPrototypeOf(controller) as Lifecycle;
  Object.defineProperty(controller, 'onInit', {
    configurable: true,
    writable: true,
    value: function onInit(this: Lifecycle): void {
      void getIt.get(AnalyticsService).logScreens(name);
      type.onInit?.call(this);
    },
  });
}
