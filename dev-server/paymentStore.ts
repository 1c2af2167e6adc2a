/**
 * The ticket payments created so far, kept per seeded data set (a reset of the state forgets them),
 * starting from the payments of the seeded pending tickets; and the deadline of the next creations.
 */
import type { SeedData, TicketRecord } from './records';
import { SEED_BANKS } from './seed-payment';
import type { State } from './state';
import { serverDate, ymdhms } from './util';

export type PaymentKind = 'va' | 'ovo' | 'ewallet' | 'qris';

export interface PaymentRecord {
  id: string;
  ticketId: number;
  kind: PaymentKind;
  code: string;
  amount: number;
  expires: Date | undefined;
  accountNumber?: string;
  qrString?: string;
  checkoutUrl?: string;
}

interface PaymentStore {
  payments: PaymentRecord[];
  /** When set, the deadline of the next creations, in seconds from then. */
  expirySeconds?: number;
}

const stores = new WeakMap<SeedData, PaymentStore>();

export function paymentStore(state: State): PaymentStore {
  let store = stores.get(state.data);
  if (!store) {
    store = { payments: seededPayments(state.data.tickets) };
    stores.set(state.data, store);
  }
  return store;
}

/** The latest payment created for a ticket transaction. */
export function paymentOf(state: State, ticketId: number): PaymentRecord | undefined {
  const list = paymentStore(state).payments.filter((p) => p.ticketId === ticketId);
  return list[list.length - 1];
}

/**
 * The payments of the seeded pending tickets, read from their "payment_method" as the creations
 * write it; each one's deadline is the ticket's "payment_expired".
 */
function seededPayments(tickets: readonly TicketRecord[]): PaymentRecord[] {
  const out: PaymentRecord[] = [];
  for (const t of tickets) {
    if (t.payment_status !== 'pending') continue;
    const expires = serverDate(t.payment_expired);
    const base = { id: `seed_${t.id}`, ticketId: t.id, amount: t.total_price };
    const va = /^Virtual Account - (\w+)$/.exec(t.payment_method);
    const wallet = /^E-Wallet - (\w+)$/.exec(t.payment_method);
    if (va) {
      const bank = SEED_BANKS.find((b) => b.code === va[1]);
      if (!bank) continue;
      const accountNumber = bank.prefix + String(t.id).padStart(16 - bank.prefix.length, '0');
      out.push({ ...base, kind: 'va', code: bank.code, expires, accountNumber });
    } else if (t.payment_method === 'QR Code') {
      const qrString = `00020101021226590014ID.CO.QRIS.WWW0118936009153${String(t.id).padStart(9, '0')}5204599953033605405${t.total_price}5802ID5908SORVANTA6007JAKARTA6304A1B2`;
      out.push({ ...base, kind: 'qris', code: 'QRIS', expires, qrString });
    } else if (wallet) {
      const code = wallet[1];
      if (code === 'OVO') out.push({ ...base, kind: 'ovo', code, expires });
      else
        out.push({
          ...base,
          kind: 'ewallet',
          code,
          expires,
          checkoutUrl: `https://checkout.pay.example/ewallets/seed_${t.id}?channel=${code}`,
        });
    }
  }
  return out;
}

/** The deadline of a payment created now: the one the test control set, or the kind's own. */
export function nextDeadline(state: State, fallbackMs: number): Date {
  const seconds = paymentStore(state).expirySeconds;
  return new Date(state.clock().getTime() + (seconds !== undefined ? seconds * 1000 : fallbackMs));
}

/** Keeps a new payment of the ticket transaction and writes its method and deadline on the ticket. */
export function addPayment<P extends Omit<PaymentRecord, 'ticketId' | 'amount'>>(
  state: State,
  ticket: TicketRecord,
  p: P,
  method: string,
): P & PaymentRecord {
  const payment = { ...p, ticketId: ticket.id, amount: ticket.total_price };
  paymentStore(state).payments.push(payment);
  ticket.payment_method = method;
  ticket.updated_at = ymdhms(state.clock());
  if (p.expires) ticket.payment_expired = ymdhms(p.expires);
  return payment;
}
