/**
 * The JSON shapes of events and their ticket classes. Each answer writes its own selection of keys
 * in its own order; the runs of keys they share are written once below and spread where they stand.
 */
import type { Ctx, MemberCtx } from './http';
import type { MemberRecord, TicketRecord } from './records';
import type { EventCategoryRecord, EventClassRecord, EventRecord, PartnerRecord } from './seed-events';
import { classRemaining } from './seed-events';
import { storageUrl } from './views';

/** The stamps of a seeded record: made and changed by the administrator, changed when it was made. */
function stamps(created_at: string): Record<string, unknown> {
  return { created_by: 1, updated_by: 1, created_at, updated_at: created_at };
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

export function categoryView(c: EventCategoryRecord): Record<string, unknown> {
  return { id: c.id, name_id: c.name_id, name_en: c.name_en, is_active: 1, ...stamps(c.created_at) };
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

// ---- Ticket classes ----

/** The opening of every class: its event, name, kind, price, prefix and tax. */
function classHead(c: EventClassRecord): Record<string, unknown> {
  return {
    id: c.id,
    event_id: c.event_id,
    name_of_classes: c.name_of_classes,
    type_of_ticket: c.type_of_ticket,
    price: String(c.price),
    prefix: c.prefix,
    tax: String(c.tax),
  };
}

/** A class's fees, stock and purchase limit, where they follow its tax directly. */
function classStock(c: EventClassRecord): Record<string, unknown> {
  return {
    admin_fee: String(c.admin_fee),
    platform_fee: String(c.platform_fee),
    quantity: String(classRemaining(c)),
    qty_booked: c.qty_booked,
    qty_sold: c.qty_sold,
    max_purchase: String(c.max_purchase),
  };
}

/** A class's sale and event dates and its active flag. */
function classDates(c: EventClassRecord): Record<string, unknown> {
  return {
    sale_start_date: c.sale_start_date,
    sale_end_date: c.sale_end_date,
    assign_event_start_date: c.assign_event_start_date,
    assign_event_end_date: c.assign_event_end_date,
    is_active: c.is_active,
  };
}

/** A class as the events list nests it (amounts and counts as texts). */
export function listClassView(c: EventClassRecord): Record<string, unknown> {
  return {
    ...classHead(c),
    admin_fee: String(c.admin_fee),
    platform_fee: String(c.platform_fee),
    quantity: String(classRemaining(c)),
    max_purchase: String(c.max_purchase),
    description: c.description_id,
    sale_start_date: c.sale_start_date,
    sale_end_date: c.sale_end_date,
    is_active: c.is_active,
    ...stamps(c.created_at),
  };
}

/** A class of the event detail and of the class detail. */
export function detailClassView(c: EventClassRecord, member: MemberRecord): Record<string, unknown> {
  return {
    ...classHead(c),
    ...classStock(c),
    description_id: c.description_id,
    description_en: c.description_en,
    ...classDates(c),
    is_id_card_required: c.is_id_card_required,
    ...stamps(c.created_at),
    member_data_complete: memberDataComplete(member),
    id_class_hash: c.id_class_hash,
  };
}

/** The class of a ticket transaction just created. */
export function createdClassView(c: EventClassRecord): Record<string, unknown> {
  return {
    ...classHead(c),
    ...classStock(c),
    description: c.description_id,
    ...classDates(c),
    ...stamps(c.created_at),
  };
}

/** The class of a ticket of "my-ticket", with its event. */
export function ticketClassView(ctx: Ctx, c: EventClassRecord): Record<string, unknown> {
  const e = eventOf(ctx, c);
  return {
    ...classHead(c),
    admin_fee_metode: 0,
    admin_fee: String(c.admin_fee),
    platform_fee_metode: 0,
    platform_fee: String(c.platform_fee),
    quantity: String(classRemaining(c)),
    qty_booked: c.qty_booked,
    qty_sold: c.qty_sold,
    max_purchase: String(c.max_purchase),
    description: c.description_id,
    ...classDates(c),
    ...stamps(c.created_at),
    ...(e ? { event: nestedEventView(ctx, e, false) } : {}),
  };
}

/** The class of a ticket's transaction record, with its event (no platform fee, no sold count). */
export function transactionClassView(ctx: Ctx, c: EventClassRecord): Record<string, unknown> {
  const e = eventOf(ctx, c);
  return {
    ...classHead(c),
    admin_fee_metode: 0,
    admin_fee: String(c.admin_fee),
    platform_fee_metode: 0,
    quantity: String(classRemaining(c)),
    qty_booked: c.qty_booked,
    max_purchase: String(c.max_purchase),
    description_id: c.description_id,
    description_en: c.description_en,
    ...classDates(c),
    is_id_card_required: c.is_id_card_required,
    ...stamps(c.created_at),
    ...(e ? { event: nestedEventView(ctx, e, true) } : {}),
  };
}

// ---- Events ----

function eventOf(ctx: Ctx, c: EventClassRecord): EventRecord | undefined {
  return ctx.state.data.events.events.find((x) => x.id === c.event_id);
}

export function classesOf(ctx: Ctx, e: EventRecord): EventClassRecord[] {
  return ctx.state.data.events.classes.filter((c) => c.event_id === e.id && c.is_active === 1);
}

/** The opening of every event: its ids and name. */
function eventOwner(e: EventRecord): Record<string, unknown> {
  return { id: e.id, role_id: 2, partner_id: e.partner_id, category_id: e.category_id, name: e.name };
}

/** An event's dates, place, descriptions and picture. */
function eventPlace(ctx: Ctx, e: EventRecord): Record<string, unknown> {
  return {
    event_start_date: e.event_start_date,
    event_end_date: e.event_end_date,
    venue: e.venue,
    location: e.location,
    description_id: e.description_id,
    description_en: e.description_en,
    image: storageUrl(ctx.origin, 'event', e.image),
  };
}

const notSlider = { is_slider: 0, image_slider: null };

export function eventListView(ctx: Ctx, e: EventRecord): Record<string, unknown> {
  const category = ctx.state.data.events.categories.find((c) => c.id === e.category_id);
  return {
    ...eventOwner(e),
    ...eventPlace(ctx, e),
    featured_image: storageUrl(ctx.origin, 'event', e.featured_image),
    is_featured: e.is_featured,
    ...notSlider,
    is_active: e.is_active,
    ...stamps(e.created_at),
    id_hash: e.id_hash,
    ...(category ? { event_category: categoryView(category) } : {}),
    event_classes: classesOf(ctx, e).map(listClassView),
  };
}

export function eventDetailView(ctx: MemberCtx, e: EventRecord): Record<string, unknown> {
  const { categories, partners } = ctx.state.data.events;
  const category = categories.find((c) => c.id === e.category_id);
  const partner = partners.find((p) => p.id === e.partner_id);
  return {
    ...eventOwner(e),
    ...eventPlace(ctx, e),
    ...notSlider,
    is_active: e.is_active,
    ...stamps(e.created_at),
    member_data_complete: memberDataComplete(ctx.member),
    event_category: category ? categoryView(category) : null,
    event_classes: classesOf(ctx, e).map((c) => detailClassView(c, ctx.member)),
    partner: partner ? partnerView(partner) : null,
  };
}

/**
 * The event nested in a ticket's class: no "id_hash", and a "featured_image" only in the
 * transaction record's.
 */
function nestedEventView(ctx: Ctx, e: EventRecord, withFeaturedImage: boolean): Record<string, unknown> {
  return {
    ...eventOwner(e),
    event_publish_start_date: e.event_publish_start_date,
    event_publish_end_date: e.event_publish_end_date,
    ...eventPlace(ctx, e),
    is_featured: e.is_featured,
    ...(withFeaturedImage ? { featured_image: storageUrl(ctx.origin, 'event', e.featured_image) } : {}),
    ...notSlider,
    is_active: e.is_active,
    is_member_data: 0,
    ...stamps(e.created_at),
  };
}

// ---- Tickets ----

/** The opening of a ticket purchase: its class and the member who bought it. */
export function ticketHolder(t: TicketRecord): Record<string, unknown> {
  return {
    id: t.id,
    event_class_id: t.event_class_id,
    member_id: t.member,
    member_id_transaction: t.member,
  };
}

/** A ticket purchase's invoice, code, day, count, total and method. */
export function ticketOrder(t: TicketRecord): Record<string, unknown> {
  return {
    invoice_number: t.invoice_number ?? null,
    ticket_code: t.ticket_code,
    selected_ticket_date: t.selected_ticket_date ?? null,
    quantity: String(t.quantity),
    total_price: String(t.total_price),
    payment_method: t.payment_method,
  };
}
