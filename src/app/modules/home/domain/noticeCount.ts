/**
 * The bell's count from the answer's "total_data": a whole number as it is, or a text of decimal
 * digits read as one; anything else ("7.0", "abc", a fraction, nothing) gives undefined, so the
 * count shown stays as it was. JSON cannot tell 7.0 from 7: both are the whole number 7.
 */
export function noticeCount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\d+$/.test(value)) {
    const n = Number(value);
    return Number.isSafeInteger(n) ? n : undefined;
  }
  return undefined;
}
