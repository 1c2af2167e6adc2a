import { AppState, type AppStateStatus } from 'react-native';

/** A source of "the state may have changed" reports; returns its cancel function. */
export type ChangeSource = (onChange: () => void) => () => void;

/**
 * Calls `read` now, whenever the app comes back to the foreground and whenever `changes` reports a
 * change, handing each answer to `listener`. An answer older than one already handed on, or one
 * that arrives after cancelling, is dropped; a failed read is skipped.
 */
export function foregroundWatch<T>(
  read: () => Promise<T>,
  listener: (value: T) => void,
  changes?: ChangeSource,
): () => void {
  let active = true;
  let last: AppStateStatus = AppState.currentState;
  let asked = 0;
  let delivered = 0;
  const emit = () => {
    const seq = ++asked;
    read().then(
      (value) => {
        if (!active || seq < delivered) return;
        delivered = seq;
        listener(value);
      },
      () => {},
    );
  };
  const subscription = AppState.addEventListener('change', (next) => {
    if (next === 'active' && last !== 'active') emit();
    last = next;
  });
  let stopChanges: (() => void) | undefined;
  try {
    stopChanges = changes?.(() => {
      if (active) emit();
    });
  } catch {
    // Without a change source the state still follows each return to the foreground.
  }
  emit();
  return () => {
    active = false;
    subscription.remove();
    stopChanges?.();
  };
}

/**
 * Android reports the window's focus coming back, for example when the quick-settings panel (where
 * location is switched) closes over a running app; other platforms never send it.
 */
export const windowFocusChanges: ChangeSource = (onChange) => {
  const subscription = AppState.addEventListener('focus', onChange);
  return () => subscription.remove();
};
