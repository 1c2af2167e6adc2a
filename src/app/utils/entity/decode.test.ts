/*
 * Pins down the decoding kit from both sides: what the readers accept, refuse or take as absent,
 * and how `toJson` writes fields back. Small maps with the key `k` are handed to a reader, and the
 * result or the text of the `DecodeError` is checked. `Leaf`, a model with one field, serves
 * wherever a decoder or something writable is needed. The error texts are part of the checks,
 * because they carry the path to the bad value and must not carry the value.
 */
import {
  amount,
  amountText,
  amountTextOrAbsent,
  amountTimes,
  anyValue,
  asMap,
  bool,
  DecodeError,
  decodeList,
  int,
  list,
  nested,
  nestedList,
  num,
  obj,
  parseAmount,
  str,
  strList,
  toJson,
} from './decode';

/**
 * Uses no `this` in `fromJson`, so `Leaf.fromJson` can be passed around as a bare decoder
 * function, and its `toJson` makes it acceptable to `nested`.
 */
class Leaf {
  id?: number;
  static fromJson(json: unknown): Leaf {
    const leaf = new Leaf();
    leaf.id = int(asMap(json), 'id');
    return leaf;
  }
  toJson() {
    return toJson({ id: this.id });
  }
}

describe('decoding kit', () => {
  it.each([
    ['str', str, 'a', 'a'],
    ['int', int, 3, 3],
    ['int accepts a whole 3.0', int, 3.0, 3],
    ['int accepts a negative', int, -7, -7],
    ['num', num, 4.5, 4.5],
    ['bool', bool, false, false],
  ] as const)('%s reads its type', (_name, reader, value, expected) => {
    // The table mixes readers with different return types, hence the cast to one signature. The
    // `bool` row also shows that false is a value: `read` treats only undefined and null as
    // absent.
    expect((reader as (m: Record<string, unknown>, k: string) => unknown)({ k: value }, 'k')).toBe(expected);
  });

  it.each([
    ['str', str, 1],
    ['str', str, true],
    ['int', int, 3.5],
    ['int', int, '3'],
    ['num', num, '4.5'],
    ['bool', bool, 1],
    ['bool', bool, 'true'],
    ['strList', strList, 'a'],
    ['strList', strList, ['a', 2]],
    ['strList', strList, ['a', null]],
  ] as const)('%s throws a DecodeError for %p', (_name, reader, value) => {
    const read = () => (reader as (m: Record<string, unknown>, k: string) => unknown)({ k: value }, 'k');
    expect(read).toThrow(DecodeError);
    // The index is optional because a list can fail at two levels: 'a' gives `k: expected an
    // array`, while ['a', 2] fails at its second element and gives `k[1]: expected text`.
    expect(read).toThrow(/^k(\[\d+\])?: expected/);
  });

  it.each([
    str,
    int,
    num,
    bool,
    amount,
    amountText,
    amountTextOrAbsent,
    anyValue,
    strList,
    (m: Record<string, unknown>, k: string) => obj(m, k, Leaf.fromJson),
    (m: Record<string, unknown>, k: string) => list(m, k, Leaf.fromJson),
  ])('reads a missing key and a null as absent (%#)', (reader) => {
    expect(reader({}, 'k')).toBeUndefined();
    expect(reader({ k: null }, 'k')).toBeUndefined();
  });

  it('asMap takes only plain objects', () => {
    expect(asMap({ a: 1 })).toEqual({ a: 1 });
    // The date is an object and no array; the tag test turns it away, since its tag is `[object
    // Date]`.
    for (const bad of [null, undefined, [], 'x', 1, true, new Date(0)])
      expect(() => asMap(bad)).toThrow(DecodeError);
  });

  it('anyValue keeps every JSON value unchanged', () => {
    // `toBe` compares by identity, so an array or object must come back as the very same
    // reference, with the null inside it untouched.
    for (const v of ['x', 1, 2.5, false, [1, 'a'], { a: { b: null } }])
      expect(anyValue({ k: v }, 'k')).toBe(v);
  });

  it('decodes nested models and lists, with the path of a bad element', () => {
    const map = { one: { id: 1 }, many: [{ id: 1 }, { id: 2 }], empty: [] };
    expect(obj(map, 'one', Leaf.fromJson)?.id).toBe(1);
    expect(list(map, 'many', Leaf.fromJson)?.map((l) => l.id)).toEqual([1, 2]);
    expect(list(map, 'empty', Leaf.fromJson)).toEqual([]);
    // The path grows outwards: `int` throws with `id`, `decodeList` puts `[1]` before it with a
    // dot, and `list` puts `many` before the bracket without one.
    expect(() => list({ many: [{ id: 1 }, { id: 'x' }] }, 'many', Leaf.fromJson)).toThrow(
      'many[1].id: expected a whole number, got string',
    );
    expect(() => list({ many: [{ id: 1 }, 'x'] }, 'many', Leaf.fromJson)).toThrow(
      'many[1]: expected an object, got string',
    );
    expect(() => list({ many: { id: 1 } }, 'many', Leaf.fromJson)).toThrow(
      'many: expected an array, got object',
    );
    expect(() => obj({ one: [] }, 'one', Leaf.fromJson)).toThrow('one: expected an object, got array');
    expect(() => decodeList([{ id: 0.5 }], Leaf.fromJson)).toThrow(
      '[0].id: expected a whole number, got fraction',
    );
  });

  describe('amounts: whole numbers from 0 to 2^53 − 1', () => {
    // As the server writes them: the JSON text is parsed, so 9007199254740993 arrives as 2^53.
    const sent = (json: string) => JSON.parse(`{"k": ${json}}`) as Record<string, unknown>;

    it.each([
      ['0', 0],
      ['150000', 150000],
      ['150000.0', 150000],
      ['9007199254740991', Number.MAX_SAFE_INTEGER],
    ])('amount takes %s', (json, value) => {
      expect(amount(sent(json), 'k')).toBe(value);
    });

    it.each([
      '-150000',
      '-1',
      '1e21',
      '9007199254740992',
      '9007199254740993',
      '150000.5',
      '"150000"',
      'true',
    ])('amount refuses %s', (json) => {
      expect(() => amount(sent(json), 'k')).toThrow(/^k: expected an amount, got /);
    });

    // `Number` alone would read '' as 0, ' 150000' as 150000 and '1e21' as a number, so the digit
    // pattern has to refuse them first. The two texts just past 2^53 − 1 pass the pattern and fail
    // the range.
    it.each<[string, number | undefined]>([
      ['0', 0],
      ['150000', 150000],
      ['+150000', 150000],
      ['007', 7],
      ['9007199254740991', Number.MAX_SAFE_INTEGER],
      ['9007199254740992', undefined],
      ['9007199254740993', undefined],
      ['1000000000000000000000', undefined],
      ['-150000', undefined],
      ['150000.0', undefined],
      ['150.000', undefined],
      ['1e21', undefined],
      ['', undefined],
      [' 150000', undefined],
      ['Rp150000', undefined],
    ])('the text %p is the amount %p', (text, value) => {
      expect(parseAmount(text)).toBe(value);
      if (value === undefined) {
        expect(() => amountText({ k: text }, 'k')).toThrow(/^k: expected the text of an amount, got string$/);
        expect(amountTextOrAbsent({ k: text }, 'k')).toBeUndefined();
      } else {
        // Kept as sent means unnormalised: '007' stays '007' although its amount is 7.
        expect([amountText({ k: text }, 'k'), amountTextOrAbsent({ k: text }, 'k')]).toEqual([text, text]);
      }
    });

    it('reads amount texts of another type as a failure, never as absent', () => {
      for (const bad of [150000, true, ['1']]) {
        expect(() => amountText({ k: bad }, 'k')).toThrow(DecodeError);
        expect(() => amountTextOrAbsent({ k: bad }, 'k')).toThrow(DecodeError);
      }
    });

    it('multiplies only into an amount', () => {
      expect(amountTimes(150000, 3)).toBe(450000);
      expect(amountTimes(0, 4)).toBe(0);
      // 4503599627370496 is 2^52, so both factors are amounts but the product, 2^53, is one past
      // the largest.
      expect(amountTimes(4503599627370496, 2)).toBeUndefined();
      expect(amountTimes(undefined, 2)).toBeUndefined();
      expect(amountTimes(-5, 2)).toBeUndefined();
    });
  });

  it('never puts the offending value into the message', () => {
    expect(() => str({ mobile: 81234567890 }, 'mobile')).toThrow(/^mobile: expected text, got number$/);
  });

  it('toJson writes in order, null for absent scalars, nested models only when present', () => {
    const tags = ['a'];
    const json = toJson({
      z: undefined,
      a: 1,
      leaf: nested(undefined),
      tags,
      rows: nestedList(undefined),
      last: null,
    });
    // `toEqual` does not look at key order, so the order is checked on its own.
    expect(Object.keys(json)).toEqual(['z', 'a', 'tags', 'last']);
    expect(json).toEqual({ z: null, a: 1, tags: ['a'], last: null });
    expect(json.tags).not.toBe(tags);
    expect(toJson({ leaf: nested(Leaf.fromJson({ id: 2 })), rows: nestedList([]) })).toEqual({
      leaf: { id: 2 },
      rows: [],
    });
  });
});
