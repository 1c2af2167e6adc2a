/** Events and tickets: categories, events, an event's ticket classes, the member's tickets and ticket transactions. */
import { type Ctx, type MemberCtx, fail, ok, type Route } from '../http';
import {
  categoryView,
  classesOf,
  detailClassView,
  eventDetailView,
  eventListView,
  ticketClassView,
  ticketHolder,
  ticketOrder,
} from '../eventViews';
import type { TicketRecord } from '../records';
import type { EventRecord } from '../seed-events';
import { ymdhms } from '../util';
import { ticketHistoryView } from '../views';

/**
 * Filtering builds a new array, so the in-place sort leaves the stored ticket list in its own
 * order. Tickets with equal creation times stay in stored order here, whereas myTickets breaks
 * such ties by id.
 */
function transactionHistory(ctx: MemberCtx) {
  const id = ctx.member.json.id;
  const history = ctx.state.data.tickets
    .filter((t) => t.member === id)
    .sort((x, y) => y.created_at.localeCompare(x.created_at))
    .map(ticketHistoryView);
  return ok({ success: true, history });
}

/** Whether a pending ticket can still be paid: its payment time has not run out. */
export function canFinishPayment(t: TicketRecord, now: Date): boolean {
  // Both times are compared as date-time text, which follows time order because the largest unit
  // comes first. The comparison is strict: a ticket expiring at 10:00:00 can be paid at 09:59:59
  // but no longer at 10:00:00. The stored status is not changed here, so a lapsed ticket can still
  // read 'pending'.
  return t.payment_status === 'pending' && t.payment_expired > ymdhms(now);
}

/** One ticket purchase of "my-ticket". */
export function myTicketView(ctx: Ctx, t: TicketRecord): Record<string, unknown> {
  // The class may be gone from the data; the event_class key is then left out of the reply instead
  // of being sent as null.
  const c = ctx.state.data.events.classes.find((x) => x.id === t.event_class_id);
  // The order of the spreads matters: a key written below them replaces one of the same name from
  // ticketHolder or ticketOrder.
  return {
    ...ticketHolder(t),
    ...ticketOrder(t),
    payment_status: t.payment_status,
    payment_date: t.payment_date,
    status_notifikasi: t.payment_status === 'success' ? 1 : 0,
    snap_token: null,
    created_by: t.member,
    checkin_status: t.checkin_status ?? 0,
    created_at: t.created_at,
    updated_at: t.payment_date ?? t.updated_at ?? t.created_at,
    status_transaksi: t.status_transaksi,
    transaction_id_hash: t.transaction_hash ?? null,
    show_ticket: t.payment_status === 'success',
    show_payment: canFinishPayment(t, ctx.state.clock()),
    ...(c ? { event_class: ticketClassView(ctx, c) } : {}),
  };
}

/**
 * An inactive event is treated like an unknown hash, so the callers answer 404 for both.
 */
function eventByHash(ctx: Ctx): EventRecord | undefined {
  return ctx.state.data.events.events.find((e) => e.id_hash === ctx.params.hash && e.is_active === 1);
}

function categories(ctx: Ctx) {
  return ok({ success: true, data: ctx.state.data.events.categories.map(categoryView) });
}

function events(ctx: Ctx) {
  const { events: all, categories: cats } = ctx.state.data.events;
  const kategori = ctx.query.get('kategori');
  let list = all.filter((e) => e.is_active === 1);
  // A missing or empty "kategori" means no filter. A name that matches no category gives an empty
  // list with success, not an error and not the full list.
  if (kategori !== null && kategori !== '') {
    // The filter takes the category's English name in any letter case, not its id.
    const cat = cats.find((c) => c.name_en.toLowerCase() === kategori.toLowerCase());
    list = cat ? list.filter((e) => e.category_id === cat.id) : [];
  }
  // Earliest start first; events with the same start keep their stored order.
  list = [...list].sort((a, b) => a.event_start_date.localeCompare(b.event_start_date));
  return ok({ success: true, data: list.map((e) => eventListView(ctx, e)) });
}

/**
 * Newest purchase first. Two tickets created in the same second are ordered by id, so 42 comes
 * before 41 and the list stays the same between calls.
 */
function myTickets(ctx: MemberCtx) {
  const id = ctx.member.json.id;
  const data = ctx.state.data.tickets
    .filter((t) => t.member === id)
    .sort((x, y) => y.created_at.localeCompare(x.created_at) || y.id - x.id)
    .map((t) => myTicketView(ctx, t));
  return ok({ success: true, data });
}

function eventDetail(ctx: MemberCtx) {
  const e = eventByHash(ctx);
  if (!e) return fail(404, 'Event tidak ditemukan');
  return ok({ success: true, data: eventDetailView(ctx, e) });
}

function eventClasses(ctx: MemberCtx) {
  const e = eventByHash(ctx);
  if (!e) return fail(404, 'Event tidak ditemukan');
  return ok({
    success: true,
    message: 'Data kelas tiket',
    data: classesOf(ctx, e).map((c) => detailClassView(c, ctx.member)),
  });
}

function eventClassDetail(ctx: MemberCtx) {
  const e = eventByHash(ctx);
  if (!e) return fail(404, 'Event tidak ditemukan');
  // Only this event's classes are searched, so a valid hash of another event's class also ends in
  // 404.
  const c = classesOf(ctx, e).find((x) => x.id_class_hash === ctx.params.classHash);
  if (!c) return fail(404, 'Kelas tiket tidak ditemukan');
  return ok({ success: true, message: 'Detail kelas tiket', data: detailClassView(c, ctx.member) });
}

/**
 * "my-ticket" also fits the pattern "events/:hash". It must stay ahead of that entry wherever
 * routes are tried in order, or it would be looked up as an event hash.
 */
export const eventRoutes: Route[] = [
  { method: 'GET', path: '/api/event/transaction-history', auth: true, handle: transactionHistory },
  { method: 'GET', path: '/api/event/categories', auth: true, handle: categories },
  { method: 'GET', path: '/api/event/events', auth: true, handle: events },
  { method: 'GET', path: '/api/event/events/my-ticket', auth: true, handle: myTickets },
  { method: 'GET', path: '/api/event/events/:hash', auth: true, handle: eventDetail },
  { method: 'GET', path: '/api/event/events/:hash/event-class', auth: true, handle: eventClasses },
  {
    method: 'GET',
    path: '/api/event/events/:hash/event-class/:classHash',
    auth: true,
    handle: eventClassDetail,
  },
];
