import { config } from '@/config';
import type { ReturnLinkPort } from './types';

/** Phones: a universal / app link on the app's own link host, which opens the app. */
export function createDefaultReturnLink(): ReturnLinkPort {
  return {
    successUrl: async () => {
      const host = config.linkHost.trim();
      if (host === '' || /[/?#@\s]/.test(host)) throw new Error('No link host for the return link');
      return `https://${host}/?payment=success`;
    },
  };
}
