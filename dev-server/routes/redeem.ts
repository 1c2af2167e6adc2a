/** The voucher catalogue, the member's vouchers, a voucher's detail and the claim for points. */
import { type Ctx, type MemberCtx, fail, field, ok, type Route } from '../http';
import type { OwnedStatus, VoucherRecord } from '../records';
import { redeemSuffix, ymdhms } from '../util';
import { catalogueVoucherView, detailVoucherView, ownedVoucherView, storageUrl } from '../views';

/**
 * Filter values arrive as query text, so the keys are text too. An unlisted value such as '3'
 * finds nothing and is answered with 422.
 */
const STATUS_BY_FILTER: Record<string, OwnedStatus> = { '0': 'Not Taken', '1': 'Taken', '2': 'Used' };

/** Whether a voucher can be claimed today. */
function onOffer(v: VoucherRecord, today: string): boolean {
  // Both ends of the period count, compared as text. Stock plays no part here, so the list can
  // still show a voucher with none left; the claim checks that itself.
  return v.is_active === 1 && v.date_start <= today && today <= v.date_end;
}

function voucherList(ctx: Ctx) {
  const today = ctx.state.today();
  return ok({
    success: true,
    vouchers: ctx.state.data.vouchers
      .filter((v) => onOffer(v, today))
      .map((v) => catalogueVoucherView(ctx.state, ctx.origin, v)),
  });
}

function voucherUserList(ctx: MemberCtx) {
  const filter = ctx.query.get('status');
  let status: OwnedStatus | undefined;
  // A missing or empty filter leaves the status undefined, which lets vouchers of every status
  // through below.
  if (filter !== null && filter !== '') {
    status = STATUS_BY_FILTER[filter];
    if (!status) return fail(422, 'Status tidak valid');
  }
  const member = ctx.member;
  // Vouchers claimed together share one created_at, so the higher id breaks the tie and keeps the
  // newest first.
  const owned = ctx.state.data.ownedVouchers
    .filter((o) => o.member === member.json.id && (status === undefined || o.status === status))
    .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
  return ok({
    success: true,
    member: member.json.member_id,
    voucher_user: owned.map((o) => ownedVoucherView(ctx.state, o)),
    url_photo_voucher: storageUrl(ctx.origin, 'voucher'),
  });
}

function voucherDetail(ctx: Ctx) {
  // No check of the offer period here: a voucher that has ended can still be opened by its id.
  const v = ctx.state.data.vouchers.find((x) => x.id === ctx.params.id);
  if (!v) return fail(404, 'Voucher tidak ditemukan', { vouchers: [] });
  return ok({ success: true, vouchers: [detailVoucherView(ctx.state, ctx.origin, v)] });
}

/**
 * Each check returns before anything is changed, and the points are taken before the stock and the
 * vouchers are touched, so a refused claim leaves both as they were. The handler runs without
 * awaiting, so no other request can slip in between the stock check and the update.
 */
function redeemVoucher(ctx: MemberCtx) {
  const { state } = ctx;
  const member = ctx.member;
  const v = state.data.vouchers.find((x) => x.id === (field(ctx, 'voucher_id') ?? ''));
  if (!v) return fail(404, 'Voucher tidak ditemukan');
  if (!onOffer(v, state.today())) return fail(422, 'Voucher sudah tidak berlaku');
  if ((field(ctx, 'code_prefix') ?? '') !== v.code_prefix) return fail(422, 'Kode voucher tidak sesuai');
  const qtyText = field(ctx, 'qty_voucher') ?? '';
  // Only one to six plain digits count: '2' gives 2, while '-1', '1.5', '1234567' or a missing
  // field give 0 and fail the next check.
  const qty = /^\d{1,6}$/.test(qtyText) ? Number(qtyText) : 0;
  if (qty < 1) return fail(422, 'Jumlah voucher minimal 1');
  if (v.voucher_type === 0 && qty > 1) return fail(422, 'Voucher ini hanya dapat diklaim satu per satu');
  // With 10 in stock and 8 used, a claim for 2 passes and a claim for 3 is refused.
  if (qty > v.qty - v.qty_used) return fail(422, 'Stok voucher tidak mencukupi');
  // The whole claim is charged at once: 3 vouchers at 50 points cost 150. Each voucher row then
  // records the price of one, so the rows add up to the charge.
  const cost = qty * v.redeem_point;
  if (!state.spend(member.json.id, cost))
    return fail(422, 'Poin Anda tidak mencukupi untuk menukar voucher ini');
  v.qty_used += qty;
  const now = ymdhms(state.clock());
  const codes: string[] = [];
  for (let i = 0; i < qty; i++) {
    const code = `${v.code_prefix}-${redeemSuffix()}`;
    codes.push(code);
    state.data.ownedVouchers.push({
      id: state.id(),
      voucher_id: v.id,
      member: member.json.id,
      redeem_code: code,
      status: 'Taken',
      point_used: v.redeem_point,
      date_expired_taken: `${v.date_expired_used} 23:59:59`,
      created_at: now,
      updated_at: now,
    });
  }
  return ok({
    success: true,
    message: 'Berhasil menukarkan voucher',
    redeem_code: codes,
    Total_member_point: state.balance(member.json.id),
  });
}

export const redeemRoutes: Route[] = [
  { method: 'GET', path: '/api/redeem/voucher-list', auth: true, handle: voucherList },
  { method: 'GET', path: '/api/redeem/voucher-user-list', auth: true, handle: voucherUserList },
  { method: 'GET', path: '/api/redeem/voucher-detail/:id', auth: true, handle: voucherDetail },
  { method: 'POST', path: '/api/redeem/redeem-voucher', auth: true, handle: redeemVoucher },
];
