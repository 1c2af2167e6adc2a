import { action, makeObservable, observable } from 'mobx';
import { LoadingOverlay } from './overlays';

export interface BusyOptions {
  /** Shows the loading overlay while the action runs. */
  overlay?: boolean;
  /** With `overlay`: whether the overlay also blocks touches (default true). */
  blockTouches?: boolean;
}

/**
 * Runs one blocking action at a time (a claim, a purchase, a sign-in): a tap while it runs starts
 * nothing and gets undefined. `busy` is observable, so a view can disable its button or show a
 * spinner. Optionally shows the loading overlay for the action's duration.
 */
export class Busy {
  busy = false;

  constructor() {
    makeObservable<Busy, 'setBusy'>(this, { busy: observable, setBusy: action });
  }

  async run<T>(action: () => Promise<T>, options: BusyOptions = {}): Promise<T | undefined> {
    if (this.busy) return undefined;
    this.setBusy(true);
    if (options.overlay) LoadingOverlay.show({ blockTouches: options.blockTouches ?? true });
    try {
      return await action();
    } finally {
      if (options.overlay) LoadingOverlay.hide();
      this.setBusy(false);
    }
  }

  private setBusy(value: boolean): void {
    this.busy = value;
  }
}
