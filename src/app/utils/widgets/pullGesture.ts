import { useState } from 'react';

/** How far a pull must go down before its release reloads. */
export const PULL_THRESHOLD = 64;
/** How far a pointer moves before the gesture counts as a drag (below it, it is a tap). */
export const PULL_SLOP = 8;

/**
 * One drag over a list, from press to release:
 * - `ignored`: not a pull (begun away from the top, during a reload, sideways or upwards); it is
 *   left to the list's own scrolling and taps until the pointer is lifted;
 * - `pending`: pressed at the top, not yet moved past the slop;
 * - `pulling`: dragged down from the top; `distance` is how far below the press the pointer is.
 */
export type PullGesture =
  | { kind: 'idle' }
  | { kind: 'ignored' }
  | { kind: 'pending'; x: number; y: number }
  | { kind: 'pulling'; y: number; distance: number };

export const idlePull: PullGesture = { kind: 'idle' };

/** A press: only a list scrolled to its top, with no reload running, can be pulled. */
export function pullStart(x: number, y: number, atTop: boolean, reloading: boolean): PullGesture {
  return atTop && !reloading ? { kind: 'pending', x, y } : { kind: 'ignored' };
}

/** The pointer moved to (x, y). */
export function pullMove(gesture: PullGesture, x: number, y: number): PullGesture {
  switch (gesture.kind) {
    case 'pending': {
      const dx = x - gesture.x;
      const dy = y - gesture.y;
      if (Math.abs(dx) < PULL_SLOP && Math.abs(dy) < PULL_SLOP) return gesture;
      // The first real move decides: straight enough down is a pull, anything else is not.
      return dy > Math.abs(dx) ? { kind: 'pulling', y: gesture.y, distance: dy } : { kind: 'ignored' };
    }
    case 'pulling':
      return { ...gesture, distance: Math.max(0, y - gesture.y) };
    default:
      return gesture;
  }
}

/** The pointer was lifted: whether the gesture releases into a reload. */
export function pullReleases(gesture: PullGesture): boolean {
  return gesture.kind === 'pulling' && gesture.distance >= PULL_THRESHOLD;
}

/** Whether the gesture is a pull, so that the browser's own handling of it (scrolling, a click) is held back. */
export function pullClaims(gesture: PullGesture): boolean {
  return gesture.kind === 'pulling';
}

/**
 * The reload behind a pull control. `load` may return a promise: the control then shows its
 * spinner until it settles, and a pull meanwhile is ignored. A `load` that returns nothing (its
 * screen shows the reload in its own way) closes the control at once.
 */
export function useReload(load: (() => Promise<unknown> | void) | undefined) {
  const [refreshing, setRefreshing] = useState(false);
  const refresh = () => {
    if (!load || refreshing) return;
    const pending = load();
    if (!pending) return;
    setRefreshing(true);
    void pending.finally(() => setRefreshing(false));
  };
  return { refreshing, refresh };
}
