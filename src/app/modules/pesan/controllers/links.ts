/**
 * The first http(s) address of a message: letters, digits, the characters from "$" to "_", "@", ".",
 * "&", "+", "!", "*", "\", "(", ")", "," and percent escapes. It ends before a blank, "#", "~", "{",
 * "|", "}" or any other character, so a fragment is not part of the preview.
 */
const WEB_ADDRESS = /https?:\/\/(?:[a-zA-Z]|[0-9]|[$-_@.&+]|[!*\\(\\),]|(?:%[0-9a-fA-F][0-9a-fA-F]))+/;
/** An optional scheme, then a run of word characters, / - ? = % and full stops with a full stop inside. */
const LINK_LIKE = /(?:(?:https?|ftp):\/\/)?[\w/\-?=%.]+\.[\w/\-?=%.]+/;

/** The first web address in a message body, or undefined. */
export function extractUrl(body: string): string | undefined {
  return WEB_ADDRESS.exec(body)?.[0];
}

/** Whether some run of a message body looks like an address (a number with a decimal point too). */
export function isURl(body: string): boolean {
  return LINK_LIKE.test(body);
}
