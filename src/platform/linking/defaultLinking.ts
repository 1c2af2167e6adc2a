import { config } from '@/config';
import type { LinkingPort } from './types';

/**
 * The browser: web addresses open in a new tab (the app keeps its own tab), mail and phone
 * addresses are handed to the browser, which passes them to the system. Test builds also record
 * every opened address in `window.__opened` for the browser tests.
 */
export function createDefaultLinking(): LinkingPort {
  return {
    canOpen: async () => typeof window !== 'undefined',
    open: async (url) => {
      if (typeof window === 'undefined') return;
      if (config.testHooks) {
        (window.__opened ??= []).push(url);
        return;
      }
      if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener,noreferrer');
      else window.location.href = url;
    },
  };
}
