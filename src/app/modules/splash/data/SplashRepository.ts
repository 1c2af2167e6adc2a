import { getIt } from '@/app/global-bindings';
import { logError } from '@/app/core/logger/logger';
import { PrefKeys, SharedPreferencesManager } from '@/app/core/provider/preferences/SharedPreferencesManager';
import { ISplashRepository } from '../domain/adapter/ISplashRepository';

/** A preference step that never throws: a store that fails is logged and reads as nothing. */
function quietly<T>(label: string, run: () => Promise<T>): Promise<T | undefined> {
  return run().catch((e: unknown) => {
    logError(e, label);
    return undefined;
  });
}

/** The splash screen's preference keys; it does not talk to the server. */
export class SplashRepository extends ISplashRepository {
  constructor(readonly preferences: SharedPreferencesManager = getIt.get(SharedPreferencesManager)) {
    super();
  }

  getStatusUser(): Promise<boolean | undefined> {
    return quietly('isLogin', () => this.preferences.getBoolPref(PrefKeys.isLogin));
  }

  getFcmToken(): Promise<string | undefined> {
    return quietly('fcmToken', () => this.preferences.getStringPref(PrefKeys.fcmToken));
  }

  saveFcmToken(token: string): Promise<void> {
    return quietly('fcmToken', () => this.preferences.saveStringPref(PrefKeys.fcmToken, token));
  }
}
