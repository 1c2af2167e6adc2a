/** Reads and writes the member's language choice ("id" or "en") in the preferences. */
export abstract class ILanguageRepository {
  /** The stored "locale", or undefined when none is stored or it cannot be read. */
  abstract getLocale(): Promise<string | undefined>;
  /** Stores "locale"; a failed write is logged and otherwise ignored. */
  abstract saveLocale(locale: string): Promise<void>;
}
