/**
 * @jest-environment node
 */
import { URL } from 'node:url';
import * as fc from 'fast-check';
import { checkExternalUrl } from '@/platform/linking';
import { parseOrigin } from './origin';
import { readWebAddress, type WebAddress } from './webAddress';

/** What Node's WHATWG URL reads, in the reader's terms; undefined when it refuses the address. */
function nodeReading(address: string) {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  return { scheme: url.protocol, hostname: url.hostname, port: url.port, origin: url.origin };
}

function ours(read: WebAddress) {
  return {
    scheme: `${read.scheme}:`,
    hostname: read.hostKind === 'ipv6' ? `[${read.host}]` : read.host,
    port: read.port === undefined ? '' : String(read.port),
    origin: read.origin,
  };
}

describe('readWebAddress', () => {
  it.each([
    ['http://2130706433/', '127.0.0.1', 'ipv4'],
    ['http://0177.0.0.1', '127.0.0.1', 'ipv4'],
    ['http://0x7f.1', '127.0.0.1', 'ipv4'],
    ['http://127.1', '127.0.0.1', 'ipv4'],
    ['http://127.0.0.%31', '127.0.0.1', 'ipv4'],
    ['http://192.168.1.1.', '192.168.1.1', 'ipv4'],
    ['http://[0:0::1]:80', '::1', 'ipv6'],
    ['http://[::FFFF:127.0.0.1]', '::ffff:7f00:1', 'ipv6'],
    ['HTTPS://Example.COM:0443/x', 'example.com', 'name'],
    ['http://1.a', '1.a', 'name'],
    ['https://bücher.example', 'bücher.example', 'idn'],
  ])('reads %s as the host %s (%s)', (address, host, kind) => {
    expect(readWebAddress(address)).toMatchObject({ host, hostKind: kind });
  });

  it.each([
    'http://a.example:65536',
    'http://a.example:99999',
    'http://256.0.0.1',
    'http://1.2.3.4.5',
    'http://4294967296',
    'http://09',
    'http://a.1',
    'http://[::1',
    'http://[fe80::1%25eth0]',
    'http://[1::2::3]',
    'http://a%2fb',
    'http://a%zz',
    'http://a@',
    'http://a.example:1:2',
    'https:///a.example',
    'https:a.example',
  ])('refuses %s', (address) => {
    expect(readWebAddress(address)).toBeUndefined();
  });

  it('sees user info up to the last "@", an empty one included', () => {
    expect(readWebAddress('http://a@b@c.example')).toMatchObject({ host: 'c.example', userInfo: true });
    expect(readWebAddress('http://@c.example')).toMatchObject({ userInfo: true });
    expect(readWebAddress('http://c.example/@x')).toMatchObject({ userInfo: false });
  });
});

// Pieces of the forms the reader is meant to read: scheme, two slashes, an authority that does not
// begin with a slash. Hosts are ASCII without "xn--" labels (parsers check their encoding; the
// reader keeps them as names) and without escapes of non-ASCII bytes.
const number = fc.oneof(
  fc.nat({ max: 300 }).map(String),
  fc.constantFrom('0', '00', '0x', '0X7F', '0xff', '0x100', '0177', '08', '0400', '4294967295', '4294967296'),
  fc.nat().map((n) => `0x${n.toString(16)}`),
  fc.nat().map((n) => `0${n.toString(8)}`),
  fc.constant(''),
);
const ipv4ish = fc
  .tuple(fc.array(number, { minLength: 1, maxLength: 5 }), fc.boolean())
  .map(([parts, dot]) => parts.join('.') + (dot ? '.' : ''));
const label = fc.oneof(
  {
    weight: 4,
    arbitrary: fc.constantFrom('a', 'Example', 'localhost', 'local', 'internal', 'xn--bcher-kva', '1'),
  },
  { weight: 2, arbitrary: fc.constantFrom('-', '_', '0x7f', '1e1', '%41', '%2e', '%31', '~', '"', '*', '') },
  { weight: 1, arbitrary: fc.constantFrom('%zz', '%', '%2F', '%40', '<', '^', '|', '[', ']') },
);
const nameish = fc.array(label, { minLength: 1, maxLength: 4 }).map((labels) => labels.join('.'));
const ipv6Piece = fc.oneof(
  { weight: 6, arbitrary: fc.constantFrom('', '1', 'ffff', 'FE80', '0', '0000') },
  { weight: 1, arbitrary: fc.constantFrom('00000', '1.2.3.4', '127.0.0.1', '01.2.3.4', 'g') },
);
const ipv6ish = fc.array(ipv6Piece, { maxLength: 9 }).map((pieces) => `[${pieces.join(':')}]`);
const authority = fc
  .tuple(
    fc.constantFrom('', '', 'user@', 'a:b@', '@', 'x@y@'),
    fc.oneof(ipv4ish, nameish, ipv6ish),
    fc.oneof(
      { weight: 4, arbitrary: fc.constantFrom('', ':', ':0', ':80', ':443', ':0080', ':65535', ':4010') },
      { weight: 1, arbitrary: fc.constantFrom(':65536', ':99999', ':a', ':1:2') },
    ),
  )
  .map((parts) => parts.join(''))
  // An empty one would make the path's slash a third one before the host.
  .filter((text) => text !== '');
const address = fc
  .tuple(
    fc.constantFrom('http', 'https', 'HTTP', 'hTtPs'),
    fc.constantFrom('://', ':\\\\', ':/\\'),
    authority,
    fc.constantFrom('', '/', '/p?q#f', '?x', '#y', '\\path', '/@z'),
  )
  .map((parts) => parts.join(''));

describe('the address reader against Node’s URL parser', () => {
  it('accepts and refuses the same addresses and reads the same scheme, host and port', () => {
    fc.assert(
      fc.property(address, (a) => {
        const read = readWebAddress(a);
        const node = nodeReading(a);
        expect(read && ours(read)).toEqual(node);
      }),
      { numRuns: 20_000 },
    );
  });

  it('never reads a host other than the parser’s, whatever is written', () => {
    const odd = fc
      .tuple(
        fc.constantFrom('http', 'https'),
        fc.constantFrom('://', ':///', ':/', ':', '://\\'),
        fc.array(
          fc.constantFrom(
            'a',
            '.',
            '1',
            'ü',
            '１',
            '。',
            '%C3%BC',
            '%7F',
            ' ',
            '\t',
            '@',
            ':',
            '[',
            ']',
            '/',
            '\\',
            '#',
            '?',
            '0x',
          ),
          { maxLength: 10 },
        ),
      )
      .map(([s, sep, parts]) => s + sep + parts.join(''));
    fc.assert(
      fc.property(odd, (a) => {
        const read = readWebAddress(a);
        if (!read || read.hostKind === 'idn') return;
        expect(nodeReading(a)).toEqual(ours(read));
      }),
      { numRuns: 20_000 },
    );
  });

  it('the base-address check and the address opener read every address alike', () => {
    fc.assert(
      fc.property(address, (a) => {
        const opened = checkExternalUrl(a);
        if (opened === undefined) return;
        const node = nodeReading(a);
        expect(node).toBeDefined();
        expect(parseOrigin(a)?.origin).toBe(node?.origin);
        expect(new URL(a).username + new URL(a).password).toBe('');
      }),
      { numRuns: 20_000 },
    );
  });
});
