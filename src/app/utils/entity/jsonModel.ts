/**
 * JSON models declared once, as a table of key -> kind:
 *
 *   export class Property extends jsonModel({ id: str, name: str, image: anyValue, rooms: listOf(Room) }) {}
 *
 * The table gives the model's fields (each named as its JSON key, absent as undefined), its strict
 * decoder `Property.fromJson` (keys read in the table's order; a value of another type fails the
 * whole answer with a `DecodeError`) and its encoder `toJson` (every key in the table's order, null
 * when absent; nested models and model lists left out when absent).
 *
 * A kind is a reader of the decoding kit (`str`, `int`, `num`, `bool`, `amount`, `amountText`,
 * `amountTextOrAbsent`, `anyValue`, `strList`, `textListAsSent`), a nested model (`model(Type)`), a list of models (`listOf(Type)`), or any of
 * these marked `required(kind)`: a key whose absence fails the decoding.
 */
import { DecodeError, asMap, list, nested, nestedList, obj, toJson, type JsonMap } from './decode';

export type Reader<T> = (map: JsonMap, key: string) => T | undefined;

export interface Kind<T> extends Reader<T> {
  /** How the value is written back (default: as it is; undefined writes null). */
  readonly encode?: (value: T | undefined) => unknown;
  readonly required?: true;
}

interface Encodable {
  toJson(): JsonMap;
}

/** A model type as the kinds see it: something that decodes and writes back. */
export interface ModelType<M extends Encodable> {
  fromJson(json: unknown): M;
}

/** A nested model, written back as its own object and left out when absent. */
export function model<M extends Encodable>(type: ModelType<M>): Kind<M> {
  const read: Reader<M> = (map, key) => obj(map, key, (json) => type.fromJson(json));
  return Object.assign(read, { encode: (value: M | undefined) => nested(value) });
}

/** A list of models, written back as a list of objects and left out when absent. */
export function listOf<M extends Encodable>(type: ModelType<M>): Kind<M[]> {
  const read: Reader<M[]> = (map, key) => list(map, key, (json) => type.fromJson(json));
  return Object.assign(read, { encode: (value: M[] | undefined) => nestedList(value) });
}

/** A key that must be present (not missing, not null): its absence fails the decoding. */
export function required<T>(kind: Reader<T> | Kind<T>): Kind<T> & { readonly required: true } {
  const read: Reader<T> = (map, key) => {
    const value = kind(map, key);
    if (value === undefined) throw new DecodeError('required, but missing', key);
    return value;
  };
  return Object.assign(read, { encode: (kind as Kind<T>).encode, required: true as const });
}

export type Schema = Record<string, Reader<unknown>>;

type ValueOf<K> = K extends Reader<infer T> ? T : never;
type RequiredKeys<S> = { [K in keyof S]: S[K] extends { required: true } ? K : never }[keyof S];

/** The fields a table describes: required keys always present, the others optional. */
export type FieldsOf<S extends Schema> = { -readonly [K in RequiredKeys<S>]: ValueOf<S[K]> } & {
  -readonly [K in Exclude<keyof S, RequiredKeys<S>>]?: ValueOf<S[K]>;
};

export type JsonModel<S extends Schema> = FieldsOf<S> & { toJson(): JsonMap };

export interface JsonModelClass<S extends Schema> {
  new (fields?: Partial<FieldsOf<S>>): JsonModel<S>;
  /** The key -> kind table. */
  readonly schema: S;
  /** The strict decoder; usable unbound (`decodeList(json, Model.fromJson)`). */
  readonly fromJson: (json: unknown) => JsonModel<S>;
}

const decoders = new WeakMap<object, (json: unknown) => unknown>();

/** The base class of a model described by `schema`. */
export function jsonModel<const S extends Schema>(schema: S): JsonModelClass<S> {
  const keys = Object.keys(schema);

  class Base {
    static readonly schema = schema;

    constructor(fields?: Record<string, unknown>) {
      if (fields)
        for (const key of keys)
          if (fields[key] !== undefined) (this as Record<string, unknown>)[key] = fields[key];
    }

    /** Bound to the class it is read from, so a subclass decodes into its own instances. */
    static get fromJson(): (json: unknown) => unknown {
      let decode = decoders.get(this);
      if (!decode) {
        const Type: new () => object = this;
        decode = (json: unknown) => {
          const map = asMap(json);
          const result = new Type() as Record<string, unknown>;
          for (const key of keys) {
            const value = schema[key](map, key);
            if (value !== undefined) result[key] = value;
          }
          return result;
        };
        decoders.set(this, decode);
      }
      return decode;
    }

    toJson(): JsonMap {
      const self = this as Record<string, unknown>;
      const fields: Record<string, unknown> = {};
      for (const key of keys) {
        const encode = (schema[key] as Kind<unknown>).encode;
        fields[key] = encode ? encode(self[key]) : self[key];
      }
      return toJson(fields);
    }
  }

  return Base as JsonModelClass<S>;
}

/**
 * The decoder of a model subclass that adds members of its own, typed as that subclass:
 * `static override readonly fromJson = decoderOf(Ticket)` inside `class Ticket`.
 */
export function decoderOf<M>(type: new () => M): (json: unknown) => M {
  const base = (Object.getPrototypeOf(type) as { fromJson: (json: unknown) => unknown }) ?? {};
  // The base getter, read through the subclass, builds instances of the subclass.
  const getter = Object.getOwnPropertyDescriptor(base, 'fromJson')?.get;
  if (!getter) throw new TypeError('decoderOf needs a class made with jsonModel');
  return getter.call(type) as (json: unknown) => M;
}
