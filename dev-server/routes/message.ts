/** The conversations with the properties. */
import { type Ctx, fail, field, type MemberCtx, ok, type Route } from '../http';
import { messageStore, type ReplyRecord, type ThreadRecord } from '../seed-messages';
import { ymdhms } from '../util';

/**
 * Sends the value kept on the member record; the message store is not consulted.
 */
function countMessages(ctx: MemberCtx) {
  return ok({ success: true, thread: ctx.member.threads });
}

/**
 * The record holds its owner under "member", so the id for the reply is passed in as text. The
 * replies are left out here; detail sends them separately.
 */
function threadView(t: ThreadRecord, memberId: string) {
  return {
    id: t.id,
    subject: t.subject,
    body: t.body,
    member_id: memberId,
    property_id: t.property_id,
    status: t.status,
    is_read: t.is_read,
    created_at: t.created_at,
    updated_at: t.updated_at,
  };
}

function replyView(r: ReplyRecord) {
  return {
    id: r.id,
    thread_id: r.thread_id,
    member_id: r.member_id,
    user_id: r.user_id,
    body: r.body,
    created_at: r.created_at,
    updated_at: r.updated_at,
  };
}

/**
 * create pushes into the returned thread list and reply into a thread found through it. The store
 * must therefore hand out the same underlying records on each call, or new messages would be lost.
 */
function store(ctx: Ctx) {
  return messageStore(ctx.state.data, ctx.state.clock());
}

/** The member's threads, the most recently changed first. */
function inbox(ctx: MemberCtx) {
  const memberId = String(ctx.member.json.id);
  // Threads changed in the same second are ordered by id, highest first. Ids are text, so they are
  // turned into numbers: as text "10" would sort before "9".
  const threads = store(ctx)
    .ofMember(ctx.member)
    .sort((a, b) => b.updated_at.localeCompare(a.updated_at) || Number(b.id) - Number(a.id))
    .map((t) => threadView(t, memberId));
  return ok({ success: true, thread: threads });
}

function create(ctx: MemberCtx) {
  const subject = field(ctx, 'subject');
  const propertyId = field(ctx, 'property_id');
  const message = field(ctx, 'message');
  // Missing and empty values are refused alike.
  if (!subject || !propertyId || !message) return fail(422, 'Subjek, properti dan pesan wajib diisi');
  if (!ctx.state.data.properties.some((p) => p.id === propertyId))
    return fail(422, 'Properti tidak ditemukan');
  const messages = store(ctx);
  const stamp = ymdhms(ctx.state.clock());
  // The first message is stored as the thread's own body, not as a reply, so detail returns an
  // empty "message" list until someone answers. Equal creation and update times place the new
  // thread by its creation moment in the inbox.
  messages.threads.push({
    id: messages.id(),
    subject,
    body: message,
    member: ctx.member.json.id,
    property_id: propertyId,
    status: 0,
    is_read: 0,
    created_at: stamp,
    updated_at: stamp,
    replies: [],
  });
  return ok({ success: true, result: 'Pesan berhasil dikirim' });
}

/**
 * Searches only the member's own threads. Another member's thread id gives the same 404 as an
 * unknown one, for reading and for replying.
 */
function ownThread(ctx: MemberCtx, id: string | undefined): ThreadRecord | undefined {
  return store(ctx)
    .ofMember(ctx.member)
    .find((t) => t.id === id);
}

/** One thread: its opening entry, and the replies newest first. */
function detail(ctx: MemberCtx) {
  const thread = ownThread(ctx, ctx.params.id);
  if (!thread) return fail(404, 'Pesan tidak ditemukan');
  // "thread" is an array even though it holds one entry. The replies are copied before reversing
  // because reverse works in place; the stored list must stay oldest first for reply to append to
  // it.
  return ok({
    success: true,
    thread: [threadView(thread, String(ctx.member.json.id))],
    message: [...thread.replies].reverse().map(replyView),
  });
}

function reply(ctx: MemberCtx) {
  const thread = ownThread(ctx, field(ctx, 'thread_id'));
  if (!thread) return fail(404, 'Pesan tidak ditemukan');
  const body = field(ctx, 'message') ?? '';
  if (body === '') return fail(422, 'Pesan wajib diisi');
  const stamp = ymdhms(ctx.state.clock());
  // The id comes from the same source as thread ids. A reply written by the member carries
  // member_id and leaves user_id null.
  thread.replies.push({
    id: store(ctx).id(),
    thread_id: thread.id,
    member_id: String(ctx.member.json.id),
    user_id: null,
    body,
    created_at: stamp,
    updated_at: stamp,
  });
  // Moves the thread up in the inbox, which sorts by this time.
  thread.updated_at = stamp;
  return ok({ success: true, message: 'Balasan terkirim' });
}

export const messageRoutes: Route[] = [
  { method: 'GET', path: '/api/message/countMessages', auth: true, handle: countMessages },
  { method: 'GET', path: '/api/message', auth: true, handle: inbox },
  { method: 'POST', path: '/api/message/create', auth: true, handle: create },
  { method: 'GET', path: '/api/message/detail/:id', auth: true, handle: detail },
  { method: 'POST', path: '/api/message/reply', auth: true, handle: reply },
];
