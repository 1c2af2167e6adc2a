import { AppState, type AppStateStatus } from 'react-native';

/**
 * Calls `read` now and whenever the app comes back to the foreground, handing each answer to
 * `listener`. Answers that arrive after cancelling are dropped; a failed read is skipped.
 */
export function foregroundWatch<T>(read: () => Promise<T>, listener: (value: T) => void): () => void {
  let active = true;
  let last: AppStateStatus = AppState.currentState;
  const emit = () => {
    read().then(
      (value) => {
        if (active) listener(value);
      },
      () => {},
    );
  };
  const subscription = AppState.addEventListener('change', (next) => {
    if (next === 'active' && last !== 'active') emit();
    last = next;
  });
  emit();
  return () => {
    active = false;
    subscription.remove();
  };
}
