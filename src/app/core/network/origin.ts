export interface Origin {
  scheme: 'http' | 'https';
  /** Host name in lower case, without brackets for IPv6. */
  host: string;
  /** "scheme://host[:port]" in lower case, without a default port. */
  origin: string;
}

/**
 * The scheme and host part of an http(s) address, parsed without URL (React Native's is partial)
 * but as the platforms' URL parsers read it: tabs and line breaks are dropped, and a "\" ends the
 * host as a "/" does, so "http://evil.example\@127.0.0.1" names the host "evil.example".
 */
export function parseOrigin(address: string): Origin | undefined {
  const cleaned = address.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
  const match = /^(https?):[/\\]{2}([^/\\?#]*)/i.exec(cleaned);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase() as Origin['scheme'];
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const hostPort = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority);
  if (!hostPort || hostPort[1] === '') return undefined;
  const host = hostPort[1].replace(/^\[|\]$/g, '');
  // A port beyond 65535 is no address at all (URL parsers refuse it); leading zeros are dropped.
  const port = hostPort[2] === undefined || hostPort[2] === '' ? hostPort[2] : String(Number(hostPort[2]));
  if (port !== undefined && port !== '' && Number(port) > 65535) return undefined;
  const defaultPort = scheme === 'https' ? '443' : '80';
  const origin = `${scheme}://${hostPort[1]}${port && port !== defaultPort ? `:${port}` : ''}`;
  return { scheme, host, origin };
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
