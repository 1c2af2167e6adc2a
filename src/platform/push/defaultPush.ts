import { config } from '@/config';
import { FakePush } from './FakePush';
import type { PushPort } from './types';

/**
 * The web build has no cloud messaging: push messages exist only in memory. Test builds let
 * browser tests play a foreground message with `window.__push.deliver(message)`.
 */
export function createDefaultPush(): PushPort {
  const push = new FakePush(null);
  if (config.testHooks && typeof window !== 'undefined') {
    window.__push = {
      deliver: (m) => push.deliver(m),
      open: (m) => push.open(m),
    };
  }
  return push;
}
