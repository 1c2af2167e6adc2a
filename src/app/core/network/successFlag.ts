/**
 * Whether an answer's body says `"success": true` (the JSON value true); any other body, also one
 * that is not a JSON object, gives false. Beside `isSuccessWithFlag` (NetworkProvider), which
 * throws on a body that is not an object; kept in a file of its own so that the code loaded before
 * the first screen does not carry it.
 */
export function hasSuccessFlag(body: unknown): boolean {
  return typeof body === 'object' && body !== null && (body as Record<string, unknown>).success === true;
}
