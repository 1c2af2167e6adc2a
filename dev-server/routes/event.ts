/** Events and tickets: the member's ticket transactions. */
import { type Ctx, ok, type Route } from '../http';
import { ticketHistoryView } from '../views';

function transactionHistory(ctx: Ctx) {
  const id = ctx.member!.json.id;
  const history = ctx.state.data.tickets
    .filter((t) => t.member === id)
    .sort((x, y) => y.created_at.localeCompare(x.created_at))
    .map(ticketHistoryView);
  return ok({ success: true, history });
}

export const eventRoutes: Route[] = [
  { method: 'GET', path: '/api/event/transaction-history', auth: true, handle: transactionHistory },
];
