/** Shared types and small helpers of the member-API stand-in: request context, replies, routes. */
import type { IncomingHttpHeaders } from 'node:http';
import type { MemberRecord } from './records';
import type { State } from './state';

export interface UploadedFile {
  filename: string;
  type: string;
  data: Buffer;
}

export type FieldValue = string | UploadedFile;

/** A request body as the server read it. */
export type RequestBody =
  | { kind: 'none' }
  | { kind: 'json'; value: unknown }
  | { kind: 'multipart'; fields: [string, FieldValue][] }
  | { kind: 'form'; fields: [string, string][] }
  | { kind: 'text'; text: string };

export interface Reply {
  status: number;
  /** A JSON value to send (the usual case). */
  body?: unknown;
  /** Raw bytes or text to send instead of JSON, with its content type. */
  raw?: Buffer | string;
  contentType?: string;
  headers?: Record<string, string>;
}

export interface Ctx {
  method: string;
  /** The path without its query, as sent (still percent-encoded). */
  path: string;
  query: URLSearchParams;
  /** Path parameters of the matched route, percent-decoded. */
  params: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: RequestBody;
  /** "http://host:port" as the client addressed the server; used to build picture addresses. */
  origin: string;
  state: State;
  /** Writes a console line unless the server is quiet. */
  log(line: string): void;
}

/** The context of a call that needs a signed-in member: the member of the bearer token, and the token. */
export interface MemberCtx extends Ctx {
  member: MemberRecord;
  token: string;
}

interface RouteShape {
  method: 'GET' | 'POST';
  /** Path pattern: literal segments, ":name" parameters, ":name?" optional trailing parameters. */
  path: string;
}

/** A call anyone may make. */
export interface PublicRoute extends RouteShape {
  auth?: false;
  handle: (ctx: Ctx) => Reply | Promise<Reply>;
}

/** A call that needs a signed-in member (bearer token); its handler gets the member. */
export interface MemberRoute extends RouteShape {
  auth: true;
  handle: (ctx: MemberCtx) => Reply | Promise<Reply>;
}

export type Route = PublicRoute | MemberRoute;

export function ok(body: Record<string, unknown>): Reply {
  return { status: 200, body };
}

/** A refusal in the server's usual shape: "success" false and a "message" (a text or a field → texts map). */
export function fail(
  status: number,
  message: string | Record<string, string[]>,
  extra: Record<string, unknown> = {},
): Reply {
  return { status, body: { success: false, message, ...extra } };
}

/** A text field of the body, from a JSON object, a multipart form or a url-encoded form. */
export function field(ctx: Ctx, name: string): string | undefined {
  const body = ctx.body;
  if (body.kind === 'json') {
    if (!body.value || typeof body.value !== 'object' || Array.isArray(body.value)) return undefined;
    const v = (body.value as Record<string, unknown>)[name];
    if (typeof v === 'string') return v;
    if (typeof v === 'number' || typeof v === 'boolean') return String(v);
    return undefined;
  }
  if (body.kind === 'multipart' || body.kind === 'form') {
    for (const [k, v] of body.fields) if (k === name && typeof v === 'string') return v;
  }
  return undefined;
}

/** The raw JSON value of a key of a JSON object body. */
export function jsonValue(ctx: Ctx, name: string): unknown {
  const body = ctx.body;
  if (body.kind !== 'json' || !body.value || typeof body.value !== 'object' || Array.isArray(body.value))
    return undefined;
  return (body.value as Record<string, unknown>)[name];
}

/** The names of the body's entries, in order. */
export function bodyKeys(ctx: Ctx): string[] {
  const body = ctx.body;
  if (body.kind === 'json')
    return body.value && typeof body.value === 'object' && !Array.isArray(body.value)
      ? Object.keys(body.value)
      : [];
  if (body.kind === 'multipart' || body.kind === 'form') return body.fields.map(([k]) => k);
  return [];
}

export function file(ctx: Ctx, name: string): UploadedFile | undefined {
  if (ctx.body.kind !== 'multipart') return undefined;
  for (const [k, v] of ctx.body.fields) if (k === name && typeof v !== 'string') return v;
  return undefined;
}

interface CompiledRoute {
  route: Route;
  regex: RegExp;
  names: string[];
}

/** Matches request paths against route patterns. */
export class Router {
  private readonly compiled: CompiledRoute[] = [];

  constructor(routes: readonly Route[]) {
    for (const route of routes) this.compiled.push(compile(route));
  }

  /** The route for a method and path, "method" when only the method differs, or none. */
  match(
    method: string,
    path: string,
  ): { route: Route; params: Record<string, string> } | 'method' | undefined {
    let pathMatched = false;
    for (const c of this.compiled) {
      const m = c.regex.exec(path);
      if (!m) continue;
      pathMatched = true;
      if (c.route.method !== method) continue;
      const params: Record<string, string> = {};
      c.names.forEach((name, i) => {
        const raw = m[i + 1];
        if (raw !== undefined) params[name] = safeDecode(raw);
      });
      return { route: c.route, params };
    }
    return pathMatched ? 'method' : undefined;
  }
}

function safeDecode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

function compile(route: Route): CompiledRoute {
  const names: string[] = [];
  let source = '';
  for (const segment of route.path.split('/').filter(Boolean)) {
    if (segment.startsWith(':')) {
      const optional = segment.endsWith('?');
      names.push(segment.slice(1, optional ? -1 : undefined));
      source += optional ? '(?:/([^/]+))?' : '/([^/]+)';
    } else {
      source += '/' + segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    }
  }
  return { route, regex: new RegExp(`^${source}/?$`), names };
}
