import { amountTimes, parseAmount } from '@/app/utils/entity/decode';
import { FormatMoney } from '@/app/utils/format/FormatMoney';

/** Shown where an amount cannot be read (never "RpNaN" or a free price). */
export const NO_AMOUNT = '–';

/**
 * Whether one more ticket may be added: the quantity stays strictly below both the class's quota
 * ("quantity") and its purchase limit ("max_purchase"); a bound that is not a whole number from 0
 * counts as 0.
 */
export function canAddTicket(qty: number, quota: string, limit: string): boolean {
  const q = parseAmount(quota) ?? 0;
  const l = parseAmount(limit) ?? 0;
  return qty < l && qty < q;
}

/** Whether one ticket may be taken away: the quantity never goes below 1. */
export function canRemoveTicket(qty: number): boolean {
  return qty > 1;
}

/**
 * The price of `qty` tickets as money, or "–" when the price is no amount (negative, a fraction,
 * beyond 2^53 − 1) or the total would be beyond 2^53 − 1.
 */
export function totalOf(price: string, qty: number): string {
  const total = amountTimes(parseAmount(price), qty);
  return total === undefined ? NO_AMOUNT : FormatMoney.rupiah(String(total));
}
