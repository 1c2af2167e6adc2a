import { ReactNativeURL, withReactNativeUrl } from '@test/reactNativeUrl';
import { linkActions, linkParams, type LinkAction } from './linkRules';

const policy = { linkHost: 'link.sorvanta.example', extraOrigins: ['http://127.0.0.1:4010'] };
const H = 'https://link.sorvanta.example';

const content = (word: string, id: string): LinkAction => ({
  kind: 'open',
  route: '/detail-content',
  args: [word, id],
});
const voucher = (id: string): LinkAction => ({ kind: 'open', route: '/detail-voucher', args: [id, ''] });
const event = (id: string): LinkAction => ({ kind: 'open', route: '/detail-event', args: id });

const cases: [string, string, LinkAction[]][] = [
  ['promotion', `${H}/promo?id=3`, [content('promo', '3')]],
  ['news', `${H}/news/detail?id=9`, [content('news', '9')]],
  ['banner', `${H}/slider?id=1`, [content('slider', '1')]],
  ['voucher in claim mode', `${H}/voucher?id=V-12`, [voucher('V-12')]],
  ['event in capitals', `${H}/EVENT/Detail?id=12`, [event('12')]],
  ['promo and voucher both act, in order', `${H}/promo-voucher?id=7`, [content('promo', '7'), voucher('7')]],
  ['payment accepted with an empty path', `${H}/?payment=success`, [{ kind: 'paymentAccepted' }]],
  ['payment with another value', `${H}/?payment=failed`, []],
  ['rewards with a query', `${H}/rewards?x=1`, [{ kind: 'rewardsTab' }]],
  ['rewards without a query', `${H}/rewards`, []],
  ['content without a query', `${H}/promo`, []],
  ['content without an id', `${H}/promo?x=1`, []],
  ['an id that could change a path', `${H}/voucher?id=..%2Fadmin`, []],
  ['an id too long', `${H}/voucher?id=${'a'.repeat(129)}`, []],
  ['no matching word', `${H}/about?id=1`, []],
  ['another host', 'https://evil.example/voucher?id=1', []],
  ['plain http on the link host', 'http://link.sorvanta.example/voucher?id=1', []],
  ['a look-alike host', 'https://link.sorvanta.example.evil.example/voucher?id=1', []],
  ['the web build origin', 'http://127.0.0.1:4010/voucher?id=5', [voucher('5')]],
  ['not a link', 'voucher?id=1', []],
  ['a script address', 'javascript:alert(1)//voucher?id=1', []],
  ['a bad escape in the query', `${H}/voucher?id=7&utm=%E0%A4%A`, []],
  ['a lone "%" as the id', `${H}/voucher?id=%`, []],
  ['a bad escape in the path, read as written', `${H}/promo%zz?id=3`, [content('promo', '3')]],
  ['a port on the link host', `${H}:8443/voucher?id=2`, [voucher('2')]],
  [
    'the link host named in the query of another host',
    `https://evil.example/voucher?id=1&a=x@link.sorvanta.example`,
    [],
  ],
  ['credentials before the link host', 'https://user@link.sorvanta.example/voucher?id=1', []],
  ['the link host given as credentials', 'https://link.sorvanta.example@evil.example/voucher?id=1', []],
  ['the link host in capitals', 'HTTPS://LINK.Sorvanta.example/voucher?id=1', [voucher('1')]],
];

describe.each([
  ['the browser URL', () => {}],
  ["React Native's URL", withReactNativeUrl],
])('incoming link rules, with %s', (_impl, install) => {
  install();

  it.each(cases)('%s', (_name, link, expected) => {
    expect(linkActions(link, policy)).toEqual(expected);
  });

  it('logs the query of a readable link and nothing for one that cannot be read', () => {
    expect(linkParams(`${H}/promo?id=3&q=a+b%20c`)).toEqual({ id: '3', q: 'a b c' });
    expect(linkParams(`${H}/promo?id=%E0%A4%A`)).toEqual({});
  });
});

describe("React Native's URL", () => {
  withReactNativeUrl();

  it('throws on reading a query with a bad escape, which is why links are read without it', () => {
    expect(() => new ReactNativeURL(`${H}/voucher?id=%`).searchParams).toThrow(URIError);
  });
});
