/**
 * The payment test controls (/__admin/payment/...): create a pending ticket transaction, mark a
 * payment paid, set the deadline of the next creations, list the payments made.
 */
import type { Reply } from './http';
import { paymentStore } from './paymentStore';
import type { TicketRecord } from './records';
import { seedHash } from './seed-events';
import type { State } from './state';
import { ymdhms } from './util';

type Fields = Record<string, unknown>;

/**
 * Takes only a real integer: a numeric string such as "3" or a fraction such as 2.5 falls back to
 * the default, while 0 and negative numbers pass unchanged.
 */
const int = (v: unknown, fallback: number) => (typeof v === 'number' && Number.isInteger(v) ? v : fallback);
/**
 * An empty string counts as not given, so it too yields the fallback.
 */
const text = (v: unknown, fallback: string) => (typeof v === 'string' && v !== '' ? v : fallback);

/**
 * Creates a pending ticket transaction for the member with `phone` and gives it as the app's
 * "transactions" object: { phone, event_class_id?, event_id?, event_name?, quantity?, price?, type_of_ticket? }.
 */
export function adminCreateTransaction(state: State, body: Fields): Reply {
  // A missing or non-string phone skips the lookup and ends in the same 404 as an unknown number.
  const member = typeof body.phone === 'string' ? state.memberByPhone(body.phone) : undefined;
  if (!member) return { status: 404, body: { success: false, message: 'no member with that phone number' } };
  const classId = int(body.event_class_id, 11);
  const eventId = int(body.event_id, 1);
  const quantity = int(body.quantity, 2);
  const price = int(body.price, 250_000);
  const now = state.clock();
  const created = ymdhms(now);
  const id = state.id();
  // With the defaults the total is 2 * 250,000 = 500,000 and the code reads "TIX-111-" followed by
  // the id. The deadline is one hour from now until addPayment replaces it. The empty payment
  // method matters: if the payment store is first built after this point, seededPayments finds no
  // method to match and makes no payment for the ticket.
  const ticket: TicketRecord = {
    id,
    member: member.json.id,
    event_class_id: classId,
    event_id: eventId,
    event_name: text(body.event_name, 'Jazz di Taman Sorvanta 2026'),
    quantity,
    ticket_code: `TIX-${eventId}${classId}-${id}`,
    total_price: quantity * price,
    payment_method: '',
    payment_status: 'pending',
    payment_expired: ymdhms(new Date(now.getTime() + 3_600_000)),
    payment_date: null,
    status_transaksi: 'pending',
    created_at: created,
    transaction_hash: seedHash('transaction', id),
  };
  // adminMarkPaid searches this same list by id, so the ticket must be in it before its id is
  // given out.
  state.data.tickets.push(ticket);
  // Quantity and price go out as strings while the ids and the total stay numbers. Every stamp is
  // the one creation time, and the slice to 10 characters keeps just its day.
  return {
    status: 200,
    body: {
      transactions: {
        event_class_id: classId,
        member_id: member.json.id,
        member_id_transaction: member.json.id,
        quantity: String(quantity),
        ticket_code: ticket.ticket_code,
        total_price: ticket.total_price,
        created_by: member.json.id,
        created_at: created,
        updated_at: created,
        id,
        event_class: {
          id: classId,
          event_id: eventId,
          name_of_classes: text(body.type_of_ticket, 'Regular'),
          type_of_ticket: text(body.type_of_ticket, 'Regular'),
          price: String(price),
          prefix: 'JZ',
          tax: '0',
          admin_fee: '0',
          platform_fee: '0',
          quantity: '500',
          qty_booked: 0,
          qty_sold: 0,
          max_purchase: '5',
          description: 'Tiket reguler',
          sale_start_date: created,
          sale_end_date: created,
          assign_event_start_date: created.slice(0, 10),
          assign_event_end_date: created.slice(0, 10),
          is_active: 1,
          created_by: 1,
          updated_by: 1,
          created_at: created,
          updated_at: created,
        },
      },
    },
  };
}

/** Marks a payment paid: { ticket_id? } (default: the latest payment created). */
export function adminMarkPaid(state: State, body: Fields): Reply {
  const payments = paymentStore(state).payments;
  // The default is the newest payment over all tickets, whoever owns them, and seeded payments
  // count when nothing was created since. With no payments the id is undefined, matches no ticket
  // and leads to the 404. An explicit id needs no payment to exist.
  const ticketId =
    typeof body.ticket_id === 'number' ? body.ticket_id : payments[payments.length - 1]?.ticketId;
  const ticket = state.data.tickets.find((t) => t.id === ticketId);
  if (!ticket) return { status: 404, body: { success: false, message: 'no such ticket transaction' } };
  // Both status fields move together, and the payment record in the store is left as it is.
  ticket.payment_status = 'success';
  ticket.status_transaksi = 'success';
  ticket.payment_date = ymdhms(state.clock());
  return { status: 200, body: { ok: true, ticket_id: ticket.id, payment_status: ticket.payment_status } };
}

/** The deadline of the next creations, in seconds from their creation: { seconds } (null: the defaults). */
export function adminSetExpiry(state: State, body: Fields): Reply {
  const seconds = body.seconds;
  // A body without "seconds" is refused, because undefined is neither null nor a number. Zero and
  // negative numbers are accepted: -60 gives the next payment a deadline one minute in the past.
  if (seconds !== null && (typeof seconds !== 'number' || !Number.isFinite(seconds)))
    return { status: 400, body: { success: false, message: '"seconds" must be a number or null' } };
  // nextDeadline falls back to the kind's own deadline just when this is undefined, so null must
  // be turned into undefined, and 0 stays a real setting.
  paymentStore(state).expirySeconds = seconds === null ? undefined : seconds;
  return { status: 200, body: { ok: true } };
}

/** The payments created so far (test assertions). */
export function adminPayments(state: State): Reply {
  // Each record is copied before its date becomes text, so the stored payments keep their Date
  // objects.
  return {
    status: 200,
    body: paymentStore(state).payments.map((p) => ({ ...p, expires: p.expires?.toISOString() })),
  };
}
