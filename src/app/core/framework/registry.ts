/**
 * The per-route object registry.
 *
 * Bindings register factories lazily; the first lookup builds the object and runs its `onInit`.
 * A token that is already registered keeps its first registration. Objects belong to the route
 * whose binding registration took effect, and are disposed (`onClose`) when that route leaves the
 * stack. A `fenix` registration keeps its factory after disposal, so the next lookup builds a fresh
 * object; a `permanent` one survives its route and is only removed by a forced delete.
 */
import { recordOnEachStart } from './screenViews';

export type Token<T> = abstract new (...args: any[]) => T;

export interface Lifecycle {
  onInit?(): void;
  onClose?(): void;
}

export interface PutOptions {
  /** Keep the factory after disposal; the next lookup builds a new object. */
  fenix?: boolean;
  /** Survive the owning route's closing; only a forced delete removes it. */
  permanent?: boolean;
}

export interface FindOptions {
  /**
   * The screen view of the screen whose controller this lookup is (its route's view, or the shell
   * for a tab): when this lookup builds the object, every run of its start operation records it.
   */
  screenView?: string;
}

interface Registration {
  factory: () => unknown;
  instance: unknown;
  built: boolean;
  fenix: boolean;
  permanent: boolean;
  owner: string | undefined;
}

export class Registry {
  private readonly entries = new Map<Token<unknown>, Registration>();
  private owner: string | undefined;

  /** Runs `fn` with every registration made inside it owned by `owner` (a route key). */
  withOwner<R>(owner: string | undefined, fn: () => R): R {
    const previous = this.owner;
    this.owner = owner;
    try {
      return fn();
    } finally {
      this.owner = previous;
    }
  }

  lazyPut<T>(token: Token<T>, factory: () => T, options: PutOptions = {}): void {
    const existing = this.entries.get(token);
    if (existing) {
      // A fenix registration whose route has closed is adopted by the route that binds it again.
      if (existing.fenix && existing.owner === undefined && !existing.built) existing.owner = this.owner;
      return;
    }
    this.entries.set(token, {
      factory,
      instance: undefined,
      built: false,
      fenix: options.fenix ?? false,
      permanent: options.permanent ?? false,
      owner: this.owner,
    });
  }

  /** Registers an already built object (its `onInit` runs now). */
  put<T>(token: Token<T>, instance: T, options: PutOptions = {}): T {
    if (this.entries.has(token)) return this.find(token);
    this.entries.set(token, {
      factory: () => instance,
      instance,
      built: true,
      fenix: options.fenix ?? false,
      permanent: options.permanent ?? false,
      owner: this.owner,
    });
    (instance as Lifecycle).onInit?.();
    return instance;
  }

  isRegistered(token: Token<unknown>): boolean {
    return this.entries.has(token);
  }

  isBuilt(token: Token<unknown>): boolean {
    return this.entries.get(token)?.built ?? false;
  }

  /** The route key that owns the registration of `token` (undefined: none, or no route). */
  ownerOf(token: Token<unknown>): string | undefined {
    return this.entries.get(token)?.owner;
  }

  find<T>(token: Token<T>, options: FindOptions = {}): T {
    const entry = this.entries.get(token);
    if (!entry) throw new Error(`${token.name} is not registered`);
    if (!entry.built) {
      const instance = entry.factory();
      entry.instance = instance;
      entry.built = true;
      if (options.screenView !== undefined) recordOnEachStart(instance as Lifecycle, options.screenView);
      (instance as Lifecycle).onInit?.();
    }
    return entry.instance as T;
  }

  /** Removes a registration, disposing its object; a permanent one only with `force`. */
  delete(token: Token<unknown>, options: { force?: boolean } = {}): boolean {
    const entry = this.entries.get(token);
    if (!entry) return false;
    if (entry.permanent && !options.force) return false;
    this.entries.delete(token);
    if (entry.built) (entry.instance as Lifecycle).onClose?.();
    return true;
  }

  /** Disposes everything the route `owner` registered; fenix registrations keep their factory. */
  disposeOwner(owner: string): void {
    for (const [token, entry] of [...this.entries]) {
      if (entry.owner !== owner || entry.permanent) continue;
      const wasBuilt = entry.built;
      const instance = entry.instance;
      if (entry.fenix) {
        entry.built = false;
        entry.instance = undefined;
        entry.owner = undefined;
      } else {
        this.entries.delete(token);
      }
      if (wasBuilt) (instance as Lifecycle).onClose?.();
    }
  }

  /** Removes every registration (tests). */
  reset(): void {
    for (const token of [...this.entries.keys()]) this.delete(token, { force: true });
  }
}

export const registry = new Registry();
