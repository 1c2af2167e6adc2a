import { getIt } from '@/app/global-bindings';
import { PrefKeys, SharedPreferencesManager } from '@/app/core/provider/preferences/SharedPreferencesManager';
import { ISplashRepository } from '../domain/adapter/ISplashRepository';

/** The splash screen's preference keys; it does not talk to the server. */
export class SplashRepository extends ISplashRepository {
  constructor(readonly preferences: SharedPreferencesManager = getIt.get(SharedPreferencesManager)) {
    super();
  }

  getStatusUser(): Promise<boolean | undefined> {
    return this.preferences.getBoolPref(PrefKeys.isLogin);
  }

  getFcmToken(): Promise<string | undefined> {
    return this.preferences.getStringPref(PrefKeys.fcmToken);
  }

  saveFcmToken(token: string): Promise<void> {
    return this.preferences.saveStringPref(PrefKeys.fcmToken, token);
  }
}
