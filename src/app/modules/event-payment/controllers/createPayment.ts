import { ok, type Outcome } from '@/app/core/network/Outcome';
import type { IEventPaymentRepository } from '../domain/adapter/IEventPaymentRepository';
import type { CreatedPayment } from '../domain/entity/CreatedPayment';
import type { PaymentMethod } from './PaymentChoice';

/** What every creation request sends of the ticket purchase. */
export interface Purchase {
  /** The ticket class id, as its decimal digits. */
  readonly classId: string;
  readonly qty: string;
  /** The visitors' phone numbers. */
  readonly phones: string[];
}

/**
 * Attaches a payment of the chosen method to the ticket transaction, with the one request that
 * method takes (an e-wallet other than OVO sends `returnLink`, where its checkout returns to).
 */
export async function createPayment(
  repository: IEventPaymentRepository,
  { classId, qty, phones }: Purchase,
  method: PaymentMethod,
  returnLink: string,
): Promise<Outcome<CreatedPayment>> {
  switch (method.kind) {
    case 'va':
      return tagged(await repository.submitVa(classId, qty, method.bankCode, phones), (value) => ({
        kind: 'va',
        value,
      }));
    case 'ovo':
      return tagged(await repository.submitOvo(classId, qty, method.phone, phones), (value) => ({
        kind: 'ovo',
        value,
      }));
    case 'ewallet':
      return tagged(
        await repository.submitEWallet(classId, qty, method.code, returnLink, phones),
        (value) => ({ kind: 'ewallet', value }),
      );
    case 'qris':
      return tagged(await repository.submitQris(classId, qty, phones), (value) => ({ kind: 'qris', value }));
  }
}

function tagged<T>(outcome: Outcome<T>, created: (value: T) => CreatedPayment): Outcome<CreatedPayment> {
  return outcome.kind === 'ok' ? ok(created(outcome.value)) : outcome;
}
