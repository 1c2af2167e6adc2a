/**
 * A small real HTTP server for tests: records every request and answers from a table of replies.
 * Use it from a test file with the `@jest-environment node` docblock and call `useNodeFetch()`, so
 * Node's own fetch talks to it.
 *
 *   useNodeFetch();
 *   const api = await HttpFixture.start();
 *   networkSettings.baseUrl = api.baseUrl;          // before the repository is built
 *   api.reply('GET', '/api/auth/me', { body: { success: true } });
 *   ...
 *   await api.close();
 *
 * Repository and controller tests take all of that from `setUpApiFixture`.
 */
import { createServer, type IncomingHttpHeaders, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { networkSettings, resetNetworkSettings } from '@/app/core/network/NetworkProvider';
import { setUpApp } from './harness';

export interface RecordedRequest {
  method: string;
  /** The path with its query, as sent. */
  path: string;
  headers: IncomingHttpHeaders;
  body: Buffer;
  text: string;
}

export interface FixtureReply {
  status?: number;
  headers?: Record<string, string>;
  /** An object or array is sent as JSON (with "application/json"); a text as it is. */
  body?: unknown;
  /** Waits this long before sending the head. */
  delayMs?: number;
  /** Never answers (the connection stays open until the fixture closes). */
  hang?: boolean;
  /** Sends the head and the start of the body, then stalls (the connection stays open). */
  stallBody?: boolean;
  /** Sends a body of this many bytes of filler, in chunks as the client reads them. */
  fillerBytes?: number;
  /** With `fillerBytes`: states the body's length in "content-length" (else the body is chunked). */
  declareLength?: boolean;
}

/**
 * Puts Node's own fetch back as the global one. Under Jest, jest-expo's setup installs Expo's
 * phone fetch (backed by a stub native module), which cannot reach a server; Expo keeps the
 * replaced function on the global object in development builds.
 */
export function useNodeFetch(): void {
  const g = globalThis as Record<string, unknown>;
  const original = g.originalFetch ?? g.originalfetch;
  if (typeof original !== 'function')
    throw new Error("Node's fetch is not available: run the test with @jest-environment node");
  g.fetch = original;
}

type ReplyFn = (req: RecordedRequest) => FixtureReply;

export class HttpFixture {
  readonly requests: RecordedRequest[] = [];
  /** Bytes of filler written for the latest `fillerBytes` reply (what the client took in). */
  fillerSent = 0;
  private readonly replies = new Map<string, ReplyFn>();
  private readonly open = new Set<ServerResponse>();

  private readonly server: Server;
  private address = '';

  private constructor() {
    this.server = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (c: Buffer) => chunks.push(c));
      req.on('end', () =>
        this.handle(req.method ?? '', req.url ?? '', req.headers, Buffer.concat(chunks), res),
      );
    });
  }

  /** The fixture's address, known once it listens. */
  get baseUrl(): string {
    if (this.address === '') throw new Error('The HTTP fixture is not listening yet');
    return this.address;
  }

  static async start(): Promise<HttpFixture> {
    const fixture = new HttpFixture();
    await fixture.listen();
    return fixture;
  }

  /** A fixture that answers once `listen()` has resolved (see `setUpApiFixture`). */
  static create(): HttpFixture {
    return new HttpFixture();
  }

  async listen(): Promise<void> {
    await new Promise<void>((resolve) => this.server.listen(0, '127.0.0.1', resolve));
    const { port } = this.server.address() as AddressInfo;
    this.address = `http://127.0.0.1:${port}`;
  }

  /** Sets the reply for a method and a path (with its query); unknown requests get a JSON 404. */
  reply(method: string, path: string, reply: FixtureReply | ReplyFn): this {
    this.replies.set(`${method} ${path}`, typeof reply === 'function' ? reply : () => reply);
    return this;
  }

  /** The last request received, if any. */
  get last(): RecordedRequest | undefined {
    return this.requests[this.requests.length - 1];
  }

  async close(): Promise<void> {
    for (const res of this.open) res.destroy();
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  private handle(
    method: string,
    path: string,
    headers: IncomingHttpHeaders,
    body: Buffer,
    res: ServerResponse,
  ): void {
    const request: RecordedRequest = { method, path, headers, body, text: body.toString('utf8') };
    this.requests.push(request);
    const fn = this.replies.get(`${method} ${path}`);
    const reply: FixtureReply = fn ? fn(request) : { status: 404, body: { message: 'Not found' } };
    this.open.add(res);
    res.on('close', () => this.open.delete(res));
    if (reply.hang) return;
    if (reply.stallBody) {
      res.writeHead(reply.status ?? 200, { 'content-type': 'application/json', ...reply.headers });
      res.write('{"success": tr');
      return;
    }
    if (reply.fillerBytes !== undefined) {
      const total = reply.fillerBytes;
      res.writeHead(reply.status ?? 200, {
        'content-type': 'text/plain',
        ...(reply.declareLength ? { 'content-length': String(total) } : {}),
        ...reply.headers,
      });
      const chunk = Buffer.alloc(64 * 1024, 'a');
      let sent = 0;
      this.fillerSent = 0;
      const pump = () => {
        while (sent < total && !res.destroyed) {
          const piece = chunk.subarray(0, Math.min(chunk.length, total - sent));
          sent += piece.length;
          this.fillerSent = sent;
          if (!res.write(piece)) return void res.once('drain', pump);
        }
        if (!res.destroyed) res.end();
      };
      pump();
      return;
    }
    const send = () => {
      const outHeaders: Record<string, string> = {};
      let payload = '';
      if (reply.body !== undefined) {
        if (typeof reply.body === 'string') payload = reply.body;
        else {
          payload = JSON.stringify(reply.body);
          outHeaders['content-type'] = 'application/json; charset=utf-8';
        }
      }
      Object.assign(outHeaders, reply.headers);
      res.writeHead(reply.status ?? 200, outHeaders);
      res.end(payload);
    };
    if (reply.delayMs) setTimeout(send, reply.delayMs);
    else send();
  }
}

/** The text fields and files of a multipart body, in order, read with the platform's own parser. */
export async function readMultipart(
  req: RecordedRequest,
): Promise<[string, string | { name: string; type: string; text: string }][]> {
  const form = await new Response(new Uint8Array(req.body), {
    headers: { 'content-type': String(req.headers['content-type']) },
  }).formData();
  // The global FormData type is React Native's; Node's parser gives the standard one.
  type Entry = string | { name: string; type: string; text(): Promise<string> };
  const entries: [string, Entry][] = [];
  (form as typeof form & { forEach?(fn: (value: Entry, name: string) => void): void }).forEach!(
    (value, name) => entries.push([name, value]),
  );
  const parts: [string, string | { name: string; type: string; text: string }][] = [];
  for (const [name, value] of entries) {
    if (typeof value === 'string') parts.push([name, value]);
    else parts.push([name, { name: value.name, type: value.type, text: await value.text() }]);
  }
  return parts;
}

export interface ApiFixtureOptions {
  /** Preferences (JSON values) for `setUpApp` before each test; leave out to set the app up in the test. */
  prefs?: Record<string, unknown>;
  /** The secure token for `setUpApp`. */
  token?: string;
  /** The console methods silenced in each test. */
  quiet?: ('log' | 'warn' | 'error')[];
  /** Runs first after each test, before the network settings and mocks are put back. */
  settle?: () => void | Promise<void>;
}

/**
 * Installs the hooks of a test file that talks to an HTTP fixture: Node's fetch and a listening
 * fixture for the file; before each test a quiet console, no recorded requests, the app set up
 * (when `prefs` is given) and `networkSettings.baseUrl` on the fixture; after each test the
 * settings and mocks put back.
 */
export function setUpApiFixture(options: ApiFixtureOptions = {}): HttpFixture {
  const api = HttpFixture.create();
  const quiet = options.quiet ?? ['log', 'error'];
  beforeAll(async () => {
    useNodeFetch();
    await api.listen();
  });
  afterAll(() => api.close());
  beforeEach(async () => {
    for (const method of quiet) jest.spyOn(console, method).mockImplementation(() => {});
    api.requests.length = 0;
    if (options.prefs !== undefined) await setUpApp(options.prefs, options.token);
    networkSettings.baseUrl = api.baseUrl;
  });
  afterEach(async () => {
    await options.settle?.();
    resetNetworkSettings();
    jest.restoreAllMocks();
  });
  return api;
}
