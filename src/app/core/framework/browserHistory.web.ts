import type { NavService, RouteEntry } from './Nav';
import { backPressTaken } from './backPress.web';
import { sheets } from './overlays';

/** What the follower uses of the browser's window (a fake in tests). */
export interface HistoryWindow {
  readonly history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;
  addEventListener(type: 'popstate', listener: (e: { state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (e: { state: unknown }) => void): void;
}

/** The state of each history entry of the app: how deep the entry lies, nothing else. */
interface EntryState {
  depth: number;
}

function depthOf(state: unknown): number | undefined {
  const depth = (state as Partial<EntryState> | null)?.depth;
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : undefined;
}

/**
 * One back press, as the phone's back button makes it: an open sheet or dialog takes it (and
 * closes when it may), then the screens' handlers, then the stack closes its top route. False
 * when nothing took it: on the first route, where a phone leaves the app.
 */
function pressBack(nav: NavService): boolean {
  const sheet = sheets.open[sheets.open.length - 1];
  if (sheet) {
    if (sheet.dismissible) sheet.close();
    return true;
  }
  if (backPressTaken()) return true;
  if (nav.stack.length <= 1) return false;
  void nav.back();
  return true;
}

/**
 * Keeps the browser's history in step with the stack, so that the browser's Back does what the
 * phone's back button does. Each route opened over another pushes one entry; each route the app
 * closes takes one away (the browser goes back over it). An entry's state holds only its depth:
 * the address and the history never carry a route or its arguments.
 *
 * The browser's Back lands on the entry below, and the follower turns that into one back press.
 * Where the press closed a route, browser and stack are in step again; where a handler kept the
 * route (a screen that went back within itself), the entry is pushed again. Where nothing took
 * the press (the first route), the browser goes on back out of the app. Forward has nothing to
 * go to and is undone.
 *
 * A route that replaces others (a cleared stack, a replaced route) neither adds nor takes
 * entries: the entries of the routes that were cleared stay as back presses on the new route, so
 * Back never brings them back but asks the new route as a phone would.
 *
 * `history.go` lands later: while it travels, and while a back press is being handled, nothing
 * else is done; what changed meanwhile is caught up afterwards. Returns the detach (tests).
 */
export function followBrowserHistory(nav: NavService, win: HistoryWindow = window): () => void {
  const start = depthOf(win.history.state);
  if (start === undefined) win.history.replaceState({ depth: 0 } satisfies EntryState, '');
  /** The depth of the entry the browser shows, and the one it should show. */
  let shown = start ?? 0;
  let wanted = shown;
  let travelling = false;
  let pressing = 0;
  let presses = Promise.resolve();
  let keys = nav.stack.map((e) => e.key);

  const catchUp = () => {
    if (travelling || pressing > 0) return;
    if (wanted > shown) {
      while (shown < wanted) win.history.pushState({ depth: ++shown } satisfies EntryState, '');
    } else if (wanted < shown) {
      travelling = true;
      win.history.go(wanted - shown);
    }
  };

  const onStack = (stack: readonly RouteEntry[]) => {
    const before = keys;
    keys = stack.map((e) => e.key);
    // The first route of the run, and a stack forgotten (tests), have no entries of their own.
    if (before.length === 0 || keys.length === 0) return;
    let common = 0;
    while (common < before.length && common < keys.length && before[common] === keys[common]) common++;
    const removed = before.length - common;
    const added = keys.length - common;
    if (added === 0) wanted -= removed;
    else if (removed === 0 || added > removed) wanted += added - removed;
    catchUp();
  };

  const press = () => {
    pressing++;
    presses = presses.then(async () => {
      const taken = pressBack(nav);
      await nav.idle();
      pressing--;
      if (taken) {
        catchUp();
        return;
      }
      // Out of the app, as the browser would have gone without it (nothing happens where the
      // app's first entry is the first of the tab).
      wanted = shown;
      win.history.go(-(shown + 1));
    });
  };

  const onPop = (e: { state: unknown }) => {
    const depth = depthOf(e.state);
    if (depth === undefined) return;
    if (travelling) {
      travelling = false;
      shown = depth;
      catchUp();
      return;
    }
    const steps = shown - depth;
    shown = depth;
    // Each entry gone back over is one back press; the routes it closes take their entries away
    // (onStack), a press that closes nothing pushes its entry again (catchUp).
    if (steps <= 0) {
      catchUp();
      return;
    }
    for (let i = 0; i < steps; i++) press();
  };

  const unsubscribe = nav.subscribe(onStack);
  win.addEventListener('popstate', onPop);
  return () => {
    unsubscribe();
    win.removeEventListener('popstate', onPop);
  };
}
