/** Links in message texts. */

export type MessagePart =
  | { kind: 'text'; text: string }
  /** `text` is what is shown, `href` what is opened. */
  | { kind: 'link'; text: string; href: string; type: 'web' | 'email' };

// A web address begins "http://", "https://" or "www.", its next character is none of
// white space, "/", "$", ".", "?", "#", and it runs to the next white space.
const WEB = /(?:https?:\/\/|www\.)[^\s/$.?#]\S*/gi;
const EMAIL = /(?:mailto:)?[a-z0-9._%+-]+@[a-z0-9.-]+\.[a-z]{2,}/gi;

function pushText(parts: MessagePart[], text: string) {
  if (text === '') return;
  const last = parts[parts.length - 1];
  if (last?.kind === 'text') last.text += text;
  else parts.push({ kind: 'text', text });
}

function splitEmails(parts: MessagePart[], text: string) {
  let at = 0;
  for (const m of text.matchAll(EMAIL)) {
    pushText(parts, text.slice(at, m.index));
    const address = m[0].replace(/^mailto:/i, '');
    parts.push({ kind: 'link', type: 'email', text: address, href: `mailto:${address}` });
    at = m.index + m[0].length;
  }
  pushText(parts, text.slice(at));
}

/**
 * A message text as plain runs and links. Web addresses lose one full stop at their end (it stays
 * as text) and those beginning "www." get "http://" before them; e-mail addresses are shown
 * without "mailto:" and open as "mailto:" and the address.
 */
export function linkifyMessage(text: string): MessagePart[] {
  const parts: MessagePart[] = [];
  let at = 0;
  for (const m of text.matchAll(WEB)) {
    splitEmails(parts, text.slice(at, m.index));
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
  splitEmails(parts, text.slice(at));
  return parts;
}

/**
 * An http(s) address: letters, digits, the characters from "$" to "_", "@", ".", "&", "+", "!", "*",
 * "\", "(", ")", "," and percent escapes. It ends before a blank, "#", "~", "{", "|", "}" or any
 * other character, so a fragment is not part of it.
 */
const HTTP_URL = /https?:\/\/(?:[a-zA-Z]|[0-9]|[$-_@.&+]|[!*\\(\\),]|(?:%[0-9a-fA-F][0-9a-fA-F]))+/;

/** The first address in a body beginning "http://" or "https://", or none: the address a bubble previews. */
export function extractUrl(body: string): string | undefined {
  return HTTP_URL.exec(body)?.[0];
}

const LOOKS_LIKE_URL = /(?:(?:https?|ftp):\/\/)?[\w/\-?=%.]+\.[\w/\-?=%.]+/;

/** Whether some run of a body looks like an address (a word with a full stop inside). */
export function isURl(body: string): boolean {
  return LOOKS_LIKE_URL.test(body);
}
