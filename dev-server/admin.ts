/** The test endpoints under /__admin (test mode only). */
import { FaultError, type FaultTable, readFault } from './faults';
import type { Reply, RequestBody } from './http';
import type { State } from './state';
import { adminCreateTransaction, adminMarkPaid, adminPayments, adminSetExpiry } from './paymentAdmin';
import { messageStore } from './seed-messages';
import { normalizePhone, ymdhms } from './util';

/**
 * Requests are held as a plain mutable array of these, which the endpoints return whole or empty
 * in place.
 */
export interface RecordedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

/**
 * The endpoints change these objects directly, so whoever holds the same state, fault table or
 * request array sees the effect at once.
 */
export interface AdminDeps {
  state: State;
  faults: FaultTable;
  requests: RecordedRequest[];
}

/**
 * Reduces a JSON, form or multipart body to one plain object. Other kinds, and JSON that is a
 * list, null or a bare value, give {}, so a handler sees missing fields instead of an exception
 * and must check the type of each one it reads.
 */
function bodyObject(body: RequestBody): Record<string, unknown> {
  // The truthiness test is needed because typeof null is also 'object'.
  if (body.kind === 'json' && body.value && typeof body.value === 'object' && !Array.isArray(body.value))
    return body.value as Record<string, unknown>;
  // Fields whose value isn't a string are dropped. When a name is repeated, the last value wins.
  if (body.kind === 'form' || body.kind === 'multipart')
    return Object.fromEntries(body.fields.filter(([, v]) => typeof v === 'string'));
  return {};
}

function bad(message: string, status = 400): Reply {
  return { status, body: { success: false, message } };
}

/**
 * Handlers are synchronous: each returns its finished reply, not a promise.
 */
type AdminCall = (deps: AdminDeps, query: URLSearchParams, body: RequestBody) => Reply;

/** Every test endpoint, by "METHOD /path". */
const ENDPOINTS = new Map<string, AdminCall>([
  [
    'POST /__admin/reset',
    ({ state, faults, requests }) => {
      state.reset();
      faults.clear();
      // Setting the length empties the shared array itself; a new array would leave other holders
      // with the old entries.
      requests.length = 0;
      return { status: 200, body: { ok: true } };
    },
  ],
  ['GET /__admin/requests', ({ requests }) => ({ status: 200, body: requests })],
  [
    'DELETE /__admin/requests',
    ({ requests }) => {
      requests.length = 0;
      return { status: 200, body: { ok: true } };
    },
  ],
  ['GET /__admin/faults', ({ faults }) => ({ status: 200, body: faults.list() })],
  [
    'POST /__admin/faults',
    ({ faults }, _query, body) => {
      if (body.kind !== 'json') return bad('send the fault as a JSON object');
      try {
        // The whole list is read before the first fault is added, so one malformed entry among
        // several leaves the table as it was.
        const list = Array.isArray(body.value) ? body.value.map(readFault) : [readFault(body.value)];
        list.forEach((f) => faults.add(f));
      } catch (e) {
        // Only a fault description that can't be read becomes a 400; other errors go on to the
        // caller.
        if (e instanceof FaultError) return bad(e.message);
        throw e;
      }
      return { status: 200, body: { ok: true, faults: faults.list() } };
    },
  ],
  [
    'DELETE /__admin/faults',
    ({ faults }) => {
      faults.clear();
      return { status: 200, body: { ok: true } };
    },
  ],
  [
    'GET /__admin/otp',
    ({ state }, query) => {
      // A number that can't be normalized ends in the same 404 as one without a code.
      const national = normalizePhone(query.get('phone') ?? '');
      const entry = national ? state.otps.get(national) : undefined;
      if (!entry) return bad('no code was sent to that number', 404);
      return { status: 200, body: { code: entry.code, purpose: entry.purpose } };
    },
  ],
  [
    'POST /__admin/login',
    ({ state }, _query, body) => {
      const phone = bodyObject(body).phone;
      const member = typeof phone === 'string' ? state.memberByPhone(phone) : undefined;
      if (!member) return bad('no member with that phone number', 404);
      // The token is issued on the phone number alone, with no code asked for.
      return { status: 200, body: { token: state.issueToken(member), member_id: member.json.id } };
    },
  ],
  [
    'POST /__admin/revoke',
    ({ state }, _query, body) => {
      const token = bodyObject(body).token;
      // Without a "token" field every session ends. That includes an empty body or a JSON list,
      // since bodyObject turns both into {}.
      if (token === undefined) state.tokens.clear();
      else if (typeof token === 'string') state.tokens.delete(token);
      else return bad('"token" must be a text');
      return { status: 200, body: { ok: true } };
    },
  ],
  [
    'GET /__admin/appcast',
    ({ state }) => ({ status: 200, raw: state.appcastXml, contentType: 'application/xml; charset=utf-8' }),
  ],
  [
    'POST /__admin/appcast',
    ({ state }, _query, body) => {
      // A text body is the feed itself; otherwise the "xml" field is read. Blank input is refused,
      // but accepted text is stored untrimmed.
      const xml = body.kind === 'text' ? body.text : bodyObject(body).xml;
      if (typeof xml !== 'string' || xml.trim() === '')
        return bad('send the feed as XML text or {"xml": "..."}');
      state.appcastXml = xml;
      return { status: 200, body: { ok: true } };
    },
  ],
  ['POST /__admin/message-reply', ({ state }, _query, body) => messageReply(state, bodyObject(body))],
  ['GET /__admin/store', ({ state }) => ({ status: 200, body: state.storeEntry })],
  ['POST /__admin/store', ({ state }, _query, body) => changeStoreEntry(state, bodyObject(body))],
  [
    'POST /__admin/payment/transaction',
    ({ state }, _query, body) => adminCreateTransaction(state, bodyObject(body)),
  ],
  ['POST /__admin/payment/paid', ({ state }, _query, body) => adminMarkPaid(state, bodyObject(body))],
  ['POST /__admin/payment/expiry', ({ state }, _query, body) => adminSetExpiry(state, bodyObject(body))],
  ['GET /__admin/payment/payments', ({ state }) => adminPayments(state)],
]);

/** "METHOD /path" of every test endpoint the server answers. */
export const ADMIN_ENDPOINTS: readonly string[] = [...ENDPOINTS.keys()];

/** A reply from the property's side: to "thread_id", or to the newest thread of "phone". */
function messageReply(state: State, fields: Record<string, unknown>): Reply {
  const { thread_id: threadId, phone, body: text } = fields;
  if (typeof text !== 'string' || text === '') return bad('"body" must be a text');
  const messages = messageStore(state.data, state.clock());
  const member = typeof phone === 'string' ? state.memberByPhone(phone) : undefined;
  // A string "thread_id" decides alone: if it matches nothing the answer is 404, even when "phone"
  // is valid. Ids are compared as numbers, because as text "9" would rank above "10".
  const thread =
    typeof threadId === 'string'
      ? messages.threads.find((t) => t.id === threadId)
      : member
        ? messages.ofMember(member).sort((a, b) => Number(b.id) - Number(a.id))[0]
        : undefined;
  if (!thread) return bad('no such thread', 404);
  // One stamp serves the reply and the thread, so their times agree exactly.
  const stamp = ymdhms(state.clock());
  thread.replies.push({
    id: messages.id(),
    thread_id: thread.id,
    member_id: null,
    user_id: 7,
    body: text,
    created_at: stamp,
    updated_at: stamp,
  });
  thread.updated_at = stamp;
  return { status: 200, body: { ok: true, thread_id: thread.id } };
}

/** Changes the store look-up's entry: any of its texts, and the countries whose store offers it. */
function changeStoreEntry(state: State, patch: Record<string, unknown>): Reply {
  // Edits go to a copy that is stored only after every check passes. With {"version": "2.0",
  // "countries": "id"} the countries check answers 400 and the old version stays.
  const next = { ...state.storeEntry };
  for (const key of ['bundleId', 'version', 'trackViewUrl', 'releaseNotes', 'minimumOsVersion'] as const) {
    // An absent key keeps its value; null is refused as not a text, while an empty string is
    // accepted.
    if (patch[key] === undefined) continue;
    if (typeof patch[key] !== 'string') return bad(`"${key}" must be a text`);
    next[key] = patch[key] as string;
  }
  if (patch.countries !== undefined) {
    // An empty list passes and leaves the entry with no countries.
    if (!Array.isArray(patch.countries) || !patch.countries.every((c) => typeof c === 'string'))
      return bad('"countries" must be a list of texts');
    // Codes are kept in upper case, so "id" is stored as "ID".
    next.countries = (patch.countries as string[]).map((c) => c.toUpperCase());
  }
  state.storeEntry = next;
  return { status: 200, body: { ok: true } };
}

export function handleAdmin(
  deps: AdminDeps,
  method: string,
  path: string,
  query: URLSearchParams,
  body: RequestBody,
): Reply {
  // Trailing slashes are cut before the look-up, so "/__admin/reset/" finds "POST /__admin/reset".
  // The method is part of the key, so a known path with the wrong method also gets 404.
  const call = ENDPOINTS.get(`${method} ${path.replace(/\/+$/, '')}`);
  return call ? call(deps, query, body) : bad('unknown admin endpoint', 404);
}
