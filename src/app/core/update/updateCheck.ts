import type { SharedPreferencesManager } from '@/app/core/provider/preferences/SharedPreferencesManager';
import { logError } from '@/app/core/logger/logger';
import { newerItem, parseAppcast, type AppcastItem } from './appcast';

/** The prompt's own entries in the preference store. */
export const UPDATE_PREF_KEYS = {
  lastTime: 'updatePrompt.lastTime',
  lastVersion: 'updatePrompt.lastVersion',
} as const;
/** How long after a prompt it may show again. */
export const PROMPT_INTERVAL_MS = 1000;
const FEED_TIMEOUT_MS = 30_000;

/** The update feed: its address and the operating systems it serves. */
export interface AppcastConfiguration {
  url: string;
  supportedOs: readonly string[];
}

/** The app's feed: the configured appcast, for Android only. */
export function appAppcast(url: string): AppcastConfiguration {
  return { url, supportedOs: ['android'] };
}

/** The store look-up that iOS uses in place of the feed: its address, the app's id, the country. */
export interface StoreLookup {
  url: string;
  appId: string;
  /** The country whose store is asked, e.g. "ID". */
  country: string;
}

export interface UpdateEnvironment {
  /** The platform ("android", "ios", "web"): the feed serves Android only, iOS asks the store. */
  os: string;
  osVersion: string;
  installedVersion: () => Promise<string>;
  fetchFeed: (url: string) => Promise<string>;
  prefs: SharedPreferencesManager;
  now: () => number;
  /** iOS: the store look-up; without it iOS is offered nothing. */
  store?: StoreLookup;
}

/** The look-up's address: the configured one with the app's id and the country in its query. */
export function storeLookupAddress(store: StoreLookup): string {
  const query = `bundleId=${encodeURIComponent(store.appId)}&country=${encodeURIComponent(store.country)}`;
  return `${store.url}${store.url.includes('?') ? '&' : '?'}${query}`;
}

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/**
 * The store's answer as update items for iOS: each result with a version, its store page as the
 * download address. An answer that cannot be read has none.
 */
export function parseStoreLookup(text: string): AppcastItem[] {
  let answer: unknown;
  try {
    answer = JSON.parse(text);
  } catch {
    return [];
  }
  const results = (answer as { results?: unknown } | null)?.results;
  if (!Array.isArray(results)) return [];
  const items: AppcastItem[] = [];
  for (const result of results) {
    if (!result || typeof result !== 'object') continue;
    const r = result as Record<string, unknown>;
    const version = optionalText(r.version);
    if (!version) continue;
    items.push({
      version,
      os: 'ios',
      minimumSystemVersion: optionalText(r.minimumOsVersion),
      downloadUrl: optionalText(r.trackViewUrl),
      releaseNotes: optionalText(r.releaseNotes),
    });
  }
  return items;
}

/** The country whose store the look-up asks: the current locale's ("id_ID" gives "ID"), else "US". */
export function lookupCountry(locale: string | undefined): string {
  const country = locale?.split(/[_-]/)[1];
  return country && /^[A-Za-z]{2}$/.test(country) ? country.toUpperCase() : 'US';
}

/** Reads the feed or the store look-up as text (no credentials, a 30-second limit). */
export async function fetchFeedText(url: string): Promise<string> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), FEED_TIMEOUT_MS);
  try {
    const res = await fetch(url, { credentials: 'omit', signal: controller.signal });
    if (!res.ok) throw new Error(`Update feed answered ${res.status}`);
    return await res.text();
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The update to offer now, if any: the newest suitable item above the installed version, from the
 * feed on a system it serves, from the store look-up on iOS; and not within the interval after the
 * last prompt. Remembers the prompt it returns.
 */
export async function findUpdate(
  env: UpdateEnvironment,
  appcast: AppcastConfiguration,
): Promise<AppcastItem | undefined> {
  const fromFeed = appcast.supportedOs.includes(env.os);
  const store = env.os === 'ios' ? env.store : undefined;
  if (!fromFeed && !store) return undefined;
  try {
    const last = Number((await env.prefs.getStringPref(UPDATE_PREF_KEYS.lastTime)) ?? '0');
    if (Number.isFinite(last) && env.now() - last < PROMPT_INTERVAL_MS) return undefined;
    const readItems = fromFeed
      ? env.fetchFeed(appcast.url).then(parseAppcast)
      : env.fetchFeed(storeLookupAddress(store as StoreLookup)).then(parseStoreLookup);
    const [items, installedVersion] = await Promise.all([readItems, env.installedVersion()]);
    const item = newerItem(items, { os: env.os, osVersion: env.osVersion, installedVersion });
    if (!item) return undefined;
    await env.prefs.saveStringPref(UPDATE_PREF_KEYS.lastTime, String(env.now()));
    await env.prefs.saveStringPref(UPDATE_PREF_KEYS.lastVersion, item.version);
    return item;
  } catch (e) {
    logError(e, 'Update check failed');
    return undefined;
  }
}
