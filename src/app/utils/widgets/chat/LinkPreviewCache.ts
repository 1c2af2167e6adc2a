import { logger } from '@/app/core/logger/logger';
import type { LinkPreviewData } from './linkPreview';

/** The preferences the cache keeps its entries in. */
export interface PreviewStore {
  getStringPref(key: string): Promise<string | undefined>;
  saveStringPref(key: string, value: string): Promise<void>;
  deleteByKey(key: string): Promise<void>;
  keys(): string[];
}

/** Every entry of the link-preview cache sits under a key beginning so. */
export const LINK_PREVIEW_KEY_PREFIX = 'linkPreview:';
/** A preview read once is kept for one hour. */
export const LINK_PREVIEW_TTL_MS = 60 * 60 * 1000;

interface Entry extends LinkPreviewData {
  savedAt: number;
}

const keyOf = (url: string) => `${LINK_PREVIEW_KEY_PREFIX}${url}`;

/** Previews kept in the preferences for an hour, one entry per address. */
export class LinkPreviewCache {
  constructor(
    private readonly store: PreviewStore,
    private readonly now: () => number = Date.now,
  ) {}

  private async read(key: string): Promise<Entry | undefined> {
    try {
      const text = await this.store.getStringPref(key);
      if (text === undefined) return undefined;
      const value: unknown = JSON.parse(text);
      if (typeof value !== 'object' || value === null || typeof (value as Entry).savedAt !== 'number')
        return undefined;
      return value as Entry;
    } catch {
      return undefined;
    }
  }

  private fresh(entry: Entry): boolean {
    const age = this.now() - entry.savedAt;
    return age >= 0 && age < LINK_PREVIEW_TTL_MS;
  }

  /** The stored preview of an address while it is fresh; an expired one is removed. */
  async get(url: string): Promise<LinkPreviewData | undefined> {
    const entry = await this.read(keyOf(url));
    if (entry === undefined) return undefined;
    if (!this.fresh(entry)) {
      await this.remove(keyOf(url));
      return undefined;
    }
    const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
    return { title: text(entry.title), description: text(entry.description), image: text(entry.image) };
  }

  /** Stores a preview and clears the entries that have expired. */
  async put(url: string, preview: LinkPreviewData): Promise<void> {
    await this.prune();
    const entry: Entry = { savedAt: this.now(), ...preview };
    try {
      await this.store.saveStringPref(keyOf(url), JSON.stringify(entry));
    } catch {
      logger.warn('link preview not stored');
    }
  }

  /** Removes every expired or unreadable entry. */
  async prune(): Promise<void> {
    for (const key of this.store.keys()) {
      if (!key.startsWith(LINK_PREVIEW_KEY_PREFIX)) continue;
      const entry = await this.read(key);
      if (entry === undefined || !this.fresh(entry)) await this.remove(key);
    }
  }

  private async remove(key: string): Promise<void> {
    try {
      await this.store.deleteByKey(key);
    } catch {
      // Left for the next prune.
    }
  }
}
