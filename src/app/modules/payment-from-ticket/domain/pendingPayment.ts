/*
 * The rules of a pending ticket's payment: what its "payment_method" text names, and when the
 * payment has to be finished.
 */
import { format } from 'date-fns/format';
import { parseServerDate } from '@/app/utils/format/dates';

export type MethodLabel = '' | 'Virtual Account' | 'E-Wallet' | 'QR Code';

/**
 * The bank or wallet code of a "payment_method" such as "Virtual Account - BCA": what follows the
 * first "- " (blanks around it dropped); empty when the text has no "- ".
 */
export function codeOf(paymentMethod: string): string {
  const at = paymentMethod.indexOf('- ');
  return at < 0 ? '' : paymentMethod.slice(at + 2).trim();
}

export interface PaymentMethod {
  methodLabel: MethodLabel;
  bankCode: string;
  walletCode: string;
}

/**
 * Reads a "payment_method": three tests on the text in lower case, in this order, a later match
 * overwriting the label: "virtual" (a bank, with its code), "wallet" (an e-wallet, with its code),
 * "qr" (a QR code). An empty text names nothing.
 */
export function readPaymentMethod(paymentMethod: string): PaymentMethod {
  const out: PaymentMethod = { methodLabel: '', bankCode: '', walletCode: '' };
  const lower = paymentMethod.toLowerCase();
  if (lower.includes('virtual')) {
    out.methodLabel = 'Virtual Account';
    out.bankCode = codeOf(paymentMethod);
  }
  if (lower.includes('wallet')) {
    out.methodLabel = 'E-Wallet';
    out.walletCode = codeOf(paymentMethod);
  }
  if (lower.includes('qr')) out.methodLabel = 'QR Code';
  return out;
}

/** Whether the screen offers the e-wallet's checkout: any wallet but OVO (in any letter case). */
export function isNeedUrl(walletCode: string): boolean {
  return walletCode !== '' && walletCode.toLowerCase() !== 'ovo';
}

/** The pattern of the deadline text (device-local time). */
export const DEADLINE_PATTERN = 'yyyy-MM-dd HH:mm:ss';

/**
 * The payment deadline as "yyyy-MM-dd HH:mm:ss" in device-local time: the transaction's last change
 * ("updated_at", read in its own zone when it names one) plus 15 minutes for an e-wallet and one
 * hour otherwise. Empty for an empty or unreadable "updated_at".
 */
export function deadlineOf(updatedAt: string, methodLabel: MethodLabel): string {
  const changed = updatedAt.trim() === '' ? undefined : parseServerDate(updatedAt);
  if (!changed) return '';
  const minutes = methodLabel === 'E-Wallet' ? 15 : 60;
  return format(new Date(changed.getTime() + minutes * 60_000), DEADLINE_PATTERN);
}
