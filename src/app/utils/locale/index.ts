import { LocaleString, type LocaleKey } from './LocaleString';
import { A11yString, type A11yKey } from './A11yString';
import { currentLocale } from './localeState';

export { LocaleString, type LocaleKey } from './LocaleString';
export { A11yString, type A11yKey } from './A11yString';
export {
  currentLocale,
  setLocale,
  isIndonesian,
  pickLang,
  localeFromParts,
  type LocaleName,
} from './localeState';

const has = (map: object, key: string): boolean => Object.prototype.hasOwnProperty.call(map, key);

type Maps = Readonly<Record<string, Readonly<Record<string, string>>>>;

/**
 * Looks a text up for a locale: the map named after the locale, then the first map of the same
 * language, otherwise the key itself (there is no fallback language).
 */
export function lookup(key: string, locale: string | undefined, maps: Maps = LocaleString.keys): string {
  if (!locale) return key;
  const exact = maps[locale];
  if (exact && has(exact, key)) return exact[key];
  const language = locale.split('_')[0];
  const firstOfLanguage = Object.keys(maps).find((name) => name.startsWith(`${language}_`));
  if (firstOfLanguage !== undefined && has(maps[firstOfLanguage], key)) {
    return maps[firstOfLanguage][key];
  }
  return key;
}

/**
 * The text of a key in the current locale. It reads the observable locale, so an observer view
 * that shows it renders again when the language changes.
 */
export function tr(key: LocaleKey): string {
  return lookup(key, currentLocale());
}

/**
 * Like `tr` for a key that comes from data (a filter name, a server value) and may not be in the
 * table: such a key is shown unchanged.
 */
export function trText(key: string): string {
  return lookup(key, currentLocale());
}

/** The accessibility label of a key in the current locale (read inside an observer to follow it). */
export function trLabel(key: A11yKey): string {
  return lookup(key, currentLocale(), A11yString.keys);
}
