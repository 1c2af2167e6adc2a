/**
 * Typed route arguments. The app declares each route's arguments and result once, in the route
 * table `Routes` (augmented by the app's route module); pushing, reading and returning are then
 * type-checked. Arguments stay positional, as the screens exchange them, and are read with a
 * checked fallback per position: a value of another type than the fallback's (or one its check
 * refuses) gives the fallback, never a cast.
 */

/** One route's arguments (`never`: the route takes none) and the result it closes with. */
export interface RouteSpec<A = unknown, R = unknown> {
  args: A;
  result: R;
}

/** A route that takes no arguments and returns nothing that is used. */
export type NoArgs = RouteSpec<never, undefined>;

/**
 * The route table, filled in by the app through declaration merging:
 * `declare module '@/app/core/framework/routeArgs' { interface Routes { '/faq': NoArgs } }`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Routes {}

/** Any route table (a table of the framework's own tests, say). */
export type RouteTable = { [name: string]: RouteSpec };

export type NameIn<T> = keyof T & string;
export type ArgsIn<T, N extends NameIn<T>> = T[N] extends RouteSpec<infer A, unknown> ? A : never;
export type ResultIn<T, N extends NameIn<T>> = T[N] extends RouteSpec<unknown, infer R> ? R : never;
/** The rest parameters of a push: none, an optional argument, or the argument. */
export type PushArgsIn<T, N extends NameIn<T>> = [ArgsIn<T, N>] extends [never]
  ? []
  : undefined extends ArgsIn<T, N>
    ? [args?: ArgsIn<T, N>]
    : [args: ArgsIn<T, N>];

/** One push of a route of table `T` with its arguments, held as a value (e.g. a deep link's action). */
export type RoutePushIn<T> = { [N in NameIn<T>]: { route: N; args: ArgsIn<T, N> } }[NameIn<T>];

export type RouteName = NameIn<Routes>;
export type RoutePush = RoutePushIn<Routes>;
export type ArgsOf<N extends RouteName> = ArgsIn<Routes, N>;
export type ResultOf<N extends RouteName> = ResultIn<Routes, N>;

const CHECK: unique symbol = Symbol('route argument check');

/** A check of one argument position that is not a plain text, number or yes/no. */
export interface ArgCheck<T> {
  readonly [CHECK]: (value: unknown) => T;
}

type Plain = string | number | boolean | undefined;

/**
 * The fallback of one position: a plain value of the position's type, or a check. A position of
 * another kind (a model, a list) is read with a check that may also give undefined
 * (`instanceOf(Model)`), and is then read as possibly undefined.
 */
export type Fallback<T> = [T] extends [Plain]
  ? NonNullable<T> | ArgCheck<T>
  : ArgCheck<T> | ArgCheck<T | undefined>;

/**
 * The fallbacks of a route's arguments: per position for a list, or one for a single argument
 * (not distributed over a union, so an optional single argument takes one check of the whole).
 */
export type Fallbacks<A> = [A] extends [readonly unknown[]]
  ? { [I in keyof A]-?: Fallback<A[I]> }
  : Fallback<A>;

type ReadOne<F, T> = F extends ArgCheck<infer R> ? R : T;

/** What `fallbacks` read from arguments `A`: each position's type, or its check's. */
export type ReadArgs<A, F> = [A] extends [readonly unknown[]]
  ? { -readonly [I in keyof A]: ReadOne<I extends keyof F ? F[I] : never, A[I]> }
  : ReadOne<F, A>;

/** A position checked by a function of your own. */
export function checked<T>(check: (value: unknown) => T): ArgCheck<T> {
  return { [CHECK]: check };
}

/** An instance of `type`, or undefined. */
export function instanceOf<T>(type: abstract new (...args: never[]) => T): ArgCheck<T | undefined> {
  return checked((v) => (v instanceof type ? v : undefined));
}

/** One of `values`, or `fallback`. */
export function oneOf<const V extends Plain>(values: readonly V[], fallback: V): ArgCheck<V> {
  return checked((v) => (values.includes(v as V) ? (v as V) : fallback));
}

/** A list of texts (elements of another type are dropped), or an empty list. */
export const textList: ArgCheck<string[]> = checked((v) =>
  Array.isArray(v) ? v.filter((e): e is string => typeof e === 'string') : [],
);

function isCheck(value: unknown): value is ArgCheck<unknown> {
  return typeof value === 'object' && value !== null && CHECK in value;
}

function readOne(value: unknown, fallback: unknown): unknown {
  if (isCheck(fallback)) return fallback[CHECK](value);
  if (typeof value !== typeof fallback) return fallback;
  if (typeof value === 'number' && !Number.isFinite(value)) return fallback;
  return value;
}

/**
 * Reads `actual` against `fallbacks`: a list position by position (missing positions take their
 * fallback), or a single argument. A list expected where a single value came (or the reverse)
 * gives the fallbacks.
 */
export function readArgs(actual: unknown, fallbacks: unknown): unknown {
  if (Array.isArray(fallbacks)) {
    const list = Array.isArray(actual) ? actual : [];
    return fallbacks.map((fb, i) => readOne(list[i], fb));
  }
  return readOne(actual, fallbacks);
}
