import { parseCalendarDate } from '@/app/utils/format';

export type StatusLine =
  { kind: 'redeemCode'; value: string } | { kind: 'expired'; value: string } | undefined;

/**
 * The status line of one of the member's vouchers: its redeem code once taken; the taking deadline
 * when it was not taken in time (a voucher is expired from the start of its deadline day);
 * otherwise none. An empty or unreadable deadline means no deadline.
 */
export function statusLine(status: string, deadline: string, redeemCode: string, now: Date): StatusLine {
  const s = status.toLowerCase();
  if (s === 'taken') return { kind: 'redeemCode', value: redeemCode };
  if (s === 'not taken') {
    const start = deadline === '' ? undefined : parseCalendarDate(deadline);
    if (start && now.getTime() > start.getTime()) return { kind: 'expired', value: deadline };
  }
  return undefined;
}

/** Whether the property chip shows: not for a used voucher, nor without a property name. */
export function showsPropertyChip(status: string, propertyName: string | undefined): boolean {
  return status.toLowerCase() !== 'used' && propertyName !== undefined;
}
