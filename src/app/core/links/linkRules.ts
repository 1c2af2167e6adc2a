import type { RoutePush } from '@/app/core/framework/routeArgs';
import { AppRoutes } from '@/app/routes/AppRoutes';

/** What a link does; a route it opens is typed on the route table, arguments included. */
export type LinkAction =
  { kind: 'paymentAccepted' } | ({ kind: 'open' } & RoutePush) | { kind: 'rewardsTab' };

/** Ids that may come from a link: nothing that could change an API path. */
const LINK_ID = /^[A-Za-z0-9._~-]{1,128}$/;

export interface LinkPolicy {
  /** The configured host of the app's own links (https only). */
  linkHost: string;
  /** Further accepted origins, e.g. the web build's own origin or a development scheme. */
  extraOrigins?: readonly string[];
}

/** One incoming link, read strictly: scheme, host, port, decoded path and query parameters. */
interface ReadLink {
  scheme: string;
  hostname: string;
  origin: string;
  path: string;
  params: [string, string][];
}

const LINK = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#.*)?$/i;
const AUTHORITY = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * Reads a link without the platform's URL class (whose query parser throws on a bad "%" escape on
 * phones, and whose host rule differs from the browser's): undefined for anything that cannot be
 * read, such as a link with credentials in it or a query with a bad escape. Never throws.
 */
function readLink(link: string): ReadLink | undefined {
  const match = LINK.exec(link);
  if (!match) return undefined;
  const [, rawScheme, authority, rawPath, rawQuery] = match;
  const hostPort = AUTHORITY.exec(authority);
  if (!hostPort) return undefined;
  const scheme = rawScheme.toLowerCase();
  const hostname = hostPort[1].toLowerCase();
  const port = hostPort[2] && hostPort[2] !== DEFAULT_PORTS[scheme] ? `:${hostPort[2]}` : '';
  const params: [string, string][] = [];
  try {
    for (const pair of (rawQuery ?? '').split('&')) {
      if (pair === '') continue;
      const at = pair.indexOf('=');
      const [key, value] = at < 0 ? [pair, ''] : [pair.slice(0, at), pair.slice(at + 1)];
      params.push([decodeQueryPart(key), decodeQueryPart(value)]);
    }
  } catch {
    return undefined;
  }
  return {
    scheme,
    hostname,
    origin: `${scheme}://${hostname}${port}`,
    path: decodeURIComponentSafe(rawPath || '/'),
    params,
  };
}

function decodeQueryPart(text: string): string {
  return decodeURIComponent(text.replace(/\+/g, ' '));
}

function accepted(link: ReadLink, policy: LinkPolicy): boolean {
  if (link.scheme === 'https' && link.hostname === policy.linkHost.toLowerCase()) return true;
  return (policy.extraOrigins ?? []).some((o) => o.replace(/\/+$/, '').toLowerCase() === link.origin);
}

/**
 * What one incoming link does. A link is handled only when it can be read, is one of the app's own,
 * has at least one query parameter, and (for the content, voucher and event rules) a well-formed
 * "id". The rules are independent and all that hold act, in order. Never throws: a link that cannot
 * be read does nothing.
 */
export function linkActions(link: string, policy: LinkPolicy): LinkAction[] {
  const read = typeof link === 'string' ? readLink(link) : undefined;
  if (!read || !accepted(read, policy)) return [];
  if (read.params.length === 0) return [];
  const param = (name: string) => read.params.find(([key]) => key === name)?.[1] ?? null;
  const path = read.path.toLowerCase();
  const rawId = param('id');
  const id = rawId !== null && LINK_ID.test(rawId) ? rawId : undefined;
  const actions: LinkAction[] = [];
  if (param('payment') === 'success') actions.push({ kind: 'paymentAccepted' });
  if (id !== undefined) {
    for (const word of ['promo', 'news', 'slider'] as const) {
      if (path.includes(word))
        actions.push({ kind: 'open', route: AppRoutes.DETAIL_CONTENT, args: [word, id] });
    }
    if (path.includes('voucher'))
      actions.push({ kind: 'open', route: AppRoutes.DETAIL_VOUCHER, args: [id, ''] });
    if (path.includes('event')) actions.push({ kind: 'open', route: AppRoutes.DETAIL_EVENT, args: id });
  }
  if (path.includes('rewards')) actions.push({ kind: 'rewardsTab' });
  return actions;
}

function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The query parameters of a link, for the log line. */
export function linkParams(link: string): Record<string, string> {
  const read = typeof link === 'string' ? readLink(link) : undefined;
  return read ? Object.fromEntries(read.params) : {};
}
