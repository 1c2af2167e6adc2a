import { useEffect, useState } from 'react';
import { SharedPreferencesManager } from '@/app/core/provider/preferences/SharedPreferencesManager';
import { getIt } from '@/app/global-bindings';
import { fetchLinkPreview, isPreviewableUrl, PREVIEW_PUBLIC_ONLY, type LinkPreviewData } from './linkPreview';
import { LinkPreviewCache } from './LinkPreviewCache';

/** A page that could not be read is not asked for again this soon. */
const RETRY_AFTER_MS = 5 * 60 * 1000;

export interface LinkPreviewLoaderDeps {
  /** None keeps nothing between runs. */
  cache?: LinkPreviewCache;
  fetchPreview?: (url: string) => Promise<LinkPreviewData | undefined>;
  now?: () => number;
  /** Preview only addresses on the public web; release builds do, development builds preview anything. */
  publicOnly?: boolean;
}

/** Finds a page's preview: from the cache while fresh, otherwise read once (one request per address at a time). */
export class LinkPreviewLoader {
  private readonly inflight = new Map<string, Promise<LinkPreviewData | undefined>>();
  private readonly failedAt = new Map<string, number>();
  private readonly fetchPreview: (url: string) => Promise<LinkPreviewData | undefined>;
  private readonly now: () => number;
  private readonly publicOnly: boolean;

  constructor(private readonly deps: LinkPreviewLoaderDeps = {}) {
    this.publicOnly = deps.publicOnly ?? PREVIEW_PUBLIC_ONLY;
    this.fetchPreview =
      deps.fetchPreview ?? ((url) => fetchLinkPreview(url, { publicOnly: this.publicOnly }));
    this.now = deps.now ?? Date.now;
  }

  /** Whether the address may be previewed at all; a refused one is "not usable". */
  accepts(url: string): boolean {
    return isPreviewableUrl(url, this.publicOnly);
  }

  load(url: string): Promise<LinkPreviewData | undefined> {
    if (!this.accepts(url)) return Promise.resolve(undefined);
    const running = this.inflight.get(url);
    if (running) return running;
    const task = this.run(url).finally(() => this.inflight.delete(url));
    this.inflight.set(url, task);
    return task;
  }

  private async run(url: string): Promise<LinkPreviewData | undefined> {
    const cached = await this.deps.cache?.get(url);
    if (cached) return cached;
    const failed = this.failedAt.get(url);
    if (failed !== undefined && this.now() - failed < RETRY_AFTER_MS) return undefined;
    const preview = await this.fetchPreview(url);
    if (preview === undefined) {
      this.failedAt.set(url, this.now());
      return undefined;
    }
    this.failedAt.delete(url);
    await this.deps.cache?.put(url, preview);
    return preview;
  }
}

let shared: LinkPreviewLoader | undefined;

/** The app's loader, caching in the preferences once they are open. */
export function linkPreviewLoader(): LinkPreviewLoader {
  if (shared) return shared;
  const prefs = getIt.isRegistered(SharedPreferencesManager)
    ? getIt.get(SharedPreferencesManager)
    : undefined;
  const loader = new LinkPreviewLoader({ cache: prefs ? new LinkPreviewCache(prefs) : undefined });
  // Without the preferences the loader is not kept, so a later call gets the cache.
  if (prefs) shared = loader;
  return loader;
}

/** Replaces the app's loader (tests); none goes back to the default. */
export function setLinkPreviewLoader(loader: LinkPreviewLoader | undefined): void {
  shared = loader;
}

export type LinkPreviewState =
  { phase: 'loading' } | { phase: 'ready'; preview: LinkPreviewData } | { phase: 'failed' };

/** The preview of an address as it is being found. */
export function useLinkPreview(url: string): LinkPreviewState {
  const previewable = linkPreviewLoader().accepts(url);
  const [state, setState] = useState<{ url: string; value: LinkPreviewState } | undefined>(undefined);
  useEffect(() => {
    if (!previewable) return;
    let live = true;
    const settle = (value: LinkPreviewState) => {
      if (live) setState({ url, value });
    };
    linkPreviewLoader()
      .load(url)
      .then(
        (preview) => settle(preview ? { phase: 'ready', preview } : { phase: 'failed' }),
        () => settle({ phase: 'failed' }),
      );
    return () => {
      live = false;
    };
  }, [url, previewable]);
  if (!previewable) return { phase: 'failed' };
  return state?.url === url ? state.value : { phase: 'loading' };
}
