import type { CreateEWalletModel } from './CreateEWalletModel';
import type { CreateOvoModel } from './CreateOvoModel';
import type { CreateQrisModel } from './CreateQrisModel';
import type { CreateVaModel } from './CreateVaModel';

/** The payment created last, by its kind: a virtual account, OVO, another e-wallet or QRIS. */
export type CreatedPayment =
  | { readonly kind: 'va'; readonly value: CreateVaModel }
  | { readonly kind: 'ovo'; readonly value: CreateOvoModel }
  | { readonly kind: 'ewallet'; readonly value: CreateEWalletModel }
  | { readonly kind: 'qris'; readonly value: CreateQrisModel };

/** The amount to pay (0 when absent). */
export function amountOf(created: CreatedPayment): number {
  switch (created.kind) {
    case 'va':
      return created.value.expected_amount ?? 0;
    case 'qris':
      return created.value.amount ?? 0;
    default:
      return created.value.charge_amount ?? 0;
  }
}

/**
 * The deadline as the server wrote it: the virtual account's or the QR code's (empty when absent);
 * undefined for the e-wallets, which have none.
 */
export function expiryOf(created: CreatedPayment): string | undefined {
  if (created.kind === 'va') return created.value.expiration_date ?? '';
  if (created.kind === 'qris') return created.value.expires_at ?? '';
  return undefined;
}
