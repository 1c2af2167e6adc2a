/**
 * @jest-environment node
 */
import { URL } from 'node:url';
import * as fc from 'fast-check';
import { isPublicWebAddress } from './publicAddress';

describe('isPublicWebAddress', () => {
  it.each([
    'https://www.sorvanta.example/promo?id=1',
    'http://news.example',
    'HTTPS://News.Example./a',
    'https://example.com:443/',
    'http://example.com:80/x',
    'https://8.8.8.8/',
    'http://9.255.255.255',
    'http://11.0.0.0',
    'http://100.63.255.255',
    'http://100.128.0.1',
    'http://172.15.255.255',
    'http://172.32.0.0',
    'http://192.169.0.1',
    'https://[2606:4700::1111]/',
    'https://xn--bcher-kva.example',
  ])('previews %s', (url) => {
    expect(isPublicWebAddress(url)).toBe(true);
  });

  it.each([
    // loopback, written in every form
    'http://127.0.0.1:4010/x',
    'http://127.0.0.1/',
    'http://127.255.0.9',
    'http://2130706433/',
    'http://0177.0.0.1/',
    'http://0x7f.1/',
    'http://127.1/',
    'http://127.0.0.%31/',
    'http://0/',
    'http://0.0.0.0/',
    // private, shared and link-local
    'http://10.1.2.3',
    'http://172.16.0.1',
    'http://172.31.255.255',
    'http://192.168.1.1/admin',
    'http://0xc0a80101/',
    'http://3232235777/',
    'http://100.64.0.1',
    'http://169.254.169.254/latest/meta-data',
    'http://224.0.0.1',
    'http://255.255.255.255',
    // IPv6
    'http://[::1]/',
    'http://[0:0:0:0:0:0:0:1]/',
    'http://[::]/',
    'http://[::ffff:127.0.0.1]/',
    'http://[::ffff:8.8.8.8]/',
    'http://[::127.0.0.1]/',
    'http://[64:ff9b::7f00:1]/',
    'http://[fc00::1]/',
    'http://[fd12:3456::1]/',
    'http://[fe80::1]/',
    'http://[fec0::1]/',
    'http://[ff02::1]/',
    'http://[2002:7f00:1::]/',
    'http://[2001:db8::1]/',
    'http://[2001::1]/',
    // names of the device or the local network
    'http://localhost:8081',
    'http://LOCALHOST./',
    'http://app.localhost',
    'http://printer.local/',
    'http://nas.LOCAL./',
    'http://db.internal',
    'http://metadata.google.internal/computeMetadata/v1/',
    'http://router/',
    'http://a..example',
    'http://a*b.example',
    'https://bücher.example',
    // user info and ports other than the scheme's default
    'https://user@news.example/',
    'https://@news.example/',
    'https://news.example@127.0.0.1/',
    'https://news.example:8443/',
    'http://news.example:443/',
    'https://news.example:80/',
    // not a web address
    'ftp://news.example/',
    'news.example',
    'http://news.example:99999/',
  ])('refuses %s', (url) => {
    expect(isPublicWebAddress(url)).toBe(false);
  });

  it('judges every written form of an IPv4 address as Node’s URL parser reads it', () => {
    // Addresses near the refused blocks' edges, written as one, two, three or four numbers, each
    // in decimal, octal or hex.
    const edges = [0, 0x0a000000, 0x64400000, 0x7f000000, 0xa9fe0000, 0xac100000, 0xc0a80000, 0xe0000000];
    const value = fc.oneof(
      fc.nat({ max: 0xffffffff }),
      fc
        .tuple(fc.constantFrom(...edges), fc.integer({ min: -70_000, max: 0x1ffffff }))
        .map(([edge, d]) => Math.min(0xffffffff, Math.max(0, edge + d))),
    );
    const write = (n: number, style: number) =>
      style === 0 ? String(n) : style === 1 ? `0${n.toString(8)}` : `0x${n.toString(16)}`;
    const written = fc
      .tuple(
        value,
        fc.integer({ min: 1, max: 4 }),
        fc.array(fc.nat({ max: 2 }), { minLength: 4, maxLength: 4 }),
      )
      .map(([v, count, styles]) => {
        const bytes = [v >>> 24, (v >>> 16) & 255, (v >>> 8) & 255, v & 255];
        const head = bytes.slice(0, count - 1);
        const rest = bytes.slice(count - 1).reduce((sum, b) => sum * 256 + b, 0);
        return `http://${[...head, rest].map((n, i) => write(n, styles[i])).join('.')}/`;
      });
    fc.assert(
      fc.property(written, (url) => {
        const dotted = new URL(url).hostname;
        expect(dotted).toMatch(/^\d+\.\d+\.\d+\.\d+$/);
        expect(isPublicWebAddress(url)).toBe(isPublicWebAddress(`http://${dotted}/`));
      }),
      { numRuns: 5000 },
    );
  });
});
