/** A path segment that may not go into an API path (empty, "." or ".."). */
export class InvalidPathError extends Error {
  constructor(reason: string) {
    super(`Refused API path segment: ${reason}`);
    this.name = 'InvalidPathError';
  }
}

/**
 * Builds an API path from a fixed prefix and segments that come from outside (ids, member
 * numbers, tiers, filters, typed text). Each segment is percent-encoded as one path segment, so
 * it can never add a "/", a query or a fragment; an empty segment, "." and ".." are refused with
 * `InvalidPathError` (the caller's guard turns that into a failed load, and no request is sent).
 *
 * Segments follow the prefix directly when it ends with "/", else after a "/", and are joined
 * with "/". Query text that the app itself writes is appended by the caller:
 * `apiPath('/api/member/', id) + '?_method=PUT'`.
 */
/** The masked forms of recently built paths, for log lines (bounded: oldest first out). */
const masked = new Map<string, string>();
const MASKED_KEPT = 200;
const MASK = '…';

/**
 * The text to log for an API path (its query left out): the segments that came from outside are
 * masked when the path was built by `apiPath` ("/api/delete/…"); a fixed path is logged as it is.
 */
export function loggablePath(path: string): string {
  const cut = path.search(/[?#]/);
  const bare = cut < 0 ? path : path.slice(0, cut);
  return masked.get(bare) ?? bare;
}

export function apiPath(prefix: string, ...segments: readonly (string | number)[]): string {
  if (!prefix.startsWith('/')) throw new InvalidPathError('the prefix must begin with "/"');
  const encoded = segments.map((segment) => {
    if (typeof segment === 'number' && !Number.isFinite(segment))
      throw new InvalidPathError('not a finite number');
    const text = String(segment);
    if (text === '') throw new InvalidPathError('empty');
    if (text === '.' || text === '..') throw new InvalidPathError('a dot segment');
    return encodeURIComponent(text);
  });
  if (encoded.length === 0) return prefix;
  const head = prefix.endsWith('/') ? prefix : prefix + '/';
  const path = head + encoded.join('/');
  if (!masked.has(path)) {
    if (masked.size >= MASKED_KEPT) masked.delete(masked.keys().next().value as string);
    masked.set(path, head + encoded.map(() => MASK).join('/'));
  }
  return path;
}
