/**
 * The member-API stand-in: a stateful, seeded HTTP server with the calls of the app, fault injection
 * and request recording (test mode), which can also serve the web export on the same origin.
 * Plain HTTP/1.1 by default; the HTTP/2 mode serves the same over TLS (h2, and HTTP/1.1 to clients
 * that don't offer h2) with a self-signed certificate made at start.
 */
import { createServer, type IncomingMessage, type ServerResponse, STATUS_CODES } from 'node:http';
import {
  createSecureServer,
  type Http2ServerRequest,
  type Http2ServerResponse,
  type Http2Session,
} from 'node:http2';
import type { AddressInfo, Socket } from 'node:net';
import { handleAdmin, type RecordedRequest } from './admin';
import { selfSignedCertificate } from './certificate';
import { type Fault, FaultTable, replaceWithWrongType } from './faults';
import { loadStatic, storageFile } from './files';
import { type Ctx, type Reply, type RequestBody, Router } from './http';
import { boundaryOf, MultipartError, parseMultipart } from './multipart';
import { routes } from './routes';
import { State } from './state';

/**
 * Every option can be left out; startServer fills in the defaults, which give a plain HTTP server
 * on loopback with logging on and the admin calls off.
 */
export interface ServerOptions {
  /**
   * 0, the default, lets the operating system pick a free port; RunningServer.port then holds the
   * real one.
   */
  port?: number;
  host?: string;
  /** A directory with the web export to serve on the same origin. */
  webRoot?: string;
  /** Enables /__admin (reset, recorded requests, faults, codes, tokens, feed). */
  testMode?: boolean;
  /** No console output at all (also no WhatsApp code lines). */
  quiet?: boolean;
  /**
   * Serves over TLS with HTTP/2 (and HTTP/1.1 for clients that don't offer h2), with a self-signed
   * certificate made at start by the openssl command. For benchmarks: a browser multiplexes every
   * request to the origin over one h2 connection instead of queueing them for six HTTP/1.1 ones.
   */
  http2?: boolean;
}

/**
 * The handle startServer resolves to once the server is listening. Its state, faults and requests
 * are the very objects the request handlers use, so a change made through them affects the next
 * request without a round trip to /__admin.
 */
export interface RunningServer {
  /** "http://host:port", or "https://host:port" in the HTTP/2 mode. */
  url: string;
  port: number;
  /** The HTTP/2 mode's self-signed certificate (PEM), for clients that should trust it. */
  certificate?: string;
  state: State;
  /**
   * Consulted only in test mode; without it, entries added here have no effect.
   */
  faults: FaultTable;
  /**
   * Filled only in test mode, in the order in which the bodies finished arriving. Preflights and
   * /__admin calls are not in it.
   */
  requests: RecordedRequest[];
  /** How many connections clients have opened since the start (a benchmark reads it). */
  connections(): number;
  close(): Promise<void>;
}

/**
 * 10 MiB, or 10,485,760 bytes. A body of exactly this size is still accepted, because readBody
 * tests for greater than.
 */
const BODY_LIMIT = 10 * 1024 * 1024;

/**
 * A type of its own, so that handle can tell an oversized body from a stream that broke and has
 * nobody left to answer.
 */
class BodyTooLarge extends Error {}

/** A request and its answer over HTTP/1.1, or over HTTP/2 (node's compatibility API). */
type Req = IncomingMessage | Http2ServerRequest;
type Res = ServerResponse | Http2ServerResponse;

/**
 * Collects the whole body in memory. The size is checked as each chunk arrives, not from
 * content-length, so a chunked body is limited too. Once rejected, a later 'end' or 'error'
 * changes nothing, as a promise settles only once.
 */
function readBody(req: Req): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > BODY_LIMIT) {
        reject(new BodyTooLarge());
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** The body as read, and a reason when it could not be read as its content type says. */
function parseBody(contentType: string | undefined, raw: Buffer): { body: RequestBody; error?: string } {
  // An empty body is no error under any content type, so a POST marked as JSON but without content
  // reaches its route with kind 'none'.
  if (raw.length === 0) return { body: { kind: 'none' } };
  // Parameters and case are dropped before comparing: "Application/JSON; charset=utf-8" becomes
  // "application/json". The boundary is read from the full header instead, since this cuts it off.
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  if (type === 'multipart/form-data') {
    const boundary = boundaryOf(contentType);
    if (!boundary)
      return {
        body: { kind: 'text', text: raw.toString('latin1') },
        error: 'multipart body without a boundary',
      };
    try {
      return { body: { kind: 'multipart', fields: parseMultipart(raw, boundary) } };
    } catch (e) {
      // Only malformed multipart input becomes a reason for the client. latin1 maps each byte to
      // one character, so the request log keeps binary content that utf8 decoding would replace.
      // Other errors go up to onRequest, which answers 500.
      if (e instanceof MultipartError)
        return { body: { kind: 'text', text: raw.toString('latin1') }, error: e.message };
      throw e;
    }
  }
  const text = raw.toString('utf8');
  // The suffix test also takes types such as "application/problem+json".
  if (type === 'application/json' || type.endsWith('+json')) {
    try {
      return { body: { kind: 'json', value: JSON.parse(text) } };
    } catch {
      return { body: { kind: 'text', text }, error: 'the body is not valid JSON' };
    }
  }
  if (type === 'application/x-www-form-urlencoded')
    return { body: { kind: 'form', fields: [...new URLSearchParams(text).entries()] } };
  return { body: { kind: 'text', text } };
}

/** The body as the request log shows it. */
function recordedBody(body: RequestBody): unknown {
  switch (body.kind) {
    case 'none':
      return null;
    case 'json':
      return body.value;
    case 'text':
      return body.text;
    case 'form':
      return body.fields.map(([k, v]) => [k, v]);
    case 'multipart':
      // File parts are logged by name, type and byte count instead of their content, which keeps
      // the log small and serialisable as JSON.
      return body.fields.map(([k, v]) =>
        typeof v === 'string' ? [k, v] : [k, { filename: v.filename, type: v.type, size: v.data.length }],
      );
  }
}

/** "host:port" as the client addressed the server (HTTP/2 says it in ":authority"). */
function authorityOf(req: Req): string | undefined {
  return req.headers.host ?? (req.headers[':authority'] as string | undefined);
}

/** The request's headers as the log shows them: HTTP/2's pseudo-headers left out, its authority as "host". */
function plainHeaders(req: Req): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers)) {
    if (v === undefined || k.startsWith(':')) continue;
    out[k.toLowerCase()] = Array.isArray(v) ? v.join(', ') : v;
  }
  const authority = authorityOf(req);
  if (out.host === undefined && authority !== undefined) out.host = authority;
  return out;
}

/**
 * Echoes the header names a preflight asks for, so a custom header from a browser client needs no
 * change here. The fixed list serves requests that name none. Browsers may reuse the preflight
 * answer for 600 seconds, or ten minutes.
 */
function corsHeaders(req: Req): Record<string, string> {
  return {
    'access-control-allow-origin': '*',
    'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'access-control-allow-headers':
      (req.headers['access-control-request-headers'] as string | undefined) ??
      'Authorization, Content-Type, Accept, User-Agent, X-Requested-With',
    'access-control-max-age': '600',
  };
}

/** The store look-up: the app's entry when the bundle id matches and the country's store offers it. */
function storeLookup(state: State, query: URLSearchParams) {
  const entry = state.storeEntry;
  // Upper-cased before the comparison, so entry.countries must hold upper-case codes.
  // "?country=id" becomes "ID" and yields the currency "IDR"; without a country, "US" is looked up
  // and a match yields "USD".
  const country = (query.get('country') ?? 'US').toUpperCase();
  if (query.get('bundleId') !== entry.bundleId || !entry.countries.includes(country))
    return { resultCount: 0, results: [] };
  // Takes the country list out of the copy, so the result doesn't carry this server-side setting.
  const { countries: _countries, ...app } = entry;
  return {
    resultCount: 1,
    results: [{ ...app, kind: 'software', currency: country === 'ID' ? 'IDR' : 'USD' }],
  };
}

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const { port = 0, host = '127.0.0.1', webRoot, testMode = false, quiet = false, http2 = false } = options;
  const scheme = http2 ? 'https' : 'http';
  const log = (line: string) => {
    if (!quiet) console.log(line);
  };
  const state = new State(log);
  const faults = new FaultTable();
  const requests: RecordedRequest[] = [];
  const router = new Router(routes);
  const sockets = new Set<Socket>();
  const sessions = new Set<Http2Session>();
  const timers = new Set<NodeJS.Timeout>();
  let closing = false;

  // A wait that close() can cancel: each timer is registered until it fires. After a cancel the
  // promise never settles, so the waiting request simply stops there.
  const delay = (ms: number) =>
    new Promise<void>((resolve) => {
      const t = setTimeout(() => {
        timers.delete(t);
        resolve();
      }, ms);
      timers.add(t);
    });

  async function dispatch(
    req: Req,
    method: string,
    path: string,
    query: URLSearchParams,
    body: RequestBody,
    bodyError: string | undefined,
  ): Promise<Reply> {
    if (path.startsWith('/api/')) {
      // The checks run in a fixed order: wrong method 405, unknown path 404, unreadable body 400,
      // then missing or unknown token 401. A broken JSON body sent to a protected route without a
      // token therefore gets 400, not 401.
      const match = router.match(method, path);
      if (match === 'method') return { status: 405, body: { success: false, message: 'Method Not Allowed' } };
      if (!match) return { status: 404, body: { success: false, message: 'Not Found' } };
      if (bodyError) return { status: 400, body: { success: false, message: `Bad Request: ${bodyError}` } };
      const ctx: Ctx = {
        method,
        path,
        query,
        params: match.params,
        headers: req.headers,
        body,
        origin: `${scheme}://${authorityOf(req) ?? `${host}:${port}`}`,
        state,
        log,
      };
      const { route } = match;
      try {
        // The await matters: without it a rejected handler would leave this try block and miss the
        // logging and the JSON 500 below.
        if (!route.auth) return await route.handle(ctx);
        // The scheme matches in any case and trailing blanks are ignored, so "bearer abc " gives
        // the token "abc".
        const m = /^Bearer\s+(\S+)\s*$/i.exec((req.headers.authorization as string | undefined) ?? '');
        const member = m ? state.memberOfToken(m[1]) : undefined;
        if (!m || !member) return { status: 401, body: { success: false, message: 'Unauthenticated.' } };
        return await route.handle({ ...ctx, member, token: m[1] });
      } catch (e) {
        log(`Error in ${method} ${path}: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`);
        return { status: 500, body: { success: false, message: 'Server Error' } };
      }
    }
    // These fixed paths, like /lookup and /storage below, are tried before the web export, so a
    // file of the same name in webRoot is not reached.
    if ((method === 'GET' || method === 'HEAD') && (path === '/appcast.xml' || path === '/kelvani.xml'))
      return { status: 200, raw: state.appcastXml, contentType: 'application/xml; charset=utf-8' };
    if ((method === 'GET' || method === 'HEAD') && path === '/lookup')
      return { status: 200, body: storeLookup(state, query) };
    // Matches exactly two segments after /storage/. Such a path is answered here even when nothing
    // is found, and never falls through to webRoot.
    const storage = /^\/storage\/([^/]+)\/([^/]+)$/.exec(path);
    if (storage && (method === 'GET' || method === 'HEAD')) {
      let file: string;
      try {
        file = decodeURIComponent(storage[2]);
      } catch {
        file = '';
      }
      const found = storageFile(state, storage[1], file);
      if (found)
        return {
          status: 200,
          raw: found.data,
          contentType: found.type,
          headers: { 'cache-control': 'no-cache' },
        };
      return { status: 404, raw: 'Not Found', contentType: 'text/plain; charset=utf-8' };
    }
    if (webRoot && (method === 'GET' || method === 'HEAD')) {
      const found = await loadStatic(webRoot, path);
      if (found)
        return {
          status: 200,
          raw: found.data,
          contentType: found.type,
          headers: { 'cache-control': found.cache },
        };
    }
    return { status: 404, raw: 'Not Found', contentType: 'text/plain; charset=utf-8' };
  }

  // The single place where replies are written. It does nothing when an answer has begun or the
  // connection is gone. raw takes precedence over body, and the reply's own headers come last, so
  // they can override the type and CORS defaults.
  function send(req: Req, res: Res, reply: Reply, method: string): void {
    // The HTTP/2 response exposes its stream, and that stream's state tells whether the client is
    // gone; the HTTP/1.1 response carries the flag itself.
    if (res.headersSent || ('stream' in res ? res.stream.destroyed : res.destroyed)) return;
    let payload: Buffer;
    let type: string;
    if (reply.raw !== undefined) {
      payload = Buffer.isBuffer(reply.raw) ? reply.raw : Buffer.from(reply.raw, 'utf8');
      type = reply.contentType ?? 'application/octet-stream';
    } else if (reply.body !== undefined) {
      payload = Buffer.from(JSON.stringify(reply.body), 'utf8');
      type = 'application/json';
    } else {
      payload = Buffer.alloc(0);
      type = reply.contentType ?? 'application/json';
    }
    res.writeHead(reply.status, {
      ...corsHeaders(req),
      'content-type': type,
      'content-length': String(payload.length),
      ...reply.headers,
    });
    // HEAD gets the same headers as GET, including the content-length of the payload it leaves
    // out.
    if (method === 'HEAD') res.end();
    else res.end(payload);
  }

  /** Applies a fault's status, type and body knobs to an answer. */
  function disturb(reply: Reply, fault: Fault): Reply {
    let out = reply;
    if (fault.status !== undefined) out = { ...out, status: fault.status };
    if (fault.wrongType && out.body !== undefined) {
      // The body may share objects with the server's state. Changing a deep copy limits the wrong
      // type to this one answer.
      const body = structuredClone(out.body);
      replaceWithWrongType(body, fault.wrongType);
      out = { ...out, body };
    }
    // The body knobs come last and so replace whatever wrongType did. 'empty' keeps the reply's
    // extra headers, while 'non-json' drops them.
    if (fault.body === 'empty')
      out = { status: out.status, raw: '', contentType: 'application/json', headers: out.headers };
    if (fault.body === 'non-json')
      out = {
        status: out.status,
        raw: '<!DOCTYPE html><html><body><h1>Server Error</h1></body></html>',
        contentType: 'text/html; charset=utf-8',
      };
    return out;
  }

  async function handle(req: Req, res: Res): Promise<void> {
    const started = Date.now();
    const method = (req.method ?? 'GET').toUpperCase();
    let url: URL;
    try {
      // The request target is usually just a path, which URL can't parse alone. The base only
      // makes it absolute; its host isn't used afterwards.
      url = new URL(req.url ?? '/', 'http://stand-in');
    } catch {
      send(req, res, { status: 400, raw: 'Bad Request', contentType: 'text/plain' }, method);
      return;
    }
    const path = url.pathname;
    const pathWithQuery = path + url.search;
    // Preflights are answered before the body, the log and the faults, so an injected fault can't
    // block the real request at its preflight.
    if (method === 'OPTIONS') {
      res.writeHead(204, corsHeaders(req));
      res.end();
      return;
    }
    let raw: Buffer;
    try {
      raw = await readBody(req);
    } catch (e) {
      if (e instanceof BodyTooLarge)
        send(req, res, { status: 413, body: { success: false, message: 'Payload Too Large' } }, method);
      return;
    }
    const { body, error } = parseBody(req.headers['content-type'], raw);

    // Admin calls branch off before recording and faults. A test can thus inspect or reset the
    // server without adding to the request log or meeting its own faults.
    if (path === '/__admin' || path.startsWith('/__admin/')) {
      if (!testMode) send(req, res, { status: 404, raw: 'Not Found', contentType: 'text/plain' }, method);
      else
        send(
          req,
          res,
          handleAdmin({ state, faults, requests }, method, path, url.searchParams, body),
          method,
        );
      return;
    }

    // Recorded before the fault is looked up, so requests that are delayed, timed out or failed on
    // purpose are in the log too.
    if (testMode)
      requests.push({ method, path: pathWithQuery, headers: plainHeaders(req), body: recordedBody(body) });
    const fault = testMode ? faults.take(method, pathWithQuery) : undefined;
    if (fault?.latencyMs) await delay(fault.latencyMs);
    // close() may have run while the body was being read or the delay was pending.
    if (closing) return;
    if (fault?.timeout) {
      log(`${method} ${path} → (no answer: injected time-out)`);
      return; // The socket stays open until the client gives up or the server closes.
    }
    let reply: Reply;
    // An injected status outside 200 to 299 skips dispatch, so the handler never runs and changes
    // no state: 503 answers "Service Unavailable" at once. With 201 the handler does run, and
    // disturb then swaps only the status.
    if (fault?.status !== undefined && (fault.status < 200 || fault.status > 299)) {
      reply = {
        status: fault.status,
        body: { success: false, message: STATUS_CODES[fault.status] ?? 'Error' },
      };
    } else {
      reply = await dispatch(req, method, path, url.searchParams, body, error);
    }
    if (fault) reply = disturb(reply, fault);
    send(req, res, reply, method);
    if (path.startsWith('/api/')) log(`${method} ${path} → ${reply.status} (${Date.now() - started} ms)`);
  }

  // node ignores the promise of an async listener, so a failure has to be caught here or it would
  // become an unhandled rejection. 'GET' is passed to send so that the error body is written.
  const onRequest = (req: Req, res: Res) => {
    handle(req, res).catch((e) => {
      log(`Unexpected error: ${e instanceof Error ? e.message : String(e)}`);
      if (!res.headersSent)
        send(req, res, { status: 500, body: { success: false, message: 'Server Error' } }, 'GET');
    });
  };
  const certificate = http2 ? selfSignedCertificate(host) : undefined;
  const server = certificate
    ? createSecureServer({ ...certificate, allowHTTP1: true }, onRequest)
    : createServer(onRequest);
  // Only the HTTP/2 server emits 'session'; in plain mode this listener stays idle and the set
  // empty.
  server.on('session', (session: Http2Session) => {
    sessions.add(session);
    session.on('close', () => sessions.delete(session));
  });
  // Only ever goes up, unlike the sockets set, which shrinks as connections close. Ten requests
  // over one kept-open connection count as one.
  let opened = 0;
  server.on('connection', (socket) => {
    opened++;
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  // listen reports failures such as a port in use through the 'error' event, not by throwing. This
  // turns them into a rejection of startServer.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const actualPort = (server.address() as AddressInfo).port;
  // The wildcard addresses are for binding, not for connecting, so the URL names loopback instead.
  const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;

  return {
    url: `${scheme}://${shownHost}:${actualPort}`,
    port: actualPort,
    certificate: certificate?.cert,
    state,
    faults,
    requests,
    connections: () => opened,
    // The flag is set and the timers cleared first, so that no delayed request resumes.
    // server.close calls back only when all connections have ended, and idle keep-alive sockets or
    // injected time-outs could hold it open indefinitely; destroying the sessions and sockets lets
    // it finish.
    close: () =>
      new Promise<void>((resolve) => {
        closing = true;
        for (const t of timers) clearTimeout(t);
        timers.clear();
        server.close(() => resolve());
        for (const s of sessions) s.destroy();
        sessions.clear();
        for (const s of sockets) s.destroy();
        sockets.clear();
      }),
  };
}
