/*
 * Imported by its path, not through the framework's index: only the feature modules that share
 * objects use it, so it stays out of the code loaded before the first screen.
 */
import { registry, type FindOptions, type Token } from './registry';

/**
 * A name under which one module offers an object of its registrations to other modules, which
 * look it up without importing the owner's class. The owner's binding says which of its tokens
 * stands behind the name (`offer`); the object keeps that registration, so it is built, started
 * and disposed once, with the owner's route. The first offer is kept.
 */
export class SharedToken<T> {
  /** The owner's token; until an offer, one that nothing is registered under. */
  private token: Token<unknown> = class {};
  private offered = false;

  constructor(readonly name: string) {}

  /** Called by the owner's binding: `token`'s registration stands behind this name. */
  offer(token: Token<T>): void {
    if (this.offered) return;
    this.token = token;
    this.offered = true;
  }

  isRegistered(): boolean {
    return registry.isRegistered(this.token);
  }

  /** The owner's object, built and started on the first lookup as `registry.find` does. */
  find(options?: FindOptions): T {
    if (!this.offered) throw new Error(`${this.name} is not registered`);
    return registry.find(this.token as Token<T>, options);
  }

  /** Removes the owner's registration, as `registry.delete` does (a permanent one only with `force`). */
  delete(options: { force?: boolean } = {}): boolean {
    return registry.delete(this.token, options);
  }
}
