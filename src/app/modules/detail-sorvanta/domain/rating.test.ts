import { formatRating, ratingOf, ratingPath } from './rating';

describe('ratingPath', () => {
  it.each([
    ['Varesta Sorvanta Bandung', '/api/master_data/rating-varesta-sorvanta'],
    ['VARESTA', '/api/master_data/rating-varesta-sorvanta'],
    ['Kenthari Sorvanta Ubud', '/api/master_data/rating-kenthari-sorvanta'],
    ['Marvelo Grand Jakarta', '/api/master_data/rating-marvelo-sorvanta'],
    ['Lumeno Suites', '/api/master_data/rating-lumeno-sorvanta'],
    ['Tirtavela Hotel Lombok', '/api/master_data/rating-tirtavela-hotel'],
    ['Lumeno by Kenthari', '/api/master_data/rating-kenthari-sorvanta'], // the earlier word wins
    ['Sorvanta Beach', undefined],
    ['', undefined],
  ])('%p → %p', (name, path) => {
    expect(ratingPath(name)).toBe(path);
  });
});

describe('the rating as shown', () => {
  it.each<[unknown, string | undefined]>([
    [5, '5.0'],
    [5.0, '5.0'],
    [4.25, '4.25'],
    [4.5, '4.5'],
    [0, '0.0'],
    ['4,8', '4,8'],
    ['', ''],
    [null, '0.0'],
    [undefined, '0.0'],
    [true, undefined],
    [{ value: 4 }, undefined],
  ])('%p → %p', (value, text) => {
    expect(formatRating(value)).toBe(text);
  });

  it('reads "rating" inside "result", which must be an object', () => {
    expect(ratingOf({ result: { rating: 4.7 } })).toBe('4.7');
    expect(ratingOf({ result: {} })).toBe('0.0');
    expect(() => ratingOf({ rating: 4.7 })).toThrow();
    expect(() => ratingOf({ result: null })).toThrow();
    expect(() => ratingOf('<html>')).toThrow();
  });
});
