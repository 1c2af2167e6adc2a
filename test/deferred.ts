/* Test doubles whose answers wait until the test gives them. */

/** One promise the test settles. */
export interface Pending<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(reason: unknown): void;
}

/** A promise with its resolve and reject at hand. */
export function pending<T = void>(): Pending<T> {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

type AsyncMethod = (...args: never[]) => Promise<unknown>;

/** The names of `R`'s methods that answer with a promise. */
export type MethodOf<R> = { [K in keyof R]-?: R[K] extends AsyncMethod ? K : never }[keyof R] & string;
/** The arguments of method `K` of `R`. */
export type CallArgs<R, K extends MethodOf<R>> = R[K] extends (...args: infer A) => Promise<unknown>
  ? A
  : never;
/** What method `K` of `R` answers with. */
export type AnswerOf<R, K extends MethodOf<R>> = R[K] extends (...args: never[]) => Promise<infer T>
  ? T
  : never;

/** One call of method `K`: its arguments, and the answer the test gives it. */
export interface DeferredCall<R, K extends MethodOf<R> = MethodOf<R>> {
  readonly name: K;
  readonly args: CallArgs<R, K>;
  /** Whether the call has its answer (from `answers`, or from the test). */
  readonly settled: boolean;
  /** Answers the call; a call answered already throws, as a test that answers it twice is wrong. */
  resolve(value: AnswerOf<R, K>): void;
  reject(reason: unknown): void;
}

/** A call of any method, told apart by its `name`. */
export type AnyCall<R> = { [K in MethodOf<R>]: DeferredCall<R, K> }[MethodOf<R>];

/** Answers given at once, by method, computed from the call's arguments when the call comes. */
export type Answers<R> = { [K in MethodOf<R>]?: (...args: CallArgs<R, K>) => AnswerOf<R, K> };

export interface DeferredControls<R> {
  /** Every call so far, oldest first. */
  readonly calls: readonly AnyCall<R>[];
  /** The calls still waiting for their answer, oldest first. */
  readonly pending: readonly AnyCall<R>[];
  /**
   * The methods answered at once, and how; a method without an entry waits for the test. Read at
   * each call, so a test can change it between calls.
   */
  answers: Answers<R>;
  /** The calls of `name`, oldest first. */
  callsTo<K extends MethodOf<R>>(name: K): DeferredCall<R, K>[];
  /** Answers the oldest waiting call of `name`. */
  answer<K extends MethodOf<R>>(name: K, value: AnswerOf<R, K>): void;
  /** The latest call of `name`. */
  latest<K extends MethodOf<R>>(name: K): DeferredCall<R, K>;
}

/** The fake: the interface's methods, and the controls of the test. */
export type Deferred<R> = Readonly<R> & DeferredControls<R>;

/** `R` with none of the controls' names. */
type FreeOfControls<R> = { [K in keyof R]: K extends keyof DeferredControls<R> ? never : R[K] };

/**
 * Names that JavaScript, Jest and the registry look up on any object (a promise's `then`, a
 * printer's `toJSON`, a matcher's `asymmetricMatch`, the registry's `onInit` and `onClose`): they
 * are not methods of the fake.
 */
const PROBES = new Set([
  'then',
  'toJSON',
  'asymmetricMatch',
  'constructor',
  'nodeType',
  '$$typeof',
  'onInit',
  'onClose',
]);

/** What the fake is built on: an object of its own class, so that MobX leaves it as it is. */
class DeferredRepository {}

interface Recorded {
  readonly name: string;
  readonly args: unknown[];
  settled: boolean;
  resolve(value: unknown): void;
  reject(reason: unknown): void;
}

/**
 * A fake of the repository interface `R`. Every method call is recorded (name and arguments) and
 * answers a promise: at once from `answers` when the method has an entry there, else when the
 * test answers it (`answer`, or the call's own `resolve`).
 *
 *     const repo = deferred<IEventRepository>({ getTiketSaya: () => [] });
 *     new EventController(repo);
 *     repo.answer('getEventList', [event]);
 */
export function deferred<R extends FreeOfControls<R>>(answers: Answers<R> = {}): Deferred<R> {
  const calls: Recorded[] = [];
  const callsTo = (name: string) => calls.filter((c) => c.name === name);
  const controls = {
    calls,
    get pending() {
      return calls.filter((c) => !c.settled);
    },
    answers: answers as Record<string, ((...args: unknown[]) => unknown) | undefined>,
    callsTo,
    answer(name: string, value: unknown) {
      const call = calls.find((c) => c.name === name && !c.settled);
      if (!call) throw new Error(`no pending ${name}`);
      call.resolve(value);
    },
    latest(name: string) {
      const call = callsTo(name).at(-1);
      if (!call) throw new Error(`no call of ${name}`);
      return call;
    },
  };

  const methods = new Map<string, (...args: unknown[]) => Promise<unknown>>();
  const methodNamed = (name: string) => {
    let method = methods.get(name);
    if (!method) {
      method = (...args) =>
        new Promise((resolve, reject) => {
          const call: Recorded = {
            name,
            args,
            settled: false,
            resolve(value) {
              if (call.settled) throw new Error(`${name} was answered already`);
              call.settled = true;
              resolve(value);
            },
            reject(reason) {
              if (call.settled) throw new Error(`${name} was answered already`);
              call.settled = true;
              reject(reason);
            },
          };
          calls.push(call);
          const given = controls.answers[name];
          if (given) call.resolve(given(...args));
        });
      methods.set(name, method);
    }
    return method;
  };

  const fake = new Proxy(new DeferredRepository(), {
    get(target, key) {
      if (typeof key !== 'string' || PROBES.has(key) || key.startsWith('@@')) return Reflect.get(target, key);
      if (key in controls) return controls[key as keyof typeof controls];
      return methodNamed(key);
    },
    set(_target, key, value) {
      if (key !== 'answers') throw new TypeError(`a deferred fake's ${String(key)} is not set: use answers`);
      controls.answers = value;
      return true;
    },
  });
  return fake as Deferred<R>;
}
