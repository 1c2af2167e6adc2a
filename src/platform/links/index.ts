import { createPort } from '../port';
import { createDefaultLinks } from './defaultLinks';
import type { LinksPort } from './types';

export type { LinksPort } from './types';
export const linksPort = createPort<LinksPort>(createDefaultLinks);

/** A fake for tests: deliver links with `emit`. */
export class FakeLinks implements LinksPort {
  private listeners = new Set<(url: string) => void>();
  subscriptions = 0;
  constructor(
    public initial: string | null = null,
    private origins: string[] = [],
  ) {}
  async getInitialLink() {
    return this.initial;
  }
  subscribe(onLink: (url: string) => void) {
    this.subscriptions++;
    this.listeners.add(onLink);
    return () => this.listeners.delete(onLink);
  }
  extraOrigins() {
    return this.origins;
  }
  clearInitialLink() {
    this.initial = null;
  }
  emit(url: string) {
    this.listeners.forEach((l) => l(url));
  }
}
