/**
 * The browser has no back button of its own for the app: its Back reaches the app through the
 * history follower (browserHistory.web.ts), which asks these handlers first, as the phone's back
 * button asks its own (backPress.ts).
 */
const handlers: (() => boolean)[] = [];

/** Takes a back press before the stack does; `handler` returns true when it has handled it. */
export function onBackPress(handler: () => boolean): { remove(): void } {
  handlers.push(handler);
  return {
    remove: () => {
      const i = handlers.lastIndexOf(handler);
      if (i >= 0) handlers.splice(i, 1);
    },
  };
}

/** One back press offered to the handlers, newest first: true once one of them has taken it. */
export function backPressTaken(): boolean {
  for (let i = handlers.length - 1; i >= 0; i--) if (handlers[i]()) return true;
  return false;
}
