import { createPort } from '../port';
import { createDefaultPush } from './defaultPush';
import type { PushPort } from './types';

export type { PushMessage, PushListener, PushPort } from './types';
export { FakePush } from './FakePush';
export const pushPort = createPort<PushPort>(createDefaultPush);

/** A push token in a form fit for a log line: its first and last four characters and its length. */
export function maskToken(token: string): string {
  if (token.length <= 12) return `*** (${token.length})`;
  return `${token.slice(0, 4)}…${token.slice(-4)} (${token.length})`;
}
