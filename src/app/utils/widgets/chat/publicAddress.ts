import { ipv6Pieces, readWebAddress } from '@/app/core/network/webAddress';

/**
 * IPv4 blocks that are not the public internet: "this network" (0.0.0.0 reaches the device
 * itself), private, shared (carrier NAT), loopback, link-local, protocol and documentation
 * blocks, benchmarking, multicast, reserved and broadcast.
 */
const NON_PUBLIC_IPV4: readonly [string, number][] = [
  ['0.0.0.0', 8],
  ['10.0.0.0', 8],
  ['100.64.0.0', 10],
  ['127.0.0.0', 8],
  ['169.254.0.0', 16],
  ['172.16.0.0', 12],
  ['192.0.0.0', 24],
  ['192.0.2.0', 24],
  ['192.88.99.0', 24],
  ['192.168.0.0', 16],
  ['198.18.0.0', 15],
  ['198.51.100.0', 24],
  ['203.0.113.0', 24],
  ['224.0.0.0', 4],
  ['240.0.0.0', 4],
];

const ipv4Value = (dotted: string) => dotted.split('.').reduce((sum, part) => sum * 256 + Number(part), 0);

function isPublicIpv4(dotted: string): boolean {
  const value = ipv4Value(dotted);
  return NON_PUBLIC_IPV4.every(([base, bits]) => {
    const size = 2 ** (32 - bits);
    return Math.floor(value / size) !== Math.floor(ipv4Value(base) / size);
  });
}

/**
 * Public IPv6 addresses are global unicast (2000::/3), less the documentation block, the
 * protocol assignments (Teredo among them) and 6to4, whose addresses carry an IPv4 address.
 * Everything else is refused: loopback, unspecified, IPv4-mapped and -compatible, NAT64,
 * unique local (fc00::/7), link-local, site-local and multicast.
 */
function isPublicIpv6(host: string): boolean {
  const pieces = ipv6Pieces(host);
  if (!pieces) return false;
  const [first, second] = pieces;
  if (first >> 13 !== 1) return false;
  if (first === 0x2001 && (second === 0x0db8 || second < 0x0200)) return false;
  return first !== 0x2002;
}

// Host names that never leave the device or the local network.
const LOCAL_NAMES = /(^|\.)(localhost|local|internal)$/;
const LABEL = /^[a-z0-9_-]+$/;

function isPublicName(host: string): boolean {
  const name = host.endsWith('.') ? host.slice(0, -1) : host;
  const labels = name.split('.');
  // One label alone ("router", "intranet") is found through the local network's search domains.
  if (labels.length < 2 || !labels.every((l) => LABEL.test(l))) return false;
  return !LOCAL_NAMES.test(name);
}

/**
 * Whether an address is on the public web, judged by its form alone (host names are not
 * resolved): http or https, no user info, the scheme's default port, and a host that is a
 * public IP address or a host name of two or more plain labels that is not `localhost`, `.local`
 * or `.internal`. A host written with non-ASCII letters is refused: its form is only known once
 * it is turned into ASCII (IDNA).
 */
export function isPublicWebAddress(url: string): boolean {
  const address = readWebAddress(url);
  if (!address || address.userInfo || address.port !== undefined) return false;
  switch (address.hostKind) {
    case 'ipv4':
      return isPublicIpv4(address.host);
    case 'ipv6':
      return isPublicIpv6(address.host);
    case 'name':
      return isPublicName(address.host);
    default:
      return false;
  }
}
