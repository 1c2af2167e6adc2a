/** An address beginning "http://" or "https://", up to the next blank. */
const WEB_ADDRESS = /https?:\/\/[^\s]+/;
/** An optional scheme, then a run of word characters, / - ? = % and full stops with a full stop inside. */
const LINK_LIKE = /(?:(?:https?|ftp):\/\/)?[\w/\-?=%.]+\.[\w/\-?=%.]+/;

/** The first web address in a message body, or undefined. */
export function extractUrl(body: string): string | undefined {
  return WEB_ADDRESS.exec(body)?.[0];
}

/** Whether some run of a message body looks like an address. */
export function isURl(body: string): boolean {
  return LINK_LIKE.test(body);
}
