/**
 * The decoding kit of the JSON models.
 *
 * Every reader takes a decoded JSON object and a key. A missing key or a JSON null gives
 * `undefined` (the field is absent); a value of another type throws a `DecodeError`, which fails
 * the decoding of the whole answer (the repository's guard turns it into a failed load).
 * Error messages name the key and the types only, never the value (answers hold personal data).
 */

export type JsonMap = Record<string, unknown>;

export class DecodeError extends Error {
  constructor(
    /** What was wrong, e.g. "expected text, got number". */
    readonly reason: string,
    /** Where the value sits in the answer, e.g. "member.is_active" or "vouchers[2].id". */
    readonly path: string = '',
  ) {
    super(path === '' ? reason : `${path}: ${reason}`);
    this.name = 'DecodeError';
  }

  /** The same error one level further out (`segment` is a key or an "[index]"). */
  within(segment: string): DecodeError {
    if (this.path === '') return new DecodeError(this.reason, segment);
    return new DecodeError(this.reason, segment + (this.path.startsWith('[') ? '' : '.') + this.path);
  }
}

function kind(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'number' && !Number.isInteger(value)) return 'fraction';
  return typeof value;
}

function isPlainObject(value: unknown): value is JsonMap {
  // The tag test also holds for objects made in another realm (e.g. a fetch body parsed outside).
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.prototype.toString.call(value) === '[object Object]'
  );
}

/** The value as a JSON object; throws unless it is a plain object. */
export function asMap(value: unknown): JsonMap {
  if (!isPlainObject(value)) throw new DecodeError(`expected an object, got ${kind(value)}`);
  return value;
}

function read<T>(map: JsonMap, key: string, test: (v: unknown) => v is T, expected: string): T | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (!test(value)) throw new DecodeError(`expected ${expected}, got ${kind(value)}`, key);
  return value;
}

const isString = (v: unknown): v is string => typeof v === 'string';
const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';

/** A text field. */
export function str(map: JsonMap, key: string): string | undefined {
  return read(map, key, isString, 'text');
}

/**
 * A whole-number field. JSON cannot tell `3.0` from `3`, so any number with a whole value is
 * accepted; a fraction or a non-number fails.
 */
export function int(map: JsonMap, key: string): number | undefined {
  return read(map, key, isWhole, 'a whole number');
}

/**
 * Amounts of money and counts of tickets are whole numbers from 0 to the largest safe integer
 * (2^53 − 1). Beyond it a JSON number no longer holds the figure that was sent (9007199254740993
 * parses as 9007199254740992), and a negative figure is no price.
 */
export function isAmount(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

const AMOUNT_TEXT = /^\+?\d+$/;

/** The value of an amount written in decimal digits ("150000"), or undefined for any other text. */
export function parseAmount(text: string): number | undefined {
  if (!AMOUNT_TEXT.test(text)) return undefined;
  const value = Number(text);
  return isAmount(value) ? value : undefined;
}

/** `a` × `b` when the product is still an amount; undefined when either is none or it is too large. */
export function amountTimes(a: number | undefined, b: number | undefined): number | undefined {
  if (!isAmount(a) || !isAmount(b)) return undefined;
  const product = a * b;
  return isAmount(product) ? product : undefined;
}

const isAmountText = (v: unknown): v is string => typeof v === 'string' && parseAmount(v) !== undefined;

/** An amount sent as a JSON number: a negative, fractional or too large number, or another type, fails. */
export function amount(map: JsonMap, key: string): number | undefined {
  return read(map, key, isAmount, 'an amount');
}

/** An amount sent as a text of digits, kept as sent: any other text, or another type, fails. */
export function amountText(map: JsonMap, key: string): string | undefined {
  return read(map, key, isAmountText, 'the text of an amount');
}

/**
 * A price or count sent as a text of digits, kept as sent, where a text that is no amount counts
 * as absent (the screen then shows what it shows for a missing one); another type still fails.
 */
export function amountTextOrAbsent(map: JsonMap, key: string): string | undefined {
  const text = str(map, key);
  return text !== undefined && parseAmount(text) !== undefined ? text : undefined;
}

/** A number field that may hold a fraction (e.g. a rating). */
export function num(map: JsonMap, key: string): number | undefined {
  return read(map, key, isNumber, 'a number');
}

/** A yes/no field. */
export function bool(map: JsonMap, key: string): boolean | undefined {
  return read(map, key, isBool, 'true or false');
}

/** A field of any JSON type, stored unchanged; only null counts as absent. */
export function anyValue(map: JsonMap, key: string): unknown {
  const value = map[key];
  return value === null ? undefined : value;
}

/** A nested model, decoded by `decoder` when present (the decoder checks that it is an object). */
export function obj<T>(map: JsonMap, key: string, decoder: (json: unknown) => T): T | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  try {
    return decoder(value);
  } catch (e) {
    throw e instanceof DecodeError ? e.within(key) : e;
  }
}

/**
 * A JSON array decoded element by element, in order. Used for a list at the top of an answer
 * (e.g. `decodeList(asMap(res.body).vouchers, VoucherModel.fromJson)`); absent when null or missing.
 */
export function decodeList<T>(value: unknown, itemDecoder: (json: unknown) => T): T[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new DecodeError(`expected an array, got ${kind(value)}`);
  return value.map((item, index) => {
    try {
      return itemDecoder(item);
    } catch (e) {
      throw e instanceof DecodeError ? e.within(`[${index}]`) : e;
    }
  });
}

/** A list field: present only when the value is; one bad element fails the whole list. */
export function list<T>(map: JsonMap, key: string, itemDecoder: (json: unknown) => T): T[] | undefined {
  try {
    return decodeList(map[key], itemDecoder);
  } catch (e) {
    throw e instanceof DecodeError ? e.within(key) : e;
  }
}

function asText(value: unknown): string {
  if (typeof value !== 'string') throw new DecodeError(`expected text, got ${kind(value)}`);
  return value;
}

/** A list of texts; an element of another type fails the decoding. */
export function strList(map: JsonMap, key: string): string[] | undefined {
  return list(map, key, asText);
}

/**
 * A list of texts whose elements are kept as sent: the value must be an array, but an element of
 * another type (a null, a number) does not fail the answer; it is an error only for the code that
 * reads that element, which tests its type.
 */
export function textListAsSent(map: JsonMap, key: string): unknown[] | undefined {
  return list(map, key, (item) => item);
}

// ---- Writing back ----

const OMIT: unique symbol = Symbol('omit');
type Omitted = typeof OMIT;

interface JsonWritable {
  toJson(): JsonMap;
}

/** A nested model for `toJson`: written as its own JSON object, and left out when absent. */
export function nested(model: JsonWritable | undefined): JsonMap | Omitted {
  return model === undefined ? OMIT : model.toJson();
}

/** A list of models for `toJson`: written as an array of their objects, and left out when absent. */
export function nestedList(models: readonly JsonWritable[] | undefined): JsonMap[] | Omitted {
  return models === undefined ? OMIT : models.map((m) => m.toJson());
}

/**
 * Builds a model's JSON object from its fields, in the order given (declaration order): an absent
 * field is written as null, except the nested models and model lists passed through `nested` /
 * `nestedList`, which are left out when absent. Lists of texts are copied.
 */
export function toJson(fields: Record<string, unknown>): JsonMap {
  const json: JsonMap = {};
  for (const key of Object.keys(fields)) {
    const value = fields[key];
    if (value === OMIT) continue;
    json[key] = value === undefined ? null : Array.isArray(value) ? [...value] : value;
  }
  return json;
}
