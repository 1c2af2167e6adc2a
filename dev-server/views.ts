/** The JSON shapes of the answers, built from the stored records (keys in the order the app reads them). */
import type {
  MemberRecord,
  OwnedVoucherRecord,
  PointLotRecord,
  PrivilegeCategoryRecord,
  PrivilegeRecord,
  PropertyRecord,
  TicketRecord,
  VoucherRecord,
} from './records';
import type { State } from './state';

export function storageUrl(origin: string, dir: string, file?: string): string {
  return file === undefined
    ? `${origin}/storage/${dir}`
    : `${origin}/storage/${dir}/${encodeURIComponent(file)}`;
}

export function memberView(state: State, member: MemberRecord): Record<string, unknown> {
  return { ...member.json, total_point: String(state.balance(member.json.id)) };
}

/** An element of "propertys". */
export function propertyView(origin: string, p: PropertyRecord): Record<string, unknown> {
  return {
    id: p.id,
    name: p.name,
    image: storageUrl(origin, 'property', p.image),
    description: p.description_id,
    address: p.address,
    website: p.website,
    url_gmap: p.url_gmap,
    place_id: p.place_id,
    is_active: 1,
    created_by: 1,
    updated_by: 1,
    created_at: p.created_at,
    updated_at: p.updated_at,
  };
}

/** A property with both its descriptions and its place in the list, as its own page and an owned voucher show it. */
export function propertyPageView(p: PropertyRecord, image: string): Record<string, unknown> {
  return {
    id: p.id,
    name: p.name,
    image,
    description_id: p.description_id,
    description_en: p.description_en,
    address: p.address,
    website: p.website,
    url_gmap: p.url_gmap,
    place_id: p.place_id,
    is_active: 1,
    order: p.order,
    created_by: 1,
    updated_by: 1,
    created_at: p.created_at,
    updated_at: p.updated_at,
  };
}

function voucherCategoryView(state: State, id: string): Record<string, unknown> | null {
  const c = state.data.voucherCategories.find((x) => x.id === id);
  if (!c) return null;
  return {
    id: c.id,
    name_id: c.name_id,
    name_en: c.name_en,
    is_active: 1,
    created_by: 1,
    updated_by: 1,
    created_at: c.created_at,
    updated_at: c.updated_at,
  };
}

/** The property nested in a catalogue or detail voucher. */
function voucherPropertyView(state: State, origin: string, id: string): Record<string, unknown> | null {
  const p = state.data.properties.find((x) => x.id === id);
  return p ? propertyView(origin, p) : null;
}

function voucherBase(v: VoucherRecord, image: string): Record<string, unknown> {
  return {
    id: v.id,
    code_prefix: v.code_prefix,
    name: v.name,
    property_id: v.property_id,
    category_id: v.category_id,
    image,
    description: v.description,
    note: v.note,
    redeem_point: String(v.redeem_point),
    qty: String(v.qty),
    qty_used: String(v.qty_used),
    date_start: v.date_start,
    date_end: v.date_end,
    date_expired_used: v.date_expired_used,
    date_expired_taken: null,
    redeem_code: null,
    is_active: v.is_active,
  };
}

/** An element of "vouchers" of the catalogue. */
export function catalogueVoucherView(
  state: State,
  origin: string,
  v: VoucherRecord,
): Record<string, unknown> {
  return {
    ...voucherBase(v, storageUrl(origin, 'voucher', v.image)),
    created_by: 1,
    updated_by: 1,
    created_at: v.created_at,
    updated_at: v.updated_at,
    property: voucherPropertyView(state, origin, v.property_id),
    category: voucherCategoryView(state, v.category_id),
  };
}

/** The element of "vouchers" of the voucher detail: the catalogue voucher with its "voucher_type". */
export function detailVoucherView(state: State, origin: string, v: VoucherRecord): Record<string, unknown> {
  return {
    ...voucherBase(v, storageUrl(origin, 'voucher', v.image)),
    voucher_type: v.voucher_type,
    created_by: 1,
    updated_by: 1,
    created_at: v.created_at,
    updated_at: v.updated_at,
    property: voucherPropertyView(state, origin, v.property_id),
    category: voucherCategoryView(state, v.category_id),
  };
}

/** An element of "voucher_user": an owned voucher, its picture as a file name under "url_photo_voucher". */
export function ownedVoucherView(state: State, o: OwnedVoucherRecord): Record<string, unknown> {
  const v = state.data.vouchers.find((x) => x.id === o.voucher_id);
  const p = v && state.data.properties.find((x) => x.id === v.property_id);
  return {
    id: String(o.id),
    voucher_id: o.voucher_id,
    member_id: String(o.member),
    physical_code: null,
    redeem_code: o.redeem_code,
    status: o.status,
    created_by: o.member,
    updated_by: o.member,
    created_at: o.created_at,
    updated_at: o.updated_at,
    point_used: String(o.point_used),
    voucher: v
      ? {
          ...voucherBase(v, v.image),
          date_expired_taken: o.date_expired_taken,
          redeem_code: o.redeem_code,
          created_by: 1,
          updated_by: 1,
          created_at: v.created_at,
          updated_at: v.updated_at,
          property: p ? { ...propertyPageView(p, p.image), deleted_at: null, status: 'active' } : null,
        }
      : null,
  };
}

function pointRuleView(state: State, id: string): Record<string, unknown> | null {
  const r = state.data.pointRules.find((x) => x.id === id);
  if (!r) return null;
  return {
    id: r.id,
    name: r.name,
    date_end: r.date_end,
    point_ratio: r.point_ratio,
    event_multiply: r.event_multiply,
    is_active: 1,
    created_by: 1,
    updated_by: 1,
    created_at: r.created_at,
    updated_at: r.updated_at,
  };
}

function lotHead(l: PointLotRecord): Record<string, unknown> {
  return {
    id: l.id,
    member_id: String(l.member),
    amount: String(l.amount),
    date: l.date,
    date_expired: l.date_expired,
  };
}

/** An element of "Notifpoints": an earned-points row with its transaction detail. */
export function notifPointView(state: State, l: PointLotRecord): Record<string, unknown> {
  const row: Record<string, unknown> = {
    ...lotHead(l),
    photo: null,
    note: null,
    property_id: l.property_id,
    tenant_id: l.tenant_id,
    rule_id: l.rule_id,
    point: String(l.point),
    created_by: 1,
    updated_by: 1,
    created_at: l.created_at,
    updated_at: l.updated_at,
  };
  if (l.rule_id !== null) {
    row.pointtransactiondetails = [
      {
        id: `${l.id}1`,
        transaction_id: l.id,
        amount: String(l.amount),
        photo: null,
        note: null,
        property_id: l.property_id,
        tenant_id: l.tenant_id,
        rule_id: l.rule_id,
        created_at: l.created_at,
        updated_at: l.updated_at,
        pointrule: l.detailWithoutRule ? null : pointRuleView(state, l.rule_id),
      },
    ];
  } else {
    row.pointtransactiondetails = [];
  }
  return row;
}

/** An element of "point_transactions". */
export function pointTransactionView(l: PointLotRecord): Record<string, unknown> {
  return {
    ...lotHead(l),
    photo: `receipt-${l.id}.jpg`,
    note: null,
    property_id: l.property_id,
    tenant_id: l.tenant_id,
    rule_id: l.rule_id ?? '0',
    point: String(l.point),
    created_by: 1,
    updated_by: 1,
    created_at: l.created_at,
    updated_at: l.updated_at,
  };
}

/** An element of "member_point". */
export function memberPointView(l: PointLotRecord): Record<string, unknown> {
  return {
    id: `${l.id}0`,
    member_id: String(l.member),
    transaction_id: l.id,
    point: String(l.remaining),
    date_end: l.date_expired,
    voucher_code: null,
    created_at: l.created_at,
    updated_at: l.updated_at,
  };
}

/** A category chip (of privileges or promotions); here the stamps' user ids are texts. */
export function categoryChipView(
  c: Pick<PrivilegeCategoryRecord, 'id' | 'name_id' | 'name_en' | 'created_at'>,
  type: string,
  updated_at: string,
  image: string,
): Record<string, unknown> {
  return {
    id: c.id,
    name_id: c.name_id,
    name_en: c.name_en,
    type,
    is_active: 1,
    created_by: '1',
    updated_by: '1',
    created_at: c.created_at,
    updated_at,
    image,
  };
}

export function privilegeCategoryView(origin: string, c: PrivilegeCategoryRecord): Record<string, unknown> {
  return categoryChipView(c, 'privilege', c.updated_at, storageUrl(origin, 'privilege', c.image));
}

export function privilegeView(state: State, origin: string, p: PrivilegeRecord): Record<string, unknown> {
  const c = state.data.privilegeCategories.find((x) => x.id === p.category_id);
  return {
    id: p.id,
    title_id: p.title_id,
    title_en: p.title_en,
    type: 'privilege',
    category_id: p.category_id,
    property_id: p.property_id,
    is_slider: 0,
    image: storageUrl(origin, 'privilege', p.image),
    description: p.description,
    content_id: p.content_id,
    content_en: p.content_en,
    member_level: p.member_level,
    news_date: p.news_date,
    is_active: 1,
    created_by: 1,
    updated_by: 1,
    created_at: p.created_at,
    updated_at: p.updated_at,
    category: c ? privilegeCategoryView(origin, c) : null,
  };
}

/** An element of "history" of the ticket transactions. */
export function ticketHistoryView(t: TicketRecord): Record<string, unknown> {
  return {
    event_class_id: t.event_class_id,
    member_id: t.member,
    member_id_transaction: t.member,
    quantity: String(t.quantity),
    ticket_code: t.ticket_code,
    total_price: String(t.total_price),
    payment_method: t.payment_method,
    payment_status: t.payment_status,
    payment_expired: t.payment_expired,
    payment_date: t.payment_date,
    created_at: t.created_at,
    status_transaksi: t.status_transaksi,
    event_class: {
      id: t.event_class_id,
      event_id: t.event_id,
      event: { id: t.event_id, name: t.event_name },
    },
  };
}
