/**
 * The one reader of http(s) addresses: the API base address check, the redirect check, the
 * address opener and the link previews all read an address through it, so they never disagree
 * on its host or port. It reads the scheme and authority as the platforms' URL parsers do
 * (WHATWG URL; React Native's own URL is partial), without a URL object:
 *
 * - tabs and line breaks are dropped anywhere, C0 controls and spaces at either end;
 * - a "\" ends the host as a "/" does, and the user info runs to the last "@";
 * - percent escapes in a host name are decoded, upper case is lowered;
 * - a host that ends in a number is an IPv4 address in any of its written forms (decimal
 *   "2130706433", octal "0177.0.0.1", hex "0x7f.1", short "127.1"), given in dotted decimal;
 * - an IPv6 host in brackets is given in its shortest form, without the brackets;
 * - a port beyond 65535 or a malformed host is no address at all.
 *
 * Its forms: "http" or "https", then "://" (either slash may be a "\"), then the authority. It
 * refuses what a URL parser would also refuse, and a few forms that parsers read generously: a
 * third slash before the host ("https:///host"), no slashes at all ("https:host") and percent
 * escapes of non-ASCII bytes in a host. A host written with non-ASCII letters is a name kept as
 * written (kind "idn"): parsers turn it into its ASCII form (IDNA), which is not done here.
 */
export interface WebAddress {
  scheme: 'http' | 'https';
  /** The host, without brackets: a name in lower case, dotted decimal IPv4, or shortest IPv6. */
  host: string;
  /** "idn": a name with non-ASCII letters, left as written (lower case). */
  hostKind: 'name' | 'idn' | 'ipv4' | 'ipv6';
  /** The port, when one is written that is not the scheme's default. */
  port?: number;
  /** An "@" stands in the authority: a user name or password, even an empty one, precedes the host. */
  userInfo: boolean;
  /** "scheme://host[:port]" without a default port; IPv6 hosts in brackets. */
  origin: string;
}

// Characters a host name may not hold (after its percent escapes are decoded).
const FORBIDDEN_IN_NAME = /[\u0000-\u0020#%/:<>?@[\\\]^|\u007f]/;

export function readWebAddress(address: string): WebAddress | undefined {
  const cleaned = address.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
  const match = /^(https?):[/\\]{2}([^/\\?#]*)/i.exec(cleaned);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase() as WebAddress['scheme'];
  const at = match[2].lastIndexOf('@');
  const authority = match[2].slice(at + 1);
  const hostPort = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority);
  if (!hostPort || hostPort[1] === '') return undefined;

  const written = hostPort[2];
  const port = written === undefined || written === '' ? undefined : Number(written);
  if (port !== undefined && port > 65535) return undefined;
  const defaultPort = scheme === 'https' ? 443 : 80;

  const host = readHost(hostPort[1]);
  if (!host) return undefined;
  const shownPort = port === undefined || port === defaultPort ? undefined : port;
  const shownHost = host.kind === 'ipv6' ? `[${host.host}]` : host.host;
  return {
    scheme,
    host: host.host,
    hostKind: host.kind,
    port: shownPort,
    userInfo: at >= 0,
    origin: `${scheme}://${shownHost}${shownPort === undefined ? '' : `:${shownPort}`}`,
  };
}

function readHost(text: string): { host: string; kind: WebAddress['hostKind'] } | undefined {
  if (text.startsWith('[')) {
    if (!text.endsWith(']')) return undefined;
    const pieces = parseIpv6(text.slice(1, -1));
    return pieces && { host: serializeIpv6(pieces), kind: 'ipv6' };
  }
  const decoded = percentDecode(text);
  if (decoded === undefined) return undefined;
  const name = decoded.toLowerCase();
  if (name === '' || FORBIDDEN_IN_NAME.test(name)) return undefined;
  if (/[^\u0000-\u007f]/.test(name)) return { host: name, kind: 'idn' };
  if (endsInNumber(name)) {
    const ipv4 = parseIpv4(name);
    return ipv4 === undefined ? undefined : { host: serializeIpv4(ipv4), kind: 'ipv4' };
  }
  return { host: name, kind: 'name' };
}

/** Decodes "%XX" escapes of ASCII bytes; others stay as written ("%" is then refused as a host character). */
function percentDecode(text: string): string | undefined {
  let failed = false;
  const decoded = text.replace(/%([0-9a-f]{2})/gi, (_, hex: string) => {
    const code = parseInt(hex, 16);
    if (code > 0x7f) failed = true;
    return String.fromCharCode(code);
  });
  return failed ? undefined : decoded;
}

function ipv4Number(part: string): number | undefined {
  let digits = part;
  let radix = 10;
  if (/^0x/i.test(digits)) {
    digits = digits.slice(2);
    radix = 16;
  } else if (digits.length > 1 && digits.startsWith('0')) {
    digits = digits.slice(1);
    radix = 8;
  }
  if (digits === '') return part === '' ? undefined : 0;
  const valid = radix === 16 ? /^[0-9a-f]+$/i : radix === 8 ? /^[0-7]+$/ : /^[0-9]+$/;
  return valid.test(digits) ? parseInt(digits, radix) : undefined;
}

/** Whether a host name is to be read as an IPv4 address: its last label is a number. */
function endsInNumber(name: string): boolean {
  const parts = name.split('.');
  if (parts[parts.length - 1] === '') {
    if (parts.length === 1) return false;
    parts.pop();
  }
  const last = parts[parts.length - 1];
  return /^[0-9]+$/.test(last) || ipv4Number(last) !== undefined;
}

function parseIpv4(name: string): number | undefined {
  const parts = name.split('.');
  if (parts[parts.length - 1] === '' && parts.length > 1) parts.pop();
  if (parts.length > 4) return undefined;
  const numbers: number[] = [];
  for (const part of parts) {
    const n = ipv4Number(part);
    if (n === undefined) return undefined;
    numbers.push(n);
  }
  const last = numbers.pop() as number;
  if (numbers.some((n) => n > 255)) return undefined;
  if (last >= 256 ** (4 - numbers.length)) return undefined;
  return numbers.reduce((sum, n, i) => sum + n * 256 ** (3 - i), last);
}

function serializeIpv4(value: number): string {
  return [24, 16, 8, 0].map((shift) => Math.floor(value / 2 ** shift) % 256).join('.');
}

/** The eight 16-bit pieces of an IPv6 address, as the URL standard's IPv6 parser reads them. */
function parseIpv6(text: string): number[] | undefined {
  const pieces = [0, 0, 0, 0, 0, 0, 0, 0];
  let index = 0;
  let compress: number | undefined;
  let i = 0;
  const at = (k: number) => text.charAt(k);
  const isHex = (c: string) => /^[0-9a-f]$/i.test(c);
  const isDigit = (c: string) => /^[0-9]$/.test(c);
  if (at(0) === ':') {
    if (at(1) !== ':') return undefined;
    i = 2;
    index = 1;
    compress = 1;
  }
  while (i < text.length) {
    if (index === 8) return undefined;
    if (at(i) === ':') {
      if (compress !== undefined) return undefined;
      i++;
      index++;
      compress = index;
      continue;
    }
    let value = 0;
    let length = 0;
    while (length < 4 && isHex(at(i))) {
      value = value * 16 + parseInt(at(i), 16);
      i++;
      length++;
    }
    if (at(i) === '.') {
      // An IPv4 address in the last 32 bits: four decimal numbers without leading zeros.
      if (length === 0 || index > 6) return undefined;
      i -= length;
      let seen = 0;
      while (i < text.length) {
        if (seen > 0) {
          if (at(i) === '.' && seen < 4) i++;
          else return undefined;
        }
        if (!isDigit(at(i))) return undefined;
        let part: number | undefined;
        while (isDigit(at(i))) {
          const digit = Number(at(i));
          if (part === undefined) part = digit;
          else if (part === 0) return undefined;
          else part = part * 10 + digit;
          if (part > 255) return undefined;
          i++;
        }
        pieces[index] = pieces[index] * 0x100 + (part as number);
        seen++;
        if (seen === 2 || seen === 4) index++;
      }
      if (seen !== 4) return undefined;
      break;
    } else if (at(i) === ':') {
      i++;
      if (i >= text.length) return undefined;
    } else if (i < text.length) return undefined;
    pieces[index] = value;
    index++;
  }
  if (compress !== undefined) {
    let swaps = index - compress;
    index = 7;
    while (index !== 0 && swaps > 0) {
      const other = compress + swaps - 1;
      [pieces[index], pieces[other]] = [pieces[other], pieces[index]];
      index--;
      swaps--;
    }
  } else if (index !== 8) return undefined;
  return pieces;
}

/** The shortest form: the first longest run of two or more zero pieces becomes "::". */
function serializeIpv6(pieces: number[]): string {
  let best = -1;
  let bestLength = 1;
  for (let start = 0; start < 8;) {
    let end = start;
    while (end < 8 && pieces[end] === 0) end++;
    if (end - start > bestLength) {
      best = start;
      bestLength = end - start;
    }
    start = end === start ? start + 1 : end;
  }
  let out = '';
  for (let k = 0; k < 8; k++) {
    if (k === best) {
      out += k === 0 ? '::' : ':';
      k += bestLength - 1;
      continue;
    }
    out += pieces[k].toString(16);
    if (k !== 7) out += ':';
  }
  return out;
}

/** The eight pieces of an IPv6 host as `readWebAddress` gives it (its shortest form). */
export function ipv6Pieces(host: string): number[] | undefined {
  return parseIpv6(host);
}
