/** Events and tickets: categories, events, an event's ticket classes, the member's tickets and ticket transactions. */
import { type Ctx, fail, ok, type Route } from '../http';
import type { MemberRecord, TicketRecord } from '../records';
import type { EventCategoryRecord, EventClassRecord, EventRecord, PartnerRecord } from '../seed-events';
import { classRemaining } from '../seed-events';
import { ymdhms } from '../util';
import { storageUrl, ticketHistoryView } from '../views';

function transactionHistory(ctx: Ctx) {
  const id = ctx.member!.json.id;
  const history = ctx.state.data.tickets
    .filter((t) => t.member === id)
    .sort((x, y) => y.created_at.localeCompare(x.created_at))
    .map(ticketHistoryView);
  return ok({ success: true, history });
}

/** Whether the member's own data is complete enough for a class that needs it (gender, birth date, ID number, e-mail). */
export function memberDataComplete(member: MemberRecord): boolean {
  const m = member.json;
  return (
    !!m.full_name &&
    !!m.email &&
    !!m.gender &&
    !!m.birth_date &&
    /^\d{4}-\d{2}-\d{2}/.test(m.birth_date) &&
    !m.birth_date.startsWith('0000') &&
    /^\d{16}$/.test(m.nid_no ?? '')
  );
}

function categoryView(c: EventCategoryRecord): Record<string, unknown> {
  return {
    id: c.id,
    name_id: c.name_id,
    name_en: c.name_en,
    is_active: 1,
    created_by: 1,
    updated_by: 1,
    created_at: c.created_at,
    updated_at: c.created_at,
  };
}

function partnerView(p: PartnerRecord): Record<string, unknown> {
  return {
    id: p.id,
    name: p.name,
    email: p.email,
    phone: p.phone,
    address: p.address,
    created_by: 1,
    updated_by: 1,
    deleted_by: null,
    deleted_at: null,
    created_at: p.created_at,
    updated_at: p.created_at,
  };
}

/** A class as the events list nests it (amounts and counts as texts). */
function listClassView(c: EventClassRecord): Record<string, unknown> {
  return {
    id: c.id,
    event_id: c.event_id,
    name_of_classes: c.name_of_classes,
    type_of_ticket: c.type_of_ticket,
    price: String(c.price),
    prefix: c.prefix,
    tax: String(c.tax),
    admin_fee: String(c.admin_fee),
    platform_fee: String(c.platform_fee),
    quantity: String(classRemaining(c)),
    max_purchase: String(c.max_purchase),
    description: c.description_id,
    sale_start_date: c.sale_start_date,
    sale_end_date: c.sale_end_date,
    is_active: c.is_active,
    created_by: 1,
    updated_by: 1,
    created_at: c.created_at,
    updated_at: c.created_at,
  };
}

/** A class of the event detail and of the class detail. */
function detailClassView(c: EventClassRecord, member: MemberRecord): Record<string, unknown> {
  return {
    id: c.id,
    event_id: c.event_id,
    name_of_classes: c.name_of_classes,
    type_of_ticket: c.type_of_ticket,
    price: String(c.price),
    prefix: c.prefix,
    tax: String(c.tax),
    admin_fee: String(c.admin_fee),
    platform_fee: String(c.platform_fee),
    quantity: String(classRemaining(c)),
    qty_booked: c.qty_booked,
    qty_sold: c.qty_sold,
    max_purchase: String(c.max_purchase),
    description_id: c.description_id,
    description_en: c.description_en,
    sale_start_date: c.sale_start_date,
    sale_end_date: c.sale_end_date,
    assign_event_start_date: c.assign_event_start_date,
    assign_event_end_date: c.assign_event_end_date,
    is_active: c.is_active,
    is_id_card_required: c.is_id_card_required,
    created_by: 1,
    updated_by: 1,
    created_at: c.created_at,
    updated_at: c.created_at,
    member_data_complete: memberDataComplete(member),
    id_class_hash: c.id_class_hash,
  };
}

function classesOf(ctx: Ctx, e: EventRecord): EventClassRecord[] {
  return ctx.state.data.events.classes.filter((c) => c.event_id === e.id && c.is_active === 1);
}

function eventListView(ctx: Ctx, e: EventRecord): Record<string, unknown> {
  const category = ctx.state.data.events.categories.find((c) => c.id === e.category_id);
  return {
    id: e.id,
    role_id: 2,
    partner_id: e.partner_id,
    category_id: e.category_id,
    name: e.name,
    event_start_date: e.event_start_date,
    event_end_date: e.event_end_date,
    venue: e.venue,
    location: e.location,
    description_id: e.description_id,
    description_en: e.description_en,
    image: storageUrl(ctx.origin, 'event', e.image),
    featured_image: storageUrl(ctx.origin, 'event', e.featured_image),
    is_featured: e.is_featured,
    is_slider: 0,
    image_slider: null,
    is_active: e.is_active,
    created_by: 1,
    updated_by: 1,
    created_at: e.created_at,
    updated_at: e.created_at,
    id_hash: e.id_hash,
    ...(category ? { event_category: categoryView(category) } : {}),
    event_classes: classesOf(ctx, e).map(listClassView),
  };
}

function eventDetailView(ctx: Ctx, e: EventRecord): Record<string, unknown> {
  const { categories, partners } = ctx.state.data.events;
  const category = categories.find((c) => c.id === e.category_id);
  const partner = partners.find((p) => p.id === e.partner_id);
  return {
    id: e.id,
    role_id: 2,
    partner_id: e.partner_id,
    category_id: e.category_id,
    name: e.name,
    event_start_date: e.event_start_date,
    event_end_date: e.event_end_date,
    venue: e.venue,
    location: e.location,
    description_id: e.description_id,
    description_en: e.description_en,
    image: storageUrl(ctx.origin, 'event', e.image),
    is_slider: 0,
    image_slider: null,
    is_active: e.is_active,
    created_by: 1,
    updated_by: 1,
    created_at: e.created_at,
    updated_at: e.created_at,
    member_data_complete: memberDataComplete(ctx.member!),
    event_category: category ? categoryView(category) : null,
    event_classes: classesOf(ctx, e).map((c) => detailClassView(c, ctx.member!)),
    partner: partner ? partnerView(partner) : null,
  };
}

/** The event nested in a ticket's class (no "featured_image", no "id_hash"). */
function ticketEventView(ctx: Ctx, e: EventRecord): Record<string, unknown> {
  return {
    id: e.id,
    role_id: 2,
    partner_id: e.partner_id,
    category_id: e.category_id,
    name: e.name,
    event_publish_start_date: e.event_publish_start_date,
    event_publish_end_date: e.event_publish_end_date,
    event_start_date: e.event_start_date,
    event_end_date: e.event_end_date,
    venue: e.venue,
    location: e.location,
    description_id: e.description_id,
    description_en: e.description_en,
    image: storageUrl(ctx.origin, 'event', e.image),
    is_featured: e.is_featured,
    is_slider: 0,
    image_slider: null,
    is_active: e.is_active,
    is_member_data: 0,
    created_by: 1,
    updated_by: 1,
    created_at: e.created_at,
    updated_at: e.created_at,
  };
}

function ticketClassView(ctx: Ctx, c: EventClassRecord): Record<string, unknown> {
  const e = ctx.state.data.events.events.find((x) => x.id === c.event_id);
  return {
    id: c.id,
    event_id: c.event_id,
    name_of_classes: c.name_of_classes,
    type_of_ticket: c.type_of_ticket,
    price: String(c.price),
    prefix: c.prefix,
    tax: String(c.tax),
    admin_fee_metode: 0,
    admin_fee: String(c.admin_fee),
    platform_fee_metode: 0,
    platform_fee: String(c.platform_fee),
    quantity: String(classRemaining(c)),
    qty_booked: c.qty_booked,
    qty_sold: c.qty_sold,
    max_purchase: String(c.max_purchase),
    description: c.description_id,
    sale_start_date: c.sale_start_date,
    sale_end_date: c.sale_end_date,
    assign_event_start_date: c.assign_event_start_date,
    assign_event_end_date: c.assign_event_end_date,
    is_active: c.is_active,
    created_by: 1,
    updated_by: 1,
    created_at: c.created_at,
    updated_at: c.created_at,
    ...(e ? { event: ticketEventView(ctx, e) } : {}),
  };
}

/** Whether a pending ticket can still be paid: its payment time has not run out. */
export function canFinishPayment(t: TicketRecord, now: Date): boolean {
  return t.payment_status === 'pending' && t.payment_expired > ymdhms(now);
}

/** One ticket purchase of "my-ticket". */
export function myTicketView(ctx: Ctx, t: TicketRecord): Record<string, unknown> {
  const c = ctx.state.data.events.classes.find((x) => x.id === t.event_class_id);
  return {
    id: t.id,
    event_class_id: t.event_class_id,
    member_id: t.member,
    member_id_transaction: t.member,
    invoice_number: t.invoice_number ?? null,
    ticket_code: t.ticket_code,
    selected_ticket_date: t.selected_ticket_date ?? null,
    quantity: String(t.quantity),
    total_price: String(t.total_price),
    payment_method: t.payment_method,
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
  if (kategori !== null && kategori !== '') {
    const cat = cats.find((c) => c.name_en.toLowerCase() === kategori.toLowerCase());
    list = cat ? list.filter((e) => e.category_id === cat.id) : [];
  }
  list = [...list].sort((a, b) => a.event_start_date.localeCompare(b.event_start_date));
  return ok({ success: true, data: list.map((e) => eventListView(ctx, e)) });
}

function myTickets(ctx: Ctx) {
  const id = ctx.member!.json.id;
  const data = ctx.state.data.tickets
    .filter((t) => t.member === id)
    .sort((x, y) => y.created_at.localeCompare(x.created_at) || y.id - x.id)
    .map((t) => myTicketView(ctx, t));
  return ok({ success: true, data });
}

function eventDetail(ctx: Ctx) {
  const e = eventByHash(ctx);
  if (!e) return fail(404, 'Event tidak ditemukan');
  return ok({ success: true, data: eventDetailView(ctx, e) });
}

function eventClasses(ctx: Ctx) {
  const e = eventByHash(ctx);
  if (!e) return fail(404, 'Event tidak ditemukan');
  return ok({
    success: true,
    message: 'Data kelas tiket',
    data: classesOf(ctx, e).map((c) => detailClassView(c, ctx.member!)),
  });
}

function eventClassDetail(ctx: Ctx) {
  const e = eventByHash(ctx);
  if (!e) return fail(404, 'Event tidak ditemukan');
  const c = classesOf(ctx, e).find((x) => x.id_class_hash === ctx.params.classHash);
  if (!c) return fail(404, 'Kelas tiket tidak ditemukan');
  return ok({ success: true, message: 'Detail kelas tiket', data: detailClassView(c, ctx.member!) });
}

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
