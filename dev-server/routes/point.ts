/** The member's points: balance, the points that expire next, earned rows. */
import { type MemberCtx, ok, type Route } from '../http';
import { memberPointView, notifPointView, pointTransactionView } from '../views';

function pointDetail(ctx: MemberCtx) {
  const { state } = ctx;
  const member = ctx.member;
  const today = state.today();
  // The filter hands back a new array, so the in-place sort leaves the stored lots in their own
  // order. Newest lots come first.
  const lots = state.data.pointLots
    .filter((l) => l.member === member.json.id)
    .sort((a, b) => b.created_at.localeCompare(a.created_at));
  // Dates are compared as text. A lot that expires today still counts, and a lot spent down to 0
  // drops out.
  const live = lots.filter((l) => l.date_expired >= today && l.remaining > 0);
  const dates = [...new Set(live.map((l) => l.date_expired))].sort();
  // The dates are distinct and ascending, so the first is the nearest expiry. With no live lots it
  // is undefined and point_berakhir answers 0.
  const next = dates[0];
  return ok({
    success: true,
    member: member.json.member_id,
    Notifpoints: lots.map((l) => notifPointView(state, l)),
    point_transactions: lots.map(pointTransactionView),
    point_id: live.map((l) => l.id),
    member_point: live.map(memberPointView),
    Total_member_point: state.balance(member.json.id),
    point_berakhir:
      next === undefined
        ? 0
        : live.filter((l) => l.date_expired === next).reduce((s, l) => s + l.remaining, 0),
    tanggal_point_berakhir: dates,
  });
}

export const pointRoutes: Route[] = [
  { method: 'GET', path: '/api/point/get-point-detail', auth: true, handle: pointDetail },
];
