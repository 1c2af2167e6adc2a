import type { ReturnLinkPort } from './types';

/**
 * The browser: the origin that serves the app, which reads its starting address as a link.
 */
export function createDefaultReturnLink(): ReturnLinkPort {
  return {
    successUrl: async () => {
      const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
      if (!origin || !/^https?:\/\//.test(origin)) throw new Error('No serving origin for the return link');
      return `${origin}/?payment=success`;
    },
  };
}
