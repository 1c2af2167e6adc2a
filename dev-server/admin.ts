/** The test endpoints under /__admin (test mode only). */
import { FaultError, type FaultTable, readFault } from './faults';
import type { Reply, RequestBody } from './http';
import type { State } from './state';
import { adminCreateTransaction, adminMarkPaid, adminPayments, adminSetExpiry } from './paymentAdmin';
import { messageStore } from './seed-messages';
import { normalizePhone, ymdhms } from './util';

export interface RecordedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

export interface AdminDeps {
  state: State;
  faults: FaultTable;
  requests: RecordedRequest[];
}

function bodyObject(body: RequestBody): Record<string, unknown> {
  if (body.kind === 'json' && body.value && typeof body.value === 'object' && !Array.isArray(body.value))
    return body.value as Record<string, unknown>;
  if (body.kind === 'form' || body.kind === 'multipart')
    return Object.fromEntries(body.fields.filter(([, v]) => typeof v === 'string'));
  return {};
}

function bad(message: string, status = 400): Reply {
  return { status, body: { success: false, message } };
}

export function handleAdmin(
  deps: AdminDeps,
  method: string,
  path: string,
  query: URLSearchParams,
  body: RequestBody,
): Reply {
  const { state, faults, requests } = deps;
  const route = `${method} ${path.replace(/\/+$/, '')}`;
  switch (route) {
    case 'POST /__admin/reset':
      state.reset();
      faults.clear();
      requests.length = 0;
      return { status: 200, body: { ok: true } };
    case 'GET /__admin/requests':
      return { status: 200, body: requests };
    case 'DELETE /__admin/requests':
      requests.length = 0;
      return { status: 200, body: { ok: true } };
    case 'GET /__admin/faults':
      return { status: 200, body: faults.list() };
    case 'POST /__admin/faults': {
      if (body.kind !== 'json') return bad('send the fault as a JSON object');
      try {
        const list = Array.isArray(body.value) ? body.value.map(readFault) : [readFault(body.value)];
        list.forEach((f) => faults.add(f));
      } catch (e) {
        if (e instanceof FaultError) return bad(e.message);
        throw e;
      }
      return { status: 200, body: { ok: true, faults: faults.list() } };
    }
    case 'DELETE /__admin/faults':
      faults.clear();
      return { status: 200, body: { ok: true } };
    case 'GET /__admin/otp': {
      const national = normalizePhone(query.get('phone') ?? '');
      const entry = national ? state.otps.get(national) : undefined;
      if (!entry) return bad('no code was sent to that number', 404);
      return { status: 200, body: { code: entry.code, purpose: entry.purpose } };
    }
    case 'POST /__admin/login': {
      const phone = bodyObject(body).phone;
      const member = typeof phone === 'string' ? state.memberByPhone(phone) : undefined;
      if (!member) return bad('no member with that phone number', 404);
      return { status: 200, body: { token: state.issueToken(member), member_id: member.json.id } };
    }
    case 'POST /__admin/revoke': {
      const token = bodyObject(body).token;
      if (token === undefined) state.tokens.clear();
      else if (typeof token === 'string') state.tokens.delete(token);
      else return bad('"token" must be a text');
      return { status: 200, body: { ok: true } };
    }
    case 'GET /__admin/appcast':
      return { status: 200, raw: state.appcastXml, contentType: 'application/xml; charset=utf-8' };
    case 'POST /__admin/appcast': {
      let xml: unknown;
      if (body.kind === 'text') xml = body.text;
      else xml = bodyObject(body).xml;
      if (typeof xml !== 'string' || xml.trim() === '')
        return bad('send the feed as XML text or {"xml": "..."}');
      state.appcastXml = xml;
      return { status: 200, body: { ok: true } };
    }
    case 'POST /__admin/message-reply': {
      // A reply from the property's side: to "thread_id", or to the newest thread of "phone".
      const { thread_id: threadId, phone, body: text } = bodyObject(body);
      if (typeof text !== 'string' || text === '') return bad('"body" must be a text');
      const messages = messageStore(state.data, state.clock());
      const member = typeof phone === 'string' ? state.memberByPhone(phone) : undefined;
      const thread =
        typeof threadId === 'string'
          ? messages.threads.find((t) => t.id === threadId)
          : member
            ? messages.ofMember(member).sort((a, b) => Number(b.id) - Number(a.id))[0]
            : undefined;
      if (!thread) return bad('no such thread', 404);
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
    case 'GET /__admin/store':
      return { status: 200, body: state.storeEntry };
    case 'POST /__admin/store': {
      const patch = bodyObject(body);
      const next = { ...state.storeEntry };
      for (const key of [
        'bundleId',
        'version',
        'trackViewUrl',
        'releaseNotes',
        'minimumOsVersion',
      ] as const) {
        if (patch[key] === undefined) continue;
        if (typeof patch[key] !== 'string') return bad(`"${key}" must be a text`);
        next[key] = patch[key] as string;
      }
      if (patch.countries !== undefined) {
        if (!Array.isArray(patch.countries) || !patch.countries.every((c) => typeof c === 'string'))
          return bad('"countries" must be a list of texts');
        next.countries = (patch.countries as string[]).map((c) => c.toUpperCase());
      }
      state.storeEntry = next;
      return { status: 200, body: { ok: true } };
    }
    case 'POST /__admin/payment/transaction':
      return adminCreateTransaction(state, bodyObject(body));
    case 'POST /__admin/payment/paid':
      return adminMarkPaid(state, bodyObject(body));
    case 'POST /__admin/payment/expiry':
      return adminSetExpiry(state, bodyObject(body));
    case 'GET /__admin/payment/payments':
      return adminPayments(state);
    default:
      return bad('unknown admin endpoint', 404);
  }
}
