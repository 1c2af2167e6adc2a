import { FormatMoney } from '@/app/utils/format/FormatMoney';

/** Shown where an amount cannot be read (never "RpNaN" or a free price). */
export const NO_AMOUNT = '–';

/** A text holding a whole number ("3", "-2", "+4"), or undefined for anything else. */
export function wholeNumber(text: string): bigint | undefined {
  return /^[+-]?\d{1,18}$/.test(text) ? BigInt(text) : undefined;
}

/**
 * Whether one more ticket may be added: the quantity stays strictly below both the class's quota
 * ("quantity") and its purchase limit ("max_purchase"); a bound that is not a whole number counts as 0.
 */
export function canAddTicket(qty: number, quota: string, limit: string): boolean {
  const q = wholeNumber(quota) ?? 0n;
  const l = wholeNumber(limit) ?? 0n;
  const n = BigInt(qty);
  return n < l && n < q;
}

/** Whether one ticket may be taken away: the quantity never goes below 1. */
export function canRemoveTicket(qty: number): boolean {
  return qty > 1;
}

/** The price of `qty` tickets as money, or "–" when the price is not a whole number. */
export function totalOf(price: string, qty: number): string {
  const p = wholeNumber(price);
  if (p === undefined) return NO_AMOUNT;
  return FormatMoney.rupiah(String(p * BigInt(qty))) || NO_AMOUNT;
}
