import { logError } from '@/app/core/logger/logger';

/**
 * The result of a member action (a claim, a purchase, a message): done, refused by the server with
 * its message, or failed (no answer, an unreadable answer, a refused path). Repositories return it
 * and never throw; controllers switch on `kind` and need no catch blocks.
 */
export type Outcome<T = undefined> =
  | { readonly kind: 'ok'; readonly value: T }
  | { readonly kind: 'refused'; readonly message?: string }
  | { readonly kind: 'error' };

export function ok(): Outcome<undefined>;
export function ok<T>(value: T): Outcome<T>;
export function ok<T>(value?: T): Outcome<T | undefined> {
  return { kind: 'ok', value };
}

export function refused(message?: string): Outcome<never> {
  return message === undefined ? { kind: 'refused' } : { kind: 'refused', message };
}

export const failed: Outcome<never> = Object.freeze({ kind: 'error' });

/** The server's "message" when it is a non-empty text. */
export function messageOf(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const message = (body as Record<string, unknown>).message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/**
 * Runs one member action of a repository: a throw (a refused path, an answer that cannot be read)
 * is logged under `label` and gives `failed`, so the action never throws to its controller.
 */
export async function attempt<T>(label: string, run: () => Promise<Outcome<T>>): Promise<Outcome<T>> {
  try {
    return await run();
  } catch (e) {
    logError(e, label);
    return failed;
  }
}
