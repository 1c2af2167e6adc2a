import { amountTimes, parseAmount } from '@/app/utils/entity/decode';
import type { Visitor } from './Visitor';

// The separators are the ASCII space, "-", "." and "/": no other white space (no-break space,
// byte-order mark, line separators, tab) may travel on to the look-up or the ticket.
const PHONE = /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[- ./0-9]*$/;

/** A phone number as typed: 9 to 16 characters of digits and the usual separators. */
export function isValidPhone(phone: string): boolean {
  return phone.length >= 9 && phone.length <= 16 && PHONE.test(phone);
}

/**
 * Whether a card already holds the number: some visitor's number contains the typed one without
 * its first three characters (so "0812…" matches a stored "62812…").
 */
export function isVisitorExist(visitors: readonly Visitor[], phone: string): boolean {
  const tail = phone.slice(3);
  return visitors.some((v) => v.mobile !== undefined && v.mobile.includes(tail));
}

/**
 * The price of `qty` tickets, the price sent as a text of digits; undefined when the price is no
 * amount or the total would be beyond 2^53 − 1 (never 0: an unreadable price is never free).
 */
export function totalOfTickets(price: string, qty: number): number | undefined {
  return amountTimes(parseAmount(price), qty);
}
