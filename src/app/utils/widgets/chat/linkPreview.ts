import { Parser } from 'htmlparser2';
import { logger } from '@/app/core/logger/logger';
import { checkExternalUrl } from '@/platform/linking';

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
}

export const PREVIEW_TIMEOUT_MS = 8000;
export const PREVIEW_MAX_BYTES = 256 * 1024;
/** A page announced larger than this is not read at all where the body cannot be streamed. */
const MAX_ANNOUNCED_BYTES = 2 * 1024 * 1024;

/** Only web addresses are previewed. */
export function isPreviewableUrl(url: string): boolean {
  const address = checkExternalUrl(url);
  return address !== undefined && /^https?:\/\//i.test(address);
}

const clean = (text: string | undefined, max: number): string | undefined => {
  const t = text?.replace(/\s+/g, ' ').trim();
  return t ? t.slice(0, max) : undefined;
};

/** An address relative to the page made absolute; only http(s) results are kept. */
export function resolveAddress(href: string, page: string): string | undefined {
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
  return isPreviewableUrl(absolute) ? absolute : undefined;
}

/** The title, description and picture named in a page's HTML (Open Graph first, then the plain tags). */
export function parsePreview(html: string, pageUrl: string): LinkPreviewData {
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
    image: image ? resolveAddress(image, pageUrl) : undefined,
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

/**
 * Reads a page's preview: a plain GET without credentials or referrer, given up after the
 * time-out, reading at most `maxBytes`. Undefined when the address is not a web address or the
 * page cannot be read as HTML; never throws.
 */
export async function fetchLinkPreview(
  url: string,
  options: FetchPreviewOptions = {},
): Promise<LinkPreviewData | undefined> {
  const { fetchImpl = fetch, timeoutMs = PREVIEW_TIMEOUT_MS, maxBytes = PREVIEW_MAX_BYTES } = options;
  if (!isPreviewableUrl(url)) return undefined;
  const address = url.trim();
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    const res = await fetchImpl(address, {
      method: 'GET',
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
      headers: { Accept: 'text/html,application/xhtml+xml' },
      signal: abort.signal,
    });
    if (!res.ok) return undefined;
    if (res.url && !isPreviewableUrl(res.url)) return undefined;
    const type = res.headers.get('content-type') ?? '';
    if (type !== '' && !/html/i.test(type)) return undefined;
    const html = await Promise.race([
      readCapped(res, maxBytes),
      new Promise<never>((_, reject) =>
        abort.signal.addEventListener('abort', () => reject(new Error('timed out'))),
      ),
    ]);
    return parsePreview(html, res.url || address);
  } catch (e) {
    logger.info(`link preview not read: ${e instanceof Error ? e.name : 'error'}`);
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}
