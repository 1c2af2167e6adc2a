/**
 * The sign-in number rule: one leading "0" is removed (once only, so "00…" keeps its second
 * zero); any other text is sent unchanged. Nothing is trimmed or checked.
 */
export function dropLeadingZero(phone: string): string {
  return phone.startsWith('0') ? phone.slice(1) : phone;
}
