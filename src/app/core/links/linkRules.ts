import { AppRoutes } from '@/app/routes/AppRoutes';

export type LinkAction =
  { kind: 'paymentAccepted' } | { kind: 'open'; route: string; args: unknown } | { kind: 'rewardsTab' };

/** Ids that may come from a link: nothing that could change an API path. */
const LINK_ID = /^[A-Za-z0-9._~-]{1,128}$/;

export interface LinkPolicy {
  /** The configured host of the app's own links (https only). */
  linkHost: string;
  /** Further accepted origins, e.g. the web build's own origin or a development scheme. */
  extraOrigins?: readonly string[];
}

function accepted(url: URL, policy: LinkPolicy): boolean {
  if (url.protocol === 'https:' && url.hostname.toLowerCase() === policy.linkHost.toLowerCase()) return true;
  const origin = url.origin !== 'null' ? url.origin : `${url.protocol}//${url.host}`;
  return (policy.extraOrigins ?? []).some((o) => o.replace(/\/+$/, '') === origin);
}

/**
 * What one incoming link does. A link is handled only when it is one of the app's own, has at least
 * one query parameter, and (for the content, voucher and event rules) a well-formed "id". The rules
 * are independent and all that hold act, in order.
 */
export function linkActions(link: string, policy: LinkPolicy): LinkAction[] {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return [];
  }
  if (!accepted(url, policy)) return [];
  const params = url.searchParams;
  if ([...params.keys()].length === 0) return [];
  const path = decodeURIComponentSafe(url.pathname).toLowerCase();
  const rawId = params.get('id');
  const id = rawId !== null && LINK_ID.test(rawId) ? rawId : undefined;
  const actions: LinkAction[] = [];
  if (params.get('payment') === 'success') actions.push({ kind: 'paymentAccepted' });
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
  try {
    return Object.fromEntries(new URL(link).searchParams.entries());
  } catch {
    return {};
  }
}
