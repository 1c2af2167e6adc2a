import { config } from '@/config';
import type { LinksPort } from './types';

type LinkListener = (url: string) => void;

/**
 * The web build is served on the link host itself: the address it was opened at is the starting
 * link. Test builds also let browser tests deliver later links (`window.__links.open(url)`).
 */
export function createDefaultLinks(): LinksPort {
  const listeners = new Set<LinkListener>();
  let initial: string | null = typeof window !== 'undefined' && window.location ? window.location.href : null;
  if (config.testHooks && typeof window !== 'undefined') {
    window.__links = {
      open: (url) => listeners.forEach((l) => l(url)),
    };
  }
  return {
    getInitialLink: async () => initial,
    subscribe(onLink) {
      listeners.add(onLink);
      return () => listeners.delete(onLink);
    },
    extraOrigins: () => (typeof window !== 'undefined' && window.location ? [window.location.origin] : []),
    clearInitialLink() {
      initial = null;
      if (typeof window !== 'undefined' && window.location?.search && window.history?.replaceState) {
        window.history.replaceState(null, '', '/');
      }
    },
  };
}
