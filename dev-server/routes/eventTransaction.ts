/**
 * One ticket transaction of the member with its payment, as the pending ticket's payment screen
 * reads it: GET "/api/event/events/transaction/:hash". Dates of the record itself are written as the
 * API's models do ("2026-03-01T03:00:00.000000Z"), those of its class and event as the lists do.
 */
import { type MemberCtx, fail, ok, type Reply, type Route } from '../http';
import type { TicketRecord } from '../records';
import { ticketHolder, ticketOrder, transactionClassView } from '../eventViews';
import { seedHash } from '../seed-events';
import { serverDate } from '../util';
import { paymentOf, type PaymentRecord } from '../paymentStore';

/** "2026-03-01T03:00:00.000000Z" of a server date-time. */
function modelDate(text: string | null | undefined): string | null {
  return text
    ? serverDate(text)
        .toISOString()
        .replace(/\.(\d{3})Z$/, '.$1000Z')
    : null;
}

const isoOrNull = (d: Date | undefined) => (d ? d.toISOString() : null);

/** The payment's part of the record; keys of the other methods are null. */
function paymentFields(t: TicketRecord, p: PaymentRecord | undefined): Record<string, unknown> {
  const amount = p ? String(p.amount) : null;
  return {
    account_number: p?.kind === 'va' ? (p.accountNumber ?? null) : null,
    expiration_date: p?.kind === 'va' ? isoOrNull(p.expires) : null,
    expected_amount: p?.kind === 'va' ? amount : null,
    charge_amount: p?.kind === 'ovo' || p?.kind === 'ewallet' ? amount : null,
    actions: p?.kind === 'ewallet' && p.checkoutUrl ? { mobile_web_checkout_url: p.checkoutUrl } : null,
    reference_id: p?.kind === 'qris' ? t.ticket_code : null,
    qr_string: p?.kind === 'qris' ? (p.qrString ?? null) : null,
    expires_at: p?.kind === 'qris' ? isoOrNull(p.expires) : null,
    amount: p?.kind === 'qris' ? amount : null,
  };
}

/** The seconds a payment of this kind stays open. */
const TIMER_SECONDS: Record<PaymentRecord['kind'], number> = { va: 3600, qris: 3600, ovo: 900, ewallet: 900 };

function transaction(ctx: MemberCtx): Reply {
  const member = ctx.member;
  const t = ctx.state.data.tickets.find(
    (x) => x.transaction_hash === ctx.params.hash && x.member === member.json.id,
  );
  if (!t) return fail(404, 'Transaksi tidak ditemukan');
  const c = ctx.state.data.events.classes.find((x) => x.id === t.event_class_id);
  const payment = paymentOf(ctx.state, t.id);
  return ok({
    success: true,
    message: 'Detail transaksi',
    data: {
      ...ticketHolder(t),
      transaction_number: `TRX${String(t.id).padStart(8, '0')}`,
      ...ticketOrder(t),
      transaction_timer: payment ? TIMER_SECONDS[payment.kind] : null,
      payment_status: t.payment_status,
      payment_date: t.payment_date,
      payment_expired: t.payment_expired,
      status_notifikasi: t.payment_status === 'success' ? 1 : 0,
      snap_token: null,
      reference: payment?.id ?? null,
      created_by: t.member,
      checkin_status: t.checkin_status ?? 0,
      checkin_by: null,
      checkin_at: null,
      created_at: modelDate(t.created_at),
      updated_at: modelDate(t.updated_at ?? t.created_at),
      ...paymentFields(t, payment),
      no_hp: t.phones ?? [member.json.mobile ?? ''],
      transaction_id_hash: t.transaction_hash ?? null,
      event_class_id_hash: c ? c.id_class_hash : seedHash('class', t.event_class_id),
      event_id_hash: seedHash('event', t.event_id),
      member: member.json,
      ...(c ? { event_class: transactionClassView(ctx, c) } : {}),
    },
  });
}

export const eventTransactionRoutes: Route[] = [
  { method: 'GET', path: '/api/event/events/transaction/:hash', auth: true, handle: transaction },
];
