import { DecodeError, asMap } from './decode';

/**
 * The first element of the list under `key` of an answer, decoded by `decode`. No list, an empty
 * list or an element that does not decode fails with a `DecodeError` (the repository's guard turns
 * it into a failed load).
 */
export function firstOf<T>(body: unknown, key: string, decode: (json: unknown) => T): T {
  const value = asMap(body)[key];
  if (!Array.isArray(value)) throw new DecodeError('expected a list', key);
  if (value.length === 0) throw new DecodeError('an empty list', key);
  try {
    return decode(value[0]);
  } catch (e) {
    throw e instanceof DecodeError ? e.within(`${key}[0]`) : e;
  }
}
