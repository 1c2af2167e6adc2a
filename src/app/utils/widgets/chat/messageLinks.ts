/**
 * Links in message texts.
 *
 * Message bodies come from outside and may be very long, so every scan here is a single forward
 * pass with a bounded amount of work per character: no regular expression that could backtrack
 * over a long run. Each function gives exactly the matches of the pattern written in its comment.
 */

export type MessagePart =
  | { kind: 'text'; text: string }
  /** `text` is what is shown, `href` what is opened. */
  | { kind: 'link'; text: string; href: string; type: 'web' | 'email' };

// Character classes, by UTF-16 code unit (as the patterns see them).

/** `\s`: white space and line terminators. */
function isSpace(c: number): boolean {
  if (c === 0x20 || (c >= 0x09 && c <= 0x0d) || c === 0xa0) return true;
  if (c < 0x1680) return false;
  return (
    c === 0x1680 ||
    (c >= 0x2000 && c <= 0x200a) ||
    c === 0x2028 ||
    c === 0x2029 ||
    c === 0x202f ||
    c === 0x205f ||
    c === 0x3000 ||
    c === 0xfeff
  );
}

const isDigit = (c: number) => c >= 0x30 && c <= 0x39;
/** `[a-z]` in any letter case (ASCII only). */
const isLetter = (c: number) => (c >= 0x61 && c <= 0x7a) || (c >= 0x41 && c <= 0x5a);
const isAlnum = (c: number) => isLetter(c) || isDigit(c);
/** `\w`. */
const isWord = (c: number) => isAlnum(c) || c === 0x5f;

/** Whether `text` holds `word` at `at`, ASCII letters in any case (`word` in lower case). */
function startsWithFolded(text: string, at: number, word: string): boolean {
  if (at + word.length > text.length) return false;
  for (let i = 0; i < word.length; i++) {
    let c = text.charCodeAt(at + i);
    if (c >= 0x41 && c <= 0x5a) c += 0x20;
    if (c !== word.charCodeAt(i)) return false;
  }
  return true;
}

function pushText(parts: MessagePart[], text: string) {
  if (text === '') return;
  const last = parts[parts.length - 1];
  if (last?.kind === 'text') last.text += text;
  else parts.push({ kind: 'text', text });
}

// ---------------------------------------------------------------------------------------------
// Web addresses: /(?:https?:\/\/|www\.)[^\s/$.?#]\S*/gi
// A web address begins "http://", "https://" or "www." (any letter case), its next character is
// none of white space, "/", "$", ".", "?", "#", and it runs to the next white space.

/** Length of the address's beginning at `at` ("http://", "https://", "www."), or 0. */
function webPrefixAt(text: string, at: number): number {
  if (startsWithFolded(text, at, 'http')) {
    if (startsWithFolded(text, at + 4, 's://')) return 8;
    if (text.startsWith('://', at + 4)) return 7;
    return 0;
  }
  return startsWithFolded(text, at, 'www.') ? 4 : 0;
}

const isWebFirst = (c: number) =>
  !isSpace(c) && c !== 0x2f && c !== 0x24 && c !== 0x2e && c !== 0x3f && c !== 0x23;

/** The end of the web address beginning at `at`, or -1 when none begins there. */
function webAddressAt(text: string, at: number): number {
  const prefix = webPrefixAt(text, at);
  if (prefix === 0) return -1;
  let i = at + prefix;
  if (i >= text.length || !isWebFirst(text.charCodeAt(i))) return -1;
  i++;
  while (i < text.length && !isSpace(text.charCodeAt(i))) i++;
  return i;
}

// ---------------------------------------------------------------------------------------------
// E-mail addresses: /(?:mailto:)?[a-z0-9._%+-]+@[a-z0-9.-]+\.[a-z]{2,}/gi
// Letters, digits and "._%+-", "@", letters, digits and ".-", a full stop and two or more letters,
// optionally preceded by "mailto:".
//
// How the pattern matches, which the scan below follows: the part before "@" holds no "@", so only
// its longest run can be followed by one, and every start inside a run meets the same "@" (or none).
// After "@", the domain is the longest run of letters, digits, "." and "-", and the match ends after
// the last full stop in that run that is followed by two letters, with all the letters after it.

/** `[a-z0-9._%+-]`, any letter case. */
const isLocal = (c: number) =>
  isAlnum(c) || c === 0x2e || c === 0x5f || c === 0x25 || c === 0x2b || c === 0x2d;
/** `[a-z0-9.-]`, any letter case. */
const isDomain = (c: number) => isAlnum(c) || c === 0x2e || c === 0x2d;

/** The end of the e-mail address whose domain begins at `at`, within `end`, or -1. */
function emailDomainEnd(text: string, at: number, end: number): number {
  let run = at;
  while (run < end && isDomain(text.charCodeAt(run))) run++;
  // The last full stop with two letters after it, and at least one domain character before it.
  for (let dot = run - 3; dot > at; dot--) {
    if (
      text.charCodeAt(dot) === 0x2e &&
      isLetter(text.charCodeAt(dot + 1)) &&
      isLetter(text.charCodeAt(dot + 2))
    ) {
      let i = dot + 3;
      while (i < end && isLetter(text.charCodeAt(i))) i++;
      return i;
    }
  }
  return -1;
}

/** The end of the e-mail address (without "mailto:") beginning at `at`, within `end`, or -1. */
function emailAt(text: string, at: number, end: number): number {
  let i = at;
  while (i < end && isLocal(text.charCodeAt(i))) i++;
  if (i === at || i >= end || text.charCodeAt(i) !== 0x40) return -1;
  return emailDomainEnd(text, i + 1, end);
}

/** Adds `text[from, end)` to `parts`, with its e-mail addresses as links. */
function splitEmails(parts: MessagePart[], text: string, from: number, end: number) {
  let plain = from;
  const addEmail = (start: number, addressStart: number, stop: number) => {
    pushText(parts, text.slice(plain, start));
    const address = text.slice(addressStart, stop);
    parts.push({ kind: 'link', type: 'email', text: address, href: `mailto:${address}` });
    plain = stop;
  };
  let s = from;
  while (s < end) {
    if (!isLocal(text.charCodeAt(s))) {
      s++;
      continue;
    }
    // Every start in [s, runEnd) reaches the same character after the run.
    let runEnd = s;
    while (runEnd < end && isLocal(text.charCodeAt(runEnd))) runEnd++;
    const after = runEnd < end ? text.charCodeAt(runEnd) : -1;
    if (after === 0x40) {
      const stop = emailDomainEnd(text, runEnd + 1, end);
      if (stop !== -1) {
        addEmail(s, s, stop);
        s = stop;
        continue;
      }
    } else if (after === 0x3a && runEnd - 6 >= s && startsWithFolded(text, runEnd - 6, 'mailto')) {
      // "mailto:" can only begin six characters before a ":" that ends the run.
      const stop = emailAt(text, runEnd + 1, end);
      if (stop !== -1) {
        addEmail(runEnd - 6, runEnd + 1, stop);
        s = stop;
        continue;
      }
    }
    s = runEnd + 1;
  }
  pushText(parts, text.slice(plain, end));
}

/**
 * A message text as plain runs and links. Web addresses lose one full stop at their end (it stays
 * as text) and those beginning "www." get "http://" before them; e-mail addresses are shown
 * without "mailto:" and open as "mailto:" and the address.
 */
export function linkifyMessage(text: string): MessagePart[] {
  const parts: MessagePart[] = [];
  let plain = 0;
  let i = 0;
  while (i < text.length) {
    const end = webAddressAt(text, i);
    if (end === -1) {
      i++;
      continue;
    }
    splitEmails(parts, text, plain, i);
    let address = text.slice(i, end);
    let after = '';
    if (address.endsWith('.')) {
      address = address.slice(0, -1);
      after = '.';
    }
    const href = startsWithFolded(address, 0, 'www.') ? `http://${address}` : address;
    parts.push({ kind: 'link', type: 'web', text: href, href });
    pushText(parts, after);
    plain = i = end;
  }
  splitEmails(parts, text, plain, text.length);
  return parts;
}

// ---------------------------------------------------------------------------------------------
// Previewed addresses:
// /https?:\/\/(?:[a-zA-Z]|[0-9]|[$-_@.&+]|[!*\\(\\),]|(?:%[0-9a-fA-F][0-9a-fA-F]))+/
// An http(s) address: letters, digits, the characters from "$" to "_", "@", ".", "&", "+", "!", "*",
// "\", "(", ")", "," and percent escapes. It ends before a blank, "#", "~", "{", "|", "}" or any
// other character, so a fragment is not part of it. (A "%" is in the range "$" to "_" already.)

const isUrlChar = (c: number) => c === 0x21 || (c >= 0x24 && c <= 0x5f) || (c >= 0x61 && c <= 0x7a);

/** The first address in a body beginning "http://" or "https://", or none: the address a bubble previews. */
export function extractUrl(body: string): string | undefined {
  for (let at = body.indexOf('http'); at !== -1; at = body.indexOf('http', at + 1)) {
    let i: number;
    if (body.startsWith('s://', at + 4)) i = at + 8;
    else if (body.startsWith('://', at + 4)) i = at + 7;
    else continue;
    if (i >= body.length || !isUrlChar(body.charCodeAt(i))) continue;
    while (i < body.length && isUrlChar(body.charCodeAt(i))) i++;
    return body.slice(at, i);
  }
  return undefined;
}

// ---------------------------------------------------------------------------------------------
// /(?:(?:https?|ftp):\/\/)?[\w/\-?=%.]+\.[\w/\-?=%.]+/: since the scheme is optional, this finds a
// match exactly when some full stop has one of those characters right before it and right after it.

/** `[\w/\-?=%.]`. */
const isDotted = (c: number) =>
  isWord(c) || c === 0x2f || c === 0x2d || c === 0x3f || c === 0x3d || c === 0x25 || c === 0x2e;

/** Whether some run of a body looks like an address (a word with a full stop inside). */
export function isURl(body: string): boolean {
  for (let at = body.indexOf('.', 1); at !== -1; at = body.indexOf('.', at + 1)) {
    if (at + 1 < body.length && isDotted(body.charCodeAt(at - 1)) && isDotted(body.charCodeAt(at + 1)))
      return true;
  }
  return false;
}
