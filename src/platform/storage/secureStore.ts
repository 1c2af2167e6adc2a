import type { SecureStore } from './types';

/**
 * Browsers have no secure store: the web build keeps the token in web storage, readable by any
 * script on the page. Phones use the Keychain / Keystore (secureStore.native.ts).
 */
export function createSecureStore(): SecureStore {
  const storage = (): Storage | undefined => (typeof localStorage === 'undefined' ? undefined : localStorage);
  const prefix = 'secure.';
  return {
    async get(key) {
      return storage()?.getItem(prefix + key) ?? null;
    },
    async set(key, value) {
      storage()?.setItem(prefix + key, value);
    },
    async remove(key) {
      storage()?.removeItem(prefix + key);
    },
  };
}
