import { asMap } from '@/app/utils/entity/decode';

/** The rating calls, by the word of the property's name that chooses them (first match wins). */
const RATING_PATHS: readonly [word: string, path: string][] = [
  ['varesta', '/api/master_data/rating-varesta-sorvanta'],
  ['kenthari', '/api/master_data/rating-kenthari-sorvanta'],
  ['marvelo', '/api/master_data/rating-marvelo-sorvanta'],
  ['lumeno', '/api/master_data/rating-lumeno-sorvanta'],
  ['tirtavela', '/api/master_data/rating-tirtavela-hotel'],
];

/** The rating call of a property name, matched in lower case; none when no word matches. */
export function ratingPath(propertyName: string): string | undefined {
  const name = propertyName.toLowerCase();
  return RATING_PATHS.find(([word]) => name.includes(word))?.[1];
}

/**
 * A rating as the page shows it: a number with at least one decimal ("5.0", "4.25"), a text as
 * sent, and "0.0" for no rating (null or absent). Any other value gives nothing: the page keeps
 * what it shows.
 */
export function formatRating(value: unknown): string | undefined {
  if (value === null || value === undefined) return '0.0';
  if (typeof value === 'string') return value;
  if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * The rating of an answer: "rating" inside its "result" object. Without that object the answer
 * carries no rating (it throws, and the page keeps what it shows).
 */
export function ratingOf(body: unknown): string | undefined {
  return formatRating(asMap(asMap(body).result).rating);
}
