import { logError, logger } from '@/app/core/logger/logger';
import { readWebAddress } from '@/app/core/network/webAddress';
import { createPort } from '../port';
import { createDefaultLinking } from './defaultLinking';
import type { LinkingPort } from './types';

export const linkingPort = createPort<LinkingPort>(createDefaultLinking);

export interface OpenExternalOptions {
  /** Accept `https:` addresses only (payment pages, update downloads). */
  httpsOnly?: boolean;
}

// Nothing invisible or spacing inside an address: such runs hide what is really opened.
const UNSAFE_CHARS = /[\s\u0000-\u001f\u007f-\u009f\u200b-\u200f\u2028-\u202e\u2060-\u2064\ufeff]/;
// "://" with plain slashes and no "\\" before the path; the host and port are read by the app's
// address reader, as the API base address is.
const WEB = /^https?:\/\/[^/?#\\]*([/?#]|$)/i;
const MAIL = /^mailto:[^@\s?]+@[^@\s?]+\.[^@\s?]+(\?.*)?$/i;
const TEL = /^tel:\+?[0-9*#][0-9*#().-]*$/i;

/**
 * The address as it may be opened, or undefined when it is refused: only `https:` and `http:`
 * addresses with a host, `mailto:` and `tel:` pass; every other scheme (`javascript:`, `intent:`,
 * `file:`, `data:`, custom schemes) and every relative address is refused.
 */
export function checkExternalUrl(url: unknown, options: OpenExternalOptions = {}): string | undefined {
  if (typeof url !== 'string') return undefined;
  const address = url.trim();
  if (address === '' || address.length > 4096 || UNSAFE_CHARS.test(address)) return undefined;
  if (WEB.test(address)) {
    const web = readWebAddress(address);
    // No host, a port beyond 65535, a malformed host, or user info ("https://bank.example@evil.example").
    if (!web || web.userInfo) return undefined;
    if (options.httpsOnly && web.scheme !== 'https') return undefined;
    return address;
  }
  if (options.httpsOnly) return undefined;
  if (MAIL.test(address) || TEL.test(address)) return address;
  return undefined;
}

/**
 * Opens an address outside the app. Refused schemes, addresses no app can open and failures of
 * the platform all give false; it never throws.
 */
export async function openExternal(url: string, options: OpenExternalOptions = {}): Promise<boolean> {
  const address = checkExternalUrl(url, options);
  if (address === undefined) {
    logger.warn('openExternal: address refused');
    return false;
  }
  try {
    const port = linkingPort.get();
    if (!(await port.canOpen(address))) {
      logger.info('openExternal: no app can open the address');
      return false;
    }
    await port.open(address);
    return true;
  } catch (e) {
    logError(e, 'openExternal');
    return false;
  }
}
