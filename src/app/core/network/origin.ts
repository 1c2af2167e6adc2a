import { readWebAddress } from './webAddress';

export interface Origin {
  scheme: 'http' | 'https';
  /** Host name in lower case, without brackets for IPv6; IPv4 in dotted decimal. */
  host: string;
  /** "scheme://host[:port]" in lower case, without a default port. */
  origin: string;
}

/** The scheme and host part of an http(s) address, read by the app's one address reader. */
export function parseOrigin(address: string): Origin | undefined {
  const read = readWebAddress(address);
  return read && { scheme: read.scheme, host: read.host, origin: read.origin };
}

function isLoopback(host: string): boolean {
  return (
    host === 'localhost' || host.endsWith('.localhost') || /^127(\.\d{1,3}){3}$/.test(host) || host === '::1'
  );
}

/**
 * Whether the API base address may be used: https always; plain http in development builds, and
 * in release builds only for a loopback host (the local stand-in).
 */
export function isAllowedBaseUrl(address: string, releaseBuild: boolean): boolean {
  const parsed = parseOrigin(address);
  if (!parsed) return false;
  if (parsed.scheme === 'https') return true;
  return !releaseBuild || isLoopback(parsed.host);
}
