/*
 * Checks the hand-written scanners of messageLinks against regular expressions run on the same
 * text. Random texts, joined from fragments that often nearly form an address, go to both sides,
 * and the results must be equal. For link splitting, the expected parts are rebuilt by matching
 * web addresses first and searching only the gaps between them for e-mail addresses; the other two
 * scanners are each compared with a single pattern. A fixed set of long or awkward texts goes
 * through the same three comparisons.
 */
import * as fc from 'fast-check';
import { extractUrl, isURl, linkifyMessage, type MessagePart } from './messageLinks';

// The patterns as written, run by the regular-expression engine: the reference the scanners must
// agree with on every text.
const WEB = /(?:https?:\/\/|www\.)[^\s/$.?#]\S*/gi;
/**
 * Without the u flag, ignoring case never turns a non-ASCII character into an ASCII letter, so a
 * generated "ſ" does not count as "s".
 */
const EMAIL = /(?:mailto:)?[a-z0-9._%+-]+@[a-z0-9.-]+\.[a-z]{2,}/gi;
/**
 * There is no g flag here or on the next pattern, so exec and test keep no position between runs
 * and start at the beginning of each text.
 */
const HTTP_URL = /https?:\/\/(?:[a-zA-Z]|[0-9]|[$-_@.&+]|[!*\\(\\),]|(?:%[0-9a-fA-F][0-9a-fA-F]))+/;
const LOOKS_LIKE_URL = /(?:(?:https?|ftp):\/\/)?[\w/\-?=%.]+\.[\w/\-?=%.]+/;

function pushText(parts: MessagePart[], text: string) {
  if (text === '') return;
  const last = parts[parts.length - 1];
  if (last?.kind === 'text') last.text += text;
  else parts.push({ kind: 'text', text });
}

function splitEmailsByPattern(parts: MessagePart[], text: string) {
  let at = 0;
  for (const m of text.matchAll(EMAIL)) {
    pushText(parts, text.slice(at, m.index));
    const address = m[0].replace(/^mailto:/i, '');
    parts.push({ kind: 'link', type: 'email', text: address, href: `mailto:${address}` });
    // Moves past the whole match, "mailto:" included, though the link's text leaves it out; using
    // the shorter length would repeat characters as text.
    at = m.index + m[0].length;
  }
  pushText(parts, text.slice(at));
}

function linkifyByPattern(text: string): MessagePart[] {
  const parts: MessagePart[] = [];
  let at = 0;
  for (const m of text.matchAll(WEB)) {
    splitEmailsByPattern(parts, text.slice(at, m.index));
    let address = m[0];
    let after = '';
    if (address.endsWith('.')) {
      address = address.slice(0, -1);
      after = '.';
    }
    const href = /^www\./i.test(address) ? `http://${address}` : address;
    parts.push({ kind: 'link', type: 'web', text: href, href });
    pushText(parts, after);
    at = m.index + m[0].length;
  }
  splitEmailsByPattern(parts, text.slice(at));
  return parts;
}

// Texts built from the pieces the patterns care about, so that near-misses are frequent.
const piece = fc.oneof(
  { weight: 6, arbitrary: fc.constantFrom('a', 'Z', 'x', 'm', 'q', '0', '7', '_', '%', '+', '-', '=', '?') },
  {
    weight: 6,
    arbitrary: fc.constantFrom('.', '.', '@', '/', ':', '-', '_', '#', '$', '~', '!', '*', '(', ')', ','),
  },
  {
    weight: 3,
    arbitrary: fc.constantFrom(' ', ' ', '\n', '\t', '\u00a0', '\u2028', '\u3000', '\ufeff', '\u180e'),
  },
  {
    weight: 4,
    arbitrary: fc.constantFrom(
      'www',
      'www.',
      'WWW.',
      'http://',
      'https://',
      'HTTPS://',
      'http',
      'https:/',
      'ftp://',
    ),
  },
  {
    weight: 6,
    arbitrary: fc.constantFrom(
      'mailto:',
      'MailTo:',
      'cs@',
      '@a',
      '@x.y',
      '.com',
      '.id',
      '.c',
      'co.',
      'ab',
      'ex-ample',
      'a@b.cc',
    ),
  },
  // Letters that change case outside ASCII, and other non-ASCII text.
  {
    weight: 2,
    arbitrary: fc.constantFrom(
      'ı',
      'ſ',
      'K',
      'é',
      'ß',
      'İ',
      '日本',
      '😀',
      '\ud800',
      '`',
      '{',
      '|',
      '"',
      '\\',
    ),
  },
  { weight: 1, arbitrary: fc.string({ maxLength: 4, unit: 'binary' }) },
);
const message = fc.array(piece, { maxLength: 40 }).map((p) => p.join(''));

const runs = { numRuns: 3000 };

describe('the message scanners agree with the patterns as written', () => {
  it('links and e-mail addresses', () => {
    fc.assert(
      fc.property(message, (text) => {
        expect(linkifyMessage(text)).toEqual(linkifyByPattern(text));
      }),
      runs,
    );
  });

  it('the previewed address', () => {
    fc.assert(
      fc.property(message, (text) => {
        // With no match, exec gives null and the optional access turns it into undefined, which is
        // what extractUrl returns.
        expect(extractUrl(text)).toBe(HTTP_URL.exec(text)?.[0]);
      }),
      runs,
    );
  });

  it('whether a body looks like an address', () => {
    fc.assert(
      fc.property(message, (text) => {
        expect(isURl(text)).toBe(LOOKS_LIKE_URL.test(text));
      }),
      runs,
    );
  });

  it.each([
    ['a long word', 'a'.repeat(2000)],
    ['a long local part before an @ without a domain', `${'a'.repeat(2000)}@x`],
    ['a long domain without a top-level part', `a@${'b-'.repeat(1000)}.c`],
    ['many mailto: in a row', 'mailto:'.repeat(300) + 'a@b.cc'],
    ['addresses inside addresses', 'a@b.cc@d.ee.f1@g.hh mailto:x@y.zz.'],
    ['an address right before an e-mail', 'www.a.b x@www.y.zz http://q@r.ss'],
  ])('%s', (_, text) => {
    expect(linkifyMessage(text)).toEqual(linkifyByPattern(text));
    expect(extractUrl(text)).toBe(HTTP_URL.exec(text)?.[0]);
    expect(isURl(text)).toBe(LOOKS_LIKE_URL.test(text));
  });
});
