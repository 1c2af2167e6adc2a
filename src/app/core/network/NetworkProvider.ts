import { config } from '@/config';
import { Nav } from '@/app/core/framework';
import { createLogger, describeError, logError, type Logger } from '@/app/core/logger/logger';
import { PrefKeys, SharedPreferencesManager } from '@/app/core/provider/preferences/SharedPreferencesManager';
import { getIt } from '@/app/global-bindings';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { asMap } from '@/app/utils/entity/decode';
import { buildFormData } from './formData';
import { MultipartForm } from './MultipartForm';
import { loggablePath } from './apiPath';
import { isAllowedBaseUrl, parseOrigin } from './origin';

export { apiPath, InvalidPathError, loggablePath } from './apiPath';
export { MultipartForm, type MultipartFile } from './MultipartForm';

/**
 * An answer of the member API. `status` is absent when no answer arrived (no connection, a
 * refused or redirected request, a time-out, a request that could not be built); `statusText`
 * is then the error's text.
 */
export interface ApiResponse {
  status?: number;
  statusText: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The decoded JSON value, the raw text when the answer is not JSON, undefined when empty. */
  body: unknown;
}

/** Success is a status from 200 to 299; an answer without a status is a failure. */
export function isSuccess(res: ApiResponse): boolean {
  return res.status !== undefined && res.status >= 200 && res.status <= 299;
}

/**
 * A success status whose answer says `"success": true`. Throws when the body is not a JSON object
 * (the caller's guard logs it); `hasSuccessFlag` (./successFlag) reads the flag without throwing.
 */
export function isSuccessWithFlag(res: ApiResponse): boolean {
  return isSuccess(res) && asMap(res.body).success === true;
}

/** The client settings every new repository takes (tests may point them at a local server). */
export const networkSettings = {
  baseUrl: config.apiBaseUrl,
  /** Limit for the whole answer: opening the connection, the status and headers, and the body. */
  timeoutMs: 30_000,
  /** An answer body larger than this is a failed request. */
  maxAnswerBytes: 4 * 1024 * 1024,
  clientName: config.clientName,
  /**
   * Redirects are not followed: a redirect answer is refused before anything is re-sent. The
   * browser and Expo's fetch (the phones' fetch, on Android's and iOS's own networking) both
   * honour "manual"; the browser hides the target, so every redirect is refused, whatever its
   * origin.
   */
  redirect: 'manual' as RequestRedirect,
};

const defaultSettings = { ...networkSettings };

/** Restores the settings of the build (tests). */
export function resetNetworkSettings(): void {
  Object.assign(networkSettings, defaultSettings);
}

const releaseBuild = typeof __DEV__ !== 'undefined' ? !__DEV__ : process.env.NODE_ENV === 'production';

/** The path of the sign-in request: a 401 there is a refused sign-in, never a lost session. */
const SIGN_IN_PATH = 'auth/login';

/**
 * Whether a bearer token can be sent in a header: one or more visible ASCII characters. Anything
 * else (empty, a blank, a line break, a non-ASCII letter) would make every request fail before
 * it is sent, or be sent as no token at all.
 */
export function isSendableToken(token: unknown): token is string {
  return typeof token === 'string' && /^[\x21-\x7e]+$/.test(token);
}

/** The token whose session the 401 rule is ending right now: further 401s for it do nothing. */
let endingSession: string | undefined;

let missingBaseLogged = false;

const REDIRECTS = new Set([301, 302, 303, 307, 308]);

function failure(statusText: string): ApiResponse {
  return { status: undefined, statusText, headers: {}, body: undefined };
}

/** The address without its query and fragment: query text may hold personal data. */
function withoutQuery(address: string): string {
  const cut = address.search(/[?#]/);
  return cut < 0 ? address : address.slice(0, cut);
}

class AnswerFailure extends Error {}

/** Lets go of a body that will not be read, so its connection is not held open. */
function discard(response: Response): void {
  try {
    const stream = response.body as ReadableStream<Uint8Array> | null | undefined;
    stream?.cancel?.().catch(() => {});
  } catch {
    // Nothing to let go of.
  }
}

/**
 * Reads the body as text within the request's deadline (`expired` rejects when it passes) and
 * at most `maxBytes` long; a longer or unfinished body throws.
 */
async function readText(response: Response, maxBytes: number, expired: Promise<never>): Promise<string> {
  const declared = Number(response.headers.get('content-length') ?? '');
  if (Number.isFinite(declared) && declared > maxBytes) {
    discard(response);
    throw new AnswerFailure(`Answer larger than ${maxBytes} bytes`);
  }
  const stream = response.body as ReadableStream<Uint8Array> | null | undefined;
  if (stream && typeof stream.getReader === 'function' && typeof TextDecoder === 'function') {
    const reader = stream.getReader();
    const decoder = new TextDecoder();
    let size = 0;
    let text = '';
    try {
      for (;;) {
        const { done, value } = await Promise.race([reader.read(), expired]);
        if (done) break;
        size += value.byteLength;
        if (size > maxBytes) throw new AnswerFailure(`Answer larger than ${maxBytes} bytes`);
        text += decoder.decode(value, { stream: true });
      }
    } catch (e) {
      reader.cancel().catch(() => {});
      throw e;
    }
    return text + decoder.decode();
  }
  // Without a readable stream the text arrives whole; the deadline still bounds the wait.
  const text = await Promise.race([response.text(), expired]);
  if (new TextEncoder().encode(text).byteLength > maxBytes)
    throw new AnswerFailure(`Answer larger than ${maxBytes} bytes`);
  return text;
}

function decodeBody(text: string, contentType: string): unknown {
  if (text === '') return undefined;
  if (contentType.toLowerCase().includes('application/json')) {
    try {
      const value: unknown = JSON.parse(text);
      return value === null ? undefined : value;
    } catch {
      // Not valid JSON after all: the raw text is handed on.
    }
  }
  return text;
}

/**
 * The base of every repository that talks to the member API. Requests carry the stored bearer
 * token, wait at most `timeoutMs` for the answer's head, and never throw: a failed request comes
 * back as an answer without a status. Every answer that arrives runs the response hook (one log
 * line, then the 401 rule).
 */
export class NetworkProvider {
  preferences: SharedPreferencesManager;
  /** The token of this repository's latest request ("" when signed out). */
  token = '';
  logger: Logger;

  baseUrl = networkSettings.baseUrl;
  timeoutMs = networkSettings.timeoutMs;
  maxAnswerBytes = networkSettings.maxAnswerBytes;
  clientName = networkSettings.clientName;
  redirect = networkSettings.redirect;

  constructor() {
    this.preferences = getIt.get(SharedPreferencesManager);
    this.logger = createLogger();
  }

  /** Start operation: applies the client settings. A repository that overrides it calls super. */
  onInit(): void {
    this.baseUrl = this.baseUrl.replace(/\/+$/, '');
    if (this.baseUrl === '') {
      // Printed in every build: a release build without an API address cannot reach anything.
      if (!missingBaseLogged) console.error('No API base address is set in this build: requests are refused');
      missingBaseLogged = true;
    } else if (!isAllowedBaseUrl(this.baseUrl, releaseBuild))
      this.logger.warn('The API base address is not https: requests are refused');
  }

  callGet(path: string): Promise<ApiResponse> {
    return this.request('GET', path, undefined);
  }

  /** A POST with a JSON object, a multipart form, or no body. */
  callPost(path: string, body?: Record<string, unknown> | MultipartForm): Promise<ApiResponse> {
    return this.request('POST', path, body);
  }

  /**
   * Runs one repository call; a throw (a refused path, a body that does not decode) is logged
   * under `label` and gives undefined, so a repository never throws.
   */
  protected async guarded<T>(label: string, run: () => Promise<T | undefined>): Promise<T | undefined> {
    try {
      return await run();
    } catch (e) {
      logError(e, label);
      return undefined;
    }
  }

  /** A GET whose successful answer is decoded; any other answer gives undefined (see `guarded`). */
  protected getModel<T>(
    path: string,
    decode: (body: unknown) => T | undefined,
    label: string,
  ): Promise<T | undefined> {
    return this.guarded(label, async () => {
      const res = await this.callGet(path);
      return isSuccess(res) ? decode(res.body) : undefined;
    });
  }

  /** A body-less POST whose successful answer is decoded; any other answer gives undefined. */
  protected postModel<T>(
    path: string,
    decode: (body: unknown) => T | undefined,
    label: string,
  ): Promise<T | undefined> {
    return this.guarded(label, async () => {
      const res = await this.callPost(path);
      return isSuccess(res) ? decode(res.body) : undefined;
    });
  }

  private async request(
    method: 'GET' | 'POST',
    path: string,
    body: Record<string, unknown> | MultipartForm | undefined,
  ): Promise<ApiResponse> {
    try {
      return await this.send(method, path, body);
    } catch (e) {
      // Not expected (each step is guarded), but a request must never throw to its repository.
      return failure(describeError(e));
    }
  }

  private async send(
    method: 'GET' | 'POST',
    path: string,
    body: Record<string, unknown> | MultipartForm | undefined,
  ): Promise<ApiResponse> {
    let token = '';
    try {
      token = (await this.preferences.getStringPref(PrefKeys.token)) ?? '';
    } catch (e) {
      logError(e, 'Reading the token');
    }
    this.token = token;

    const base = this.baseUrl.replace(/\/+$/, '');
    if (base === '') return failure('No API base address is set');
    if (!isAllowedBaseUrl(base, releaseBuild)) return failure('Refused a non-https API base address');
    if (!path.startsWith('/')) return failure('An API path must begin with "/"');
    const address = base + path;

    const headers: Record<string, string> = {
      Authorization: `Bearer ${token}`,
      'user-agent': this.clientName,
    };
    let payload: BodyInit | undefined;
    try {
      if (body instanceof MultipartForm) {
        // The platform's networking writes "multipart/form-data; boundary=..." and the length
        // itself; a content type set here would lack the boundary.
        payload = await buildFormData(body);
      } else {
        headers['content-type'] = 'application/json';
        if (method === 'POST') {
          const json = body === undefined ? '' : JSON.stringify(body);
          headers['content-length'] = String(new TextEncoder().encode(json).byteLength);
          payload = body === undefined ? undefined : json;
        }
      }
    } catch (e) {
      return failure(describeError(e));
    }

    // One deadline for the whole answer: connection, head and body.
    const controller = new AbortController();
    const timedOut = `Timed out after ${this.timeoutMs} ms`;
    let expire: (reason: Error) => void = () => {};
    const expired = new Promise<never>((_, reject) => (expire = reject));
    expired.catch(() => {});
    const timer = setTimeout(() => {
      expire(new AnswerFailure(timedOut));
      controller.abort();
    }, this.timeoutMs);
    const shown = this.shownAddress(base, path);
    let response: Response;
    let text: string;
    try {
      try {
        response = await fetch(address, {
          method,
          headers,
          body: payload,
          signal: controller.signal,
          redirect: this.redirect,
        });
      } catch (e) {
        return failure(controller.signal.aborted ? timedOut : describeError(e));
      }

      // A redirect the platform did not follow: its target is not looked at, nothing is re-sent.
      // (On Android a redirect of an API request arrives so even where the platform would follow
      // it: the native guard takes its Location away.)
      if (response.type === 'opaqueredirect' || REDIRECTS.has(response.status)) {
        this.logger.warn(`${shown} answered with a redirect: refused`);
        discard(response);
        return failure('Redirected');
      }
      // A redirect a platform followed itself all the same (React Native's own fetch, which
      // ignores the mode): an answer from another origin is not the member API's answer.
      const finalOrigin = response.url ? parseOrigin(response.url)?.origin : undefined;
      if (response.url && finalOrigin !== parseOrigin(address)?.origin) {
        this.logger.warn(`${shown} was redirected to another origin`);
        discard(response);
        return failure('Redirected to another origin');
      }

      try {
        text = await readText(response, this.maxAnswerBytes, expired);
      } catch (e) {
        const reason = controller.signal.aborted
          ? timedOut
          : e instanceof AnswerFailure
            ? e.message
            : describeError(e);
        this.logger.warn(`${shown}: the answer was not read (${reason})`);
        return failure(reason);
      }
    } finally {
      clearTimeout(timer);
    }

    const answerHeaders: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      answerHeaders[name.toLowerCase()] = value;
    });
    const answer: ApiResponse = {
      status: response.status,
      statusText: response.statusText,
      headers: answerHeaders,
      body: decodeBody(text, answerHeaders['content-type'] ?? ''),
    };
    await this.onResponse(address, answer, token);
    return answer;
  }

  /**
   * The response hook: the log line, then the 401 rule. A 401 to anything but sign-in, for a
   * request sent with a token, means the session is gone: every preference is removed and the
   * stack is cleared to the sign-in screen. No request is repeated.
   */
  private async onResponse(address: string, answer: ApiResponse, token: string): Promise<void> {
    const base = this.baseUrl.replace(/\/+$/, '');
    const path = withoutQuery(address);
    const shown = this.shownAddress(base, address.slice(base.length));
    this.logger.info(`${shown}${path === address ? '' : '?…'} = ${answer.status}`);
    if (token === '' || answer.status !== 401 || path.includes(SIGN_IN_PATH)) return;
    // Once per session, and only for the session that sent the request: a burst of 401s, or a
    // late one for a token a new sign-in has replaced, clears nothing more.
    if (endingSession === token) return;
    endingSession = token;
    try {
      let stored: string | undefined;
      try {
        stored = await this.preferences.getStringPref(PrefKeys.token);
      } catch (e) {
        logError(e, 'Reading the token after 401');
      }
      if (stored !== token) return;
      try {
        await this.preferences.deleteAllPreferences();
      } catch (e) {
        logError(e, 'Clearing the preferences after 401');
      }
      // The open's own promise settles only when the sign-in route closes: wait for the navigator
      // to settle instead, so the caller sees the answer once sign-in is the only route.
      void Nav.offAllNamed(AppRoutes.LOGIN);
      await Nav.idle();
    } finally {
      endingSession = undefined;
    }
  }

  /**
   * The address as logged: the query is left out (it can hold a phone number or a filter typed
   * by the member) and the path's outside segments are masked (a member number, an id).
   */
  private shownAddress(base: string, path: string): string {
    return base + loggablePath(path);
  }
}
