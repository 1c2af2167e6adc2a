import type { FirebasePort } from './index';

/** The web build uses no Firebase services. */
export function createDefaultFirebase(): FirebasePort {
  return { initializeApp: async () => {} };
}
