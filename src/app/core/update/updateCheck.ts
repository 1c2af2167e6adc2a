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

export interface UpdateEnvironment {
  /** The platform ("android", "ios", "web"): the feed serves Android only. */
  os: string;
  osVersion: string;
  installedVersion: () => Promise<string>;
  fetchFeed: (url: string) => Promise<string>;
  prefs: SharedPreferencesManager;
  now: () => number;
}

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
 * The update to offer now, if any: on a system the feed serves, the newest suitable item above the
 * installed version, and not within the interval after the last prompt. Remembers the prompt it returns.
 */
export async function findUpdate(
  env: UpdateEnvironment,
  appcast: AppcastConfiguration,
): Promise<AppcastItem | undefined> {
  if (!appcast.supportedOs.includes(env.os)) return undefined;
  try {
    const last = Number((await env.prefs.getStringPref(UPDATE_PREF_KEYS.lastTime)) ?? '0');
    if (Number.isFinite(last) && env.now() - last < PROMPT_INTERVAL_MS) return undefined;
    const [xml, installedVersion] = await Promise.all([env.fetchFeed(appcast.url), env.installedVersion()]);
    const item = newerItem(parseAppcast(xml), { os: env.os, osVersion: env.osVersion, installedVersion });
    if (!item) return undefined;
    await env.prefs.saveStringPref(UPDATE_PREF_KEYS.lastTime, String(env.now()));
    await env.prefs.saveStringPref(UPDATE_PREF_KEYS.lastVersion, item.version);
    return item;
  } catch (e) {
    logError(e, 'Update check failed');
    return undefined;
  }
}
