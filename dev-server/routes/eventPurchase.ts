/** The visitor-data step of a ticket purchase: the visitor lookup and the ticket transaction. */
import { createdClassView } from '../eventViews';
import { type Ctx, type MemberCtx, fail, field, jsonValue, ok, type Route } from '../http';
import { classRemaining, seedHash } from '../seed-events';
import { addMinutes, ymdhms } from '../util';
import { memberView } from '../views';

/**
 * Shared by the visitor lookup and the purchase, so an inactive class can neither be looked up nor
 * bought.
 */
function ticketClass(ctx: Ctx, hash: string | null | undefined) {
  return ctx.state.data.events.classes.find((c) => c.id_class_hash === hash && c.is_active === 1);
}

/** "?no_hp=…&event_class_id=…": the member who will hold a ticket of the class. */
function lookUp(ctx: Ctx) {
  // Despite its name, this parameter carries the class hash. The payment calls use the same name
  // for the numeric class id.
  const c = ticketClass(ctx, ctx.query.get('event_class_id'));
  if (!c) return fail(404, 'Kelas tiket tidak ditemukan');
  const member = ctx.state.memberByPhone(ctx.query.get('no_hp') ?? '');
  // An unregistered number is an expected answer: it goes out through ok with success false,
  // unlike the unknown class above.
  if (!member) return ok({ success: false, message: 'Nomor belum terdaftar sebagai member' });
  return ok({ success: true, message: 'Member ditemukan', member: memberView(ctx.state, member) });
}

/**
 * Creates the ticket transaction: one ticket per visitor. A free class is paid at once; any other
 * waits for its payment.
 */
function create(ctx: MemberCtx) {
  // Every refusal below comes before the first change to the data, so a rejected purchase books no
  // places and leaves no ticket behind.
  const c = ticketClass(ctx, field(ctx, 'event_class_id'));
  if (!c) return fail(422, 'Kelas tiket tidak ditemukan');
  const qty = Number(field(ctx, 'qty'));
  const phones = jsonValue(ctx, 'no_hp');
  // A missing quantity becomes NaN and an empty one 0; both are refused here, as are fractions and
  // negatives.
  if (!Number.isInteger(qty) || qty < 1) return fail(422, 'Jumlah tiket tidak valid');
  // One phone per ticket: a qty of 3 needs an array of exactly three strings.
  if (!Array.isArray(phones) || phones.length !== qty || phones.some((p) => typeof p !== 'string'))
    return fail(422, 'Data pengunjung tidak lengkap');
  const visitors = (phones as string[]).map((p) => ctx.state.memberByPhone(p));
  if (visitors.some((v) => v === undefined)) return fail(422, 'Pengunjung harus terdaftar sebagai member');
  // Two limits apply, the class's maximum per purchase and the places left. With a maximum of 5
  // and 2 places left, a qty of 3 is refused.
  if (qty > c.max_purchase || qty > classRemaining(c)) return fail(422, 'Kuota tiket tidak mencukupi');
  const day = field(ctx, 'selected_ticket_date') ?? '';
  // Relies on every class pointing to an existing event; the assertion does not check it.
  const e = ctx.state.data.events.events.find((x) => x.id === c.event_id)!;
  const now = ctx.state.clock();
  const id = ctx.state.id();
  const total = qty * c.price;
  const free = total === 0;
  const stamp = ymdhms(now);
  // Places are taken when the transaction is created, not when it is paid. Nothing is awaited
  // between the quota check and this line, so two requests cannot both take the last place.
  c.qty_booked += qty;
  const member = ctx.member;
  // Event id and class id are joined without a separator: event 3, class 12 and ticket 57 give
  // "TIX-312-57".
  const ticketCode = `TIX-${e.id}${c.id}-${id}`;
  // The payment deadline is set 60 minutes ahead even for a free ticket, which is already
  // 'success'. The hash is derived from the ticket id and is what the transaction detail call
  // searches by. Ticket 57 created on 2026-03-01 gets the invoice number "INV/20260301/57".
  ctx.state.data.tickets.push({
    id,
    member: member.json.id,
    event_class_id: c.id,
    event_id: e.id,
    event_name: e.name,
    quantity: qty,
    ticket_code: ticketCode,
    total_price: total,
    payment_method: free ? 'Free' : '',
    payment_status: free ? 'success' : 'pending',
    payment_expired: ymdhms(addMinutes(now, 60)),
    payment_date: free ? stamp : null,
    status_transaksi: free ? 'success' : 'pending',
    created_at: stamp,
    selected_ticket_date: day,
    checkin_status: 0,
    transaction_hash: seedHash('transaction', id),
    invoice_number: `INV/${stamp.slice(0, 10).replace(/-/g, '')}/${id}`,
    phones: [...(phones as string[])],
  });
  return ok({
    success: true,
    message: 'Transaksi berhasil dibuat',
    transactions: {
      event_class_id: c.id,
      member_id: member.json.id,
      member_id_transaction: member.json.id,
      quantity: String(qty),
      ticket_code: ticketCode,
      total_price: total,
      created_by: member.json.id,
      created_at: stamp,
      updated_at: stamp,
      id,
      event_class: createdClassView(c),
    },
  });
}

export const eventPurchaseRoutes: Route[] = [
  { method: 'GET', path: '/api/event/events/transactions-event/cek-member', auth: true, handle: lookUp },
  { method: 'POST', path: '/api/event/events/transactions-event', auth: true, handle: create },
];
