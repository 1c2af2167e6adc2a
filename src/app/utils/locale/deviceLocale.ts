import { localeFromParts, setLocale } from './localeState';

/**
 * Follows the device's language while the app runs: when the device's locale differs from the
 * one seen last, it becomes the app's locale (whatever the member chose; the stored choice is not
 * touched and applies again when the next language controller is built). The locale the app
 * starts with is not applied: the app starts in id_ID.
 */
export class DeviceLocaleWatcher {
  private seen: string | undefined;

  constructor(private readonly read: () => string | undefined) {
    this.seen = read();
  }

  /** Reads the device's locale again and applies it when it has changed. */
  check(): void {
    const now = this.read();
    if (now === undefined || now === this.seen) return;
    this.seen = now;
    setLocale(now);
  }
}

/** The device's first locale as language code, "_" and region code ("en_GB"), from expo-localization's fields. */
export function deviceLocaleName(
  locales: readonly { languageCode?: string | null; regionCode?: string | null }[],
): string | undefined {
  const first = locales[0];
  return first ? localeFromParts(first.languageCode, first.regionCode) : undefined;
}
