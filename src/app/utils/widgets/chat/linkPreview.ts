import { Parser } from 'htmlparser2';
import { logger } from '@/app/core/logger/logger';
import { checkExternalUrl } from '@/platform/linking';
import { isPublicWebAddress } from './publicAddress';

/** What a page tells about itself; each part may be missing. */
export interface LinkPreviewData {
  title?: string;
  description?: string;
  /** An absolute http(s) address of the page's picture. */
  image?: string;
}

export interface FetchPreviewOptions {
  fetchImpl?: typeof fetch;
  /** Gives up after this long. */
  timeoutMs?: number;
  /** Reads at most this many characters of the page (the head is near its start). */
  maxBytes?: number;
  /** Reach only the public web (see `isPreviewableUrl`); release builds do. */
  publicOnly?: boolean;
}

export const PREVIEW_TIMEOUT_MS = 8000;
export const PREVIEW_MAX_BYTES = 256 * 1024;
/** A page announced larger than this is not read at all where the body cannot be streamed. */
const MAX_ANNOUNCED_BYTES = 2 * 1024 * 1024;

const releaseBuild = typeof __DEV__ !== 'undefined' ? !__DEV__ : process.env.NODE_ENV === 'production';

/**
 * Whether previews reach only the public web: in release builds. A message from the property's
 * side must not make the member's phone ask the device itself or its local network for pages;
 * development builds preview anything, the local stand-in included.
 */
export const PREVIEW_PUBLIC_ONLY = releaseBuild;

/** A redirected page is followed this many times at most. */
const MAX_REDIRECTS = 5;
const REDIRECTS = new Set([301, 302, 303, 307, 308]);

/**
 * Only web addresses are previewed; with `publicOnly`, only those on the public web (a public
 * host name or IP address on the scheme's default port, without user info).
 */
export function isPreviewableUrl(url: string, publicOnly = PREVIEW_PUBLIC_ONLY): boolean {
  const address = checkExternalUrl(url);
  if (address === undefined || !/^https?:\/\//i.test(address)) return false;
  return !publicOnly || isPublicWebAddress(address);
}

const clean = (text: string | undefined, max: number): string | undefined => {
  const t = text?.replace(/\s+/g, ' ').trim();
  return t ? t.slice(0, max) : undefined;
};

/** An address relative to the page made absolute; only previewable results are kept. */
export function resolveAddress(
  href: string,
  page: string,
  publicOnly = PREVIEW_PUBLIC_ONLY,
): string | undefined {
  const h = href.trim();
  if (h === '') return undefined;
  let absolute: string;
  const origin = /^(https?:)\/\/[^/?#]+/i.exec(page);
  if (/^https?:\/\//i.test(h)) absolute = h;
  else if (!origin) return undefined;
  else if (h.startsWith('//')) absolute = `${origin[1]}${h}`;
  else if (h.startsWith('/')) absolute = `${origin[0]}${h}`;
  else if (/^[a-z][a-z0-9+.-]*:/i.test(h)) return undefined;
  else {
    const path = page.slice(origin[0].length).split(/[?#]/)[0];
    absolute = `${origin[0]}${path.slice(0, path.lastIndexOf('/') + 1) || '/'}${h}`;
  }
  return isPreviewableUrl(absolute, publicOnly) ? absolute : undefined;
}

/** The title, description and picture named in a page's HTML (Open Graph first, then the plain tags). */
export function parsePreview(
  html: string,
  pageUrl: string,
  publicOnly = PREVIEW_PUBLIC_ONLY,
): LinkPreviewData {
  const meta = new Map<string, string>();
  let title = '';
  let inTitle = false;
  let done = false;
  const parser = new Parser(
    {
      onopentag(name, attrs) {
        if (done) return;
        if (name === 'title') inTitle = true;
        else if (name === 'meta') {
          const key = (attrs.property ?? attrs.name ?? '').toLowerCase();
          if (key && attrs.content !== undefined && !meta.has(key)) meta.set(key, attrs.content);
        } else if (name === 'body') done = true;
      },
      ontext(text) {
        if (inTitle && !done) title += text;
      },
      onclosetag(name) {
        if (name === 'title') inTitle = false;
        if (name === 'head') done = true;
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
  const image = meta.get('og:image') ?? meta.get('og:image:url') ?? meta.get('twitter:image');
  return {
    title: clean(meta.get('og:title') ?? meta.get('twitter:title') ?? title, 300),
    description: clean(
      meta.get('og:description') ?? meta.get('twitter:description') ?? meta.get('description'),
      1000,
    ),
    image: image ? resolveAddress(image, pageUrl, publicOnly) : undefined,
  };
}

async function readCapped(res: Response, maxBytes: number): Promise<string> {
  const reader = res.body && typeof TextDecoder !== 'undefined' ? res.body.getReader() : undefined;
  if (!reader) {
    const announced = Number(res.headers.get('content-length') ?? 0);
    if (announced > MAX_ANNOUNCED_BYTES) throw new Error('page too large');
    return (await res.text()).slice(0, maxBytes);
  }
  const decoder = new TextDecoder();
  let text = '';
  let bytes = 0;
  while (bytes < maxBytes) {
    const { done, value } = await reader.read();
    if (done) break;
    bytes += value.byteLength;
    text += decoder.decode(value, { stream: true });
  }
  void reader.cancel().catch(() => {});
  return text.slice(0, maxBytes);
}

/** Lets go of a body that will not be read. */
function discard(res: Response): void {
  try {
    res.body?.cancel?.().catch(() => {});
  } catch {
    // Nothing to let go of.
  }
}

/**
 * Reads a page's preview: a plain GET without credentials or referrer, given up after the
 * time-out, reading at most `maxBytes`. Undefined when the address is not previewable or the
 * page cannot be read as HTML; never throws. With `publicOnly` the redirects are followed here,
 * each target checked before it is asked for: a public page cannot send the phone on to a
 * private address.
 */
export async function fetchLinkPreview(
  url: string,
  options: FetchPreviewOptions = {},
): Promise<LinkPreviewData | undefined> {
  const {
    fetchImpl = fetch,
    timeoutMs = PREVIEW_TIMEOUT_MS,
    maxBytes = PREVIEW_MAX_BYTES,
    publicOnly = PREVIEW_PUBLIC_ONLY,
  } = options;
  if (!isPreviewableUrl(url, publicOnly)) return undefined;
  let address = url.trim();
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    let res: Response;
    for (let hop = 0; ; hop++) {
      res = await fetchImpl(address, {
        method: 'GET',
        credentials: 'omit',
        referrerPolicy: 'no-referrer',
        headers: { Accept: 'text/html,application/xhtml+xml' },
        signal: abort.signal,
        redirect: publicOnly ? 'manual' : 'follow',
      });
      if (!publicOnly || !REDIRECTS.has(res.status)) break;
      discard(res);
      const location = res.headers.get('location');
      const next = location === null ? undefined : resolveAddress(location, address, publicOnly);
      if (next === undefined || hop >= MAX_REDIRECTS) return undefined;
      address = next;
    }
    // A redirect the browser hides ("manual" on the web) cannot be followed.
    if (!res.ok || res.type === 'opaqueredirect') return undefined;
    if (res.url && !isPreviewableUrl(res.url, publicOnly)) return undefined;
    const type = res.headers.get('content-type') ?? '';
    if (type !== '' && !/html/i.test(type)) return undefined;
    const html = await Promise.race([
      readCapped(res, maxBytes),
      new Promise<never>((_, reject) =>
        abort.signal.addEventListener('abort', () => reject(new Error('timed out'))),
      ),
    ]);
    return parsePreview(html, res.url || address, publicOnly);
  } catch (e) {
    logger.info(`link preview not read: ${e instanceof Error ? e.name : 'error'}`);
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}
