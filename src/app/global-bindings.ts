import type { Token } from '@/app/core/framework';

/** The program-wide service locator: only the preferences manager and the analytics service. */
export class ServiceLocator {
  private readonly factories = new Map<Token<unknown>, () => unknown>();
  private readonly instances = new Map<Token<unknown>, unknown>();

  registerLazySingleton<T>(token: Token<T>, factory: () => T): void {
    this.factories.set(token, factory);
    this.instances.delete(token);
  }

  isRegistered(token: Token<unknown>): boolean {
    return this.factories.has(token);
  }

  get<T>(token: Token<T>): T {
    if (!this.instances.has(token)) {
      const factory = this.factories.get(token);
      if (!factory) throw new Error(`${token.name} is not registered in getIt`);
      this.instances.set(token, factory());
    }
    return this.instances.get(token) as T;
  }

  reset(): void {
    this.factories.clear();
    this.instances.clear();
  }
}

export const getIt = new ServiceLocator();
