import { extractUrl, isURl } from './links';

it.each([
  ['Lihat https://sorvanta.example/promo?id=3 ya', 'https://sorvanta.example/promo?id=3', true],
  ['dua: http://a.example dan https://b.example', 'http://a.example', true],
  ['buka www.sorvanta.example', undefined, true],
  ['ftp://files.example/x', undefined, true],
  ['file1.pdf', undefined, true],
  ['Terima kasih.', undefined, false],
  ['https://localhost', 'https://localhost', false],
  ['', undefined, false],
  ['lihat https://a.example/p?q=1#bagian', 'https://a.example/p?q=1', true],
  ['versi 2.5 sudah ada', undefined, true],
  ['https://a.example/~budi', 'https://a.example/', true],
  ['(https://a.example/x), lalu', 'https://a.example/x),', true],
])('%p: address %p, looks like a link %p', (body, url, link) => {
  expect(extractUrl(body)).toBe(url);
  expect(isURl(body)).toBe(link);
});
