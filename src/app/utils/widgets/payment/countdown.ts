/*
 * The payment countdown: the time left to a deadline, written "HH:mm:ss" with the total hours
 * (25 hours left shows 25:00:00). Shared by the payment screens.
 */
import { parseServerDate } from '@/app/utils/format/dates';

/** The text of a countdown that has nothing left (or has not started). */
export const ZERO_COUNTDOWN = '00:00:00';

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * A duration as "HH:mm:ss": whole hours (not wrapped at a day, at least two digits), minutes and
 * seconds; fractions of a second are dropped, and a negative duration counts as none.
 */
export function formatDuration(ms: number): string {
  const total = Math.max(0, Math.floor(ms / 1000));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  return `${pad(hours)}:${pad(minutes)}:${pad(total % 60)}`;
}

/**
 * The deadline a server's expiry text names: with "Z" or an offset it is read in that zone, without
 * one as device-local time. Undefined for an empty or unreadable text.
 */
export function readDeadline(expiry: string): Date | undefined {
  return expiry.trim() === '' ? undefined : parseServerDate(expiry);
}

/** The time left from `now` to `deadline`, as shown; "00:00:00" once it has passed. */
export function timerString(deadline: Date, now: Date): string {
  const left = deadline.getTime() - now.getTime();
  return left <= 0 ? ZERO_COUNTDOWN : formatDuration(left);
}

/** Whether a countdown to `deadline` has ended at `now`: less than one second is left. */
export function hasEnded(deadline: Date, now: Date): boolean {
  return deadline.getTime() - now.getTime() < 1000;
}
