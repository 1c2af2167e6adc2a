import type { ReactNode } from 'react';
import { action, makeObservable, observable } from 'mobx';
import { sheets, showBottomSheet } from '@/app/core/framework';
import { logger } from '@/app/core/logger/logger';
import { ZERO_COUNTDOWN, hasEnded, readDeadline, timerString } from './countdown';

export interface PaymentCountdownOptions {
  /** The device clock (tests hand in their own). */
  now?: () => Date;
  /**
   * The content of the sheet that comes up when the countdown ends, one that a tap outside does
   * not close; without one the countdown only stops.
   */
  endSheet?: () => ReactNode;
}

/**
 * The countdown of a pay page: once a second `text` becomes the time left to the payment's
 * deadline ("HH:mm:ss", total hours); when less than a second is left it stops, keeping its last
 * text, and brings up the end sheet if it has one. One timer at a time.
 *
 * It also tells which payment the page shows: each payment shown gets a number (`next`), and a
 * step that belongs to an older one (a tick, a late answer) finds `isCurrent` false and does
 * nothing. `close`, with the screen, stops it for good and takes its sheet down.
 */
export class PaymentCountdown {
  text = ZERO_COUNTDOWN;
  private shown = 0;
  private closed = false;
  private timer: ReturnType<typeof setInterval> | undefined;
  private sheet: (() => void) | undefined;

  constructor(private readonly options: PaymentCountdownOptions = {}) {
    makeObservable<PaymentCountdown, 'tick'>(this, { text: observable, tick: action });
  }

  private now(): Date {
    return this.options.now?.() ?? new Date();
  }

  /** A new payment is shown: the running countdown stops. Gives the new payment's number. */
  next(): number {
    this.leave();
    return this.shown;
  }

  /** The payment shown is left (back to the methods): it stops counting and answers nothing more. */
  leave(): void {
    this.shown++;
    this.stop();
  }

  /** The number of the payment shown now. */
  get current(): number {
    return this.shown;
  }

  /** Whether `shown` is still the payment on the page, and the page still open. */
  isCurrent(shown: number): boolean {
    return shown === this.shown && !this.closed;
  }

  /**
   * Counts down to `expiry` for the payment `shown` (the current one by default), replacing a
   * running countdown; an empty or unreadable expiry starts none and leaves the text as it is.
   */
  start(expiry: string, shown = this.shown): void {
    const deadline = readDeadline(expiry);
    if (!deadline) {
      if (expiry !== '') logger.warn('The payment deadline cannot be read');
      return;
    }
    this.stop();
    this.timer = setInterval(() => this.tick(deadline, shown), 1000);
  }

  /** Stops the countdown; its text stays. */
  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /** The time left to `expiry` as shown: "00:00:00" once passed or unreadable. */
  timeLeft(expiry: string): string {
    const deadline = readDeadline(expiry);
    return deadline ? timerString(deadline, this.now()) : ZERO_COUNTDOWN;
  }

  /** Takes the end sheet down (its button leaves the screen). */
  closeSheet(): void {
    const close = this.sheet;
    this.sheet = undefined;
    close?.();
  }

  /** The screen has closed: nothing counts or answers any more, and the end sheet goes. */
  close(): void {
    this.closed = true;
    this.leave();
    this.closeSheet();
  }

  private tick(deadline: Date, shown: number): void {
    if (!this.isCurrent(shown)) {
      this.stop();
      return;
    }
    const now = this.now();
    if (hasEnded(deadline, now)) {
      this.stop();
      this.openSheet();
      return;
    }
    this.text = timerString(deadline, now);
  }

  private openSheet(): void {
    const content = this.options.endSheet;
    if (!content || this.sheet) return;
    const closed = showBottomSheet<void>(() => content(), { dismissible: false });
    const entry = sheets.open[sheets.open.length - 1];
    const close = () => entry?.close();
    this.sheet = close;
    void closed.then(() => {
      if (this.sheet === close) this.sheet = undefined;
    });
  }
}
