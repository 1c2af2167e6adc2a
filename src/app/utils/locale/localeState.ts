import { action, observable } from 'mobx';

/** The app's two languages, each as language code, "_" and country code. */
export type LocaleName = 'en_US' | 'id_ID';

/**
 * The app's one locale setting, as language code, "_" and country code. It is id_ID at start,
 * set to id_ID or en_US by the language choice, or to the device's locale when the device's
 * language changes while the app runs (any language and country then).
 */
const state = observable({ locale: 'id_ID' as string | undefined });

/** The current locale ("id_ID", "en_US", or the device's own); read it inside an observer to follow it. */
export function currentLocale(): string | undefined {
  return state.locale;
}

/** Replaces the app's locale; every observer that read a translated text renders again. */
export const setLocale = action('setLocale', (locale: LocaleName | (string & {}) | undefined): void => {
  state.locale = locale;
});

/** True when the current locale is id_ID: screens then show a server field's "_id" text. */
export function isIndonesian(): boolean {
  return state.locale === 'id_ID';
}

/** Picks the "_id" text of a bilingual server field in id_ID and its "_en" text otherwise. */
export function pickLang<T>(idText: T, enText: T): T {
  return isIndonesian() ? idText : enText;
}

/** Builds a locale name from a device's language and region codes ("en", "GB" → "en_GB"). */
export function localeFromParts(
  languageCode: string | null | undefined,
  regionCode?: string | null,
): string | undefined {
  if (!languageCode) return undefined;
  const lang = languageCode.toLowerCase();
  return regionCode ? `${lang}_${regionCode.toUpperCase()}` : lang;
}
