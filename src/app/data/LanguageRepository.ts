import { getIt } from '@/app/global-bindings';
import { PrefKeys, SharedPreferencesManager } from '@/app/core/provider/preferences/SharedPreferencesManager';
import { logError } from '@/app/core/logger/logger';
import { ILanguageRepository } from '@/app/utils/adapter/ILanguageRepository';

/** The language choice in the preference "locale", through the program-wide preferences manager. */
export class LanguageRepository implements ILanguageRepository {
  constructor(readonly preferences: SharedPreferencesManager = getIt.get(SharedPreferencesManager)) {}

  async getLocale(): Promise<string | undefined> {
    try {
      return await this.preferences.getStringPref(PrefKeys.locale);
    } catch (e) {
      logError(e, 'Reading the language');
      return undefined;
    }
  }

  async saveLocale(locale: string): Promise<void> {
    try {
      await this.preferences.saveStringPref(PrefKeys.locale, locale);
    } catch (e) {
      logError(e, 'Saving the language');
    }
  }
}
