/*
 * Pins the three message scanners to hand-written examples: the parts a text splits into, the
 * address taken for the preview, and whether a body looks like an address at all. The small
 * helpers build the expected parts, so each row reads as the text followed by its pieces in order.
 */
import { extractUrl, isURl, linkifyMessage } from './messageLinks';

const web = (text: string, href = text) => ({ kind: 'link', type: 'web', text, href });
const mail = (text: string) => ({ kind: 'link', type: 'email', text, href: `mailto:${text}` });
const plain = (text: string) => ({ kind: 'text', text });

describe('links in a message', () => {
  it.each([
    ['plain words only', 'Terima kasih, sampai jumpa', [plain('Terima kasih, sampai jumpa')]],
    [
      'an https address mid-sentence',
      'Lihat https://sorvanta.example/promo?id=3 ya',
      [plain('Lihat '), web('https://sorvanta.example/promo?id=3'), plain(' ya')],
    ],
    [
      'a www address with a full stop at the end',
      'Kunjungi www.sorvanta.example.',
      [plain('Kunjungi '), web('http://www.sorvanta.example'), plain('.')],
    ],
    ['a scheme in capitals', 'HTTP://Example.com/A', [web('HTTP://Example.com/A')]],
    [
      'an e-mail address with mailto:',
      'Tulis ke mailto:cs@sorvanta.example',
      [plain('Tulis ke '), mail('cs@sorvanta.example')],
    ],
    [
      'an e-mail address and an address',
      'cs@sorvanta.example atau https://a.example',
      [mail('cs@sorvanta.example'), plain(' atau '), web('https://a.example')],
    ],
    ['an address that holds an @', 'https://a.example/?u=x@y.com', [web('https://a.example/?u=x@y.com')]],
    ['a scheme followed by a slash is no address', 'http:///x and www..y', [plain('http:///x and www..y')]],
    ['a bare domain is no link', 'sorvanta.example', [plain('sorvanta.example')]],
    ['an empty text', '', []],
  ])('%s', (_, text, parts) => {
    // Part boundaries count as well as content, and empty runs are never added, so the empty text
    // gives an empty list.
    expect(linkifyMessage(text)).toEqual(parts);
  });

  it.each([
    ['Buka https://a.example/x dan http://b.example', 'https://a.example/x'],
    ['Lihat http://b.example.', 'http://b.example.'],
    ['Lihat https://sorvanta.example/promo?id=3 ya', 'https://sorvanta.example/promo?id=3'],
    ['lihat https://a.example/p?q=1#bagian', 'https://a.example/p?q=1'],
    ['https://a.example/~budi', 'https://a.example/'],
    ['(https://a.example/x), lalu', 'https://a.example/x),'],
    ['www.a.example saja', undefined],
    ['ftp://files.example/x', undefined],
    ['', undefined],
  ])('extractUrl(%j)', (body, url) => {
    expect(extractUrl(body)).toBe(url);
  });

  // A full stop with a fitting character on both sides is enough, so the price "1.500" counts,
  // while the stop ending "akhir." has nothing after it and does not.
  it.each([
    ['www.a.example', true],
    ['ftp://files.example/x', true],
    ['Harga Rp 1.500', true],
    ['tanpa alamat', false],
    ['titik di akhir.', false],
    ['versi 2.5 sudah ada', true],
    ['file1.pdf', true],
  ])('isURl(%j) is %s', (body, expected) => {
    expect(isURl(body)).toBe(expected);
  });
});
