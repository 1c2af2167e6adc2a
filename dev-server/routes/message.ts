/** The conversations with the properties. */
import { type Ctx, ok, type Route } from '../http';

function countMessages(ctx: Ctx) {
  return ok({ success: true, thread: ctx.member!.threads });
}

export const messageRoutes: Route[] = [
  { method: 'GET', path: '/api/message/countMessages', auth: true, handle: countMessages },
];
