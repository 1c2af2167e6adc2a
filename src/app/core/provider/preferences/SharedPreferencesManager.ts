import type { KeyValueStore, SecureStore } from '@/platform/storage';
import { logError } from '@/app/core/logger/logger';

export const PrefKeys = {
  token: 'token',
  isLogin: 'isLogin',
  fcmToken: 'fcmToken',
  locale: 'locale',
} as const;

/** Marks that this installation has started before; absent on the first run after an install. */
const INSTALL_MARKER = '__installed';
const SECURE_KEYS: readonly string[] = [PrefKeys.token];

/**
 * Typed access to the preference store. Values are kept in memory once opened, so a write is
 * visible to every later read at once. The bearer token lives in the secure store and is mirrored
 * here; every other key is a JSON-encoded value in the plain store.
 */
export class SharedPreferencesManager {
  constructor(
    private readonly prefs: KeyValueStore,
    private readonly secure: SecureStore,
    private readonly memory: Map<string, string | boolean>,
  ) {}

  /** Opens both stores and loads every value into memory. */
  static async open(prefs: KeyValueStore, secure: SecureStore): Promise<SharedPreferencesManager> {
    const raw = await prefs.getAll();
    const memory = new Map<string, string | boolean>();
    let readSecure = true;
    if (raw[INSTALL_MARKER] === undefined) {
      // The iOS keychain survives a reinstall: a new installation starts without a token.
      try {
        for (const key of SECURE_KEYS) await secure.remove(key);
        await prefs.set(INSTALL_MARKER, '1');
      } catch (e) {
        // The old installation's token may still be there: this run goes on signed out, without
        // reading it, and the next start tries the wipe again (no marker was written).
        logError(e, 'Wiping the secure store after an install');
        readSecure = false;
      }
    }
    for (const [key, text] of Object.entries(raw)) {
      if (key === INSTALL_MARKER) continue;
      try {
        const value: unknown = JSON.parse(text);
        if (typeof value === 'string' || typeof value === 'boolean') memory.set(key, value);
      } catch {
        // A value this app did not write is left out.
      }
    }
    for (const key of readSecure ? SECURE_KEYS : []) {
      let token: string | null = null;
      try {
        token = await secure.get(key);
      } catch {
        token = null;
      }
      if (token !== null && token !== '') memory.set(key, token);
    }
    // Signed in without a readable token counts as signed out.
    if (memory.has(PrefKeys.isLogin) && !memory.has(PrefKeys.token)) {
      memory.delete(PrefKeys.isLogin);
      await prefs.remove(PrefKeys.isLogin);
    }
    return new SharedPreferencesManager(prefs, secure, memory);
  }

  async getStringPref(key: string): Promise<string | undefined> {
    const value = this.memory.get(key);
    if (value === undefined) return undefined;
    if (typeof value !== 'string') throw new TypeError(`Preference ${key} is not a text`);
    return value;
  }

  async saveStringPref(key: string, value: string): Promise<void> {
    this.memory.set(key, value);
    if (SECURE_KEYS.includes(key)) await this.secure.set(key, value);
    else await this.prefs.set(key, JSON.stringify(value));
  }

  async getBoolPref(key: string): Promise<boolean | undefined> {
    const value = this.memory.get(key);
    if (value === undefined) return undefined;
    if (typeof value !== 'boolean') throw new TypeError(`Preference ${key} is not a yes/no`);
    return value;
  }

  async saveBoolPref(key: string, value: boolean): Promise<void> {
    this.memory.set(key, value);
    await this.prefs.set(key, JSON.stringify(value));
  }

  async deleteByKey(key: string): Promise<void> {
    this.memory.delete(key);
    if (SECURE_KEYS.includes(key)) await this.secure.remove(key);
    else await this.prefs.remove(key);
  }

  /**
   * Removes every key, the components' own entries and the token included. The token goes first,
   * so a plain store that fails to clear leaves no token behind.
   */
  async deleteAllPreferences(): Promise<void> {
    this.memory.clear();
    for (const key of SECURE_KEYS) await this.secure.remove(key);
    await this.prefs.clear();
    await this.prefs.set(INSTALL_MARKER, '1');
  }

  /** Every key that holds a value (components use it to find their own entries). */
  keys(): string[] {
    return [...this.memory.keys()];
  }
}
