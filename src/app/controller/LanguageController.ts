import { action, makeObservable, observable } from 'mobx';
import { Controller, registry, sheets } from '@/app/core/framework';
import { ILanguageRepository } from '@/app/utils/adapter/ILanguageRepository';
import { LanguageRepository } from '@/app/data/LanguageRepository';
import { setLocale, type LocaleName } from '@/app/utils/locale/localeState';

export type Language = 'id' | 'en';

const localeOf = (language: Language): LocaleName => (language === 'id' ? 'id_ID' : 'en_US');

/**
 * The member's language for the sign-in, registration, password and profile screens. It starts
 * as "id", restores the stored "locale" when built, follows the option tapped in the language
 * sheet, and applies it to the whole app (and stores it) when the sheet is confirmed.
 */
export class LanguageController extends Controller {
  readonly repository: ILanguageRepository;
  language: Language = 'id';
  /** Set once a language has been applied here, so that a late restore cannot undo it. */
  private applied = false;

  constructor(repository: ILanguageRepository) {
    super();
    this.repository = repository;
    makeObservable<LanguageController, 'restore'>(this, {
      language: observable,
      setLanguage: action,
      changeLanguage: action,
      restore: action,
    });
  }

  override onInit(): void {
    void this.getLocale();
    super.onInit();
  }

  /** Restores the stored language: "id" is Indonesian, any other stored text English, none changes nothing. */
  async getLocale(): Promise<void> {
    const stored = await this.repository.getLocale();
    if (stored === undefined || this.applied) return;
    this.restore(stored === 'id' ? 'id' : 'en');
  }

  private restore(language: Language): void {
    this.language = language;
    setLocale(localeOf(language));
  }

  saveLocale(locale: string): Promise<void> {
    return this.repository.saveLocale(locale);
  }

  /** The option tapped in the sheet; nothing is stored or applied yet. */
  setLanguage(language: Language): void {
    this.language = language;
  }

  /** Stores `language` and switches the app to it at once (the save finishes on its own). */
  changeLanguage(language: Language = this.language): void {
    this.language = language;
    this.applied = true;
    void this.saveLocale(language);
    setLocale(localeOf(language));
  }

  /** The sheet's confirm button: applies `language` and closes the sheet. */
  ubahBahasa(close: () => void = () => sheets.closeTop()): void {
    this.changeLanguage(this.language);
    close();
  }
}

/** The factories every binding that holds the language uses ("/login", "/register", the profile tab, ...). */
export function registerLanguageController(): void {
  registry.lazyPut(ILanguageRepository, () => new LanguageRepository());
  registry.lazyPut(LanguageController, () => new LanguageController(registry.find(ILanguageRepository)));
}
