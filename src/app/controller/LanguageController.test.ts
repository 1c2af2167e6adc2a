import { registry, sheets } from '@/app/core/framework';
import { PrefKeys } from '@/app/core/provider/preferences/SharedPreferencesManager';
import { ILanguageRepository } from '@/app/utils/adapter/ILanguageRepository';
import { LanguageRepository } from '@/app/data/LanguageRepository';
import { currentLocale, setLocale, tr } from '@/app/utils/locale';
import { deferred } from '@test/deferred';
import { flush, setUpApp } from '@test/harness';
import { LanguageController, registerLanguageController } from './LanguageController';

afterEach(() => setLocale('id_ID'));

async function build(stored?: string) {
  const { prefs } = await setUpApp(stored === undefined ? {} : { locale: stored });
  registerLanguageController();
  const controller = registry.find(LanguageController);
  await flush();
  return { prefs, controller };
}

describe('restoring the stored language when built', () => {
  it.each([
    ['nothing stored', undefined, 'id', 'id_ID'],
    ['"id"', 'id', 'id', 'id_ID'],
    ['"en"', 'en', 'en', 'en_US'],
    ['any other text, as English', 'fr', 'en', 'en_US'],
  ])('%s', async (_case, stored, language, locale) => {
    const { controller } = await build(stored);
    expect(controller.language).toBe(language);
    expect(currentLocale()).toBe(locale);
  });

  it('leaves the app as it is when nothing is stored', async () => {
    setLocale('en_US');
    const { controller } = await build();
    expect(controller.language).toBe('id');
    expect(currentLocale()).toBe('en_US');
  });

  it('keeps the locale until the controller is built', async () => {
    const { prefs } = await setUpApp({ locale: 'en' });
    expect(await prefs.getStringPref(PrefKeys.locale)).toBe('en');
    expect(tr('tolak')).toBe('Batal');
    registerLanguageController();
    registry.find(LanguageController);
    await flush();
    expect(tr('tolak')).toBe('Cancel');
  });
});

describe('switching', () => {
  it('marks a tapped option without storing or applying it', async () => {
    const { prefs, controller } = await build();
    controller.setLanguage('en');
    await flush();
    expect(controller.language).toBe('en');
    expect(currentLocale()).toBe('id_ID');
    expect(await prefs.getStringPref(PrefKeys.locale)).toBeUndefined();
  });

  it('applies and stores on confirm, closes the sheet, and a new controller restores it', async () => {
    const { prefs, controller } = await build();
    const closed = sheets.show(() => null);
    controller.setLanguage('en');
    controller.ubahBahasa();
    expect(currentLocale()).toBe('en_US');
    await expect(closed).resolves.toBeUndefined();
    await flush();
    expect(await prefs.getStringPref(PrefKeys.locale)).toBe('en');

    setLocale('id_ID');
    registry.reset();
    registerLanguageController();
    const again = registry.find(LanguageController);
    expect(again.language).toBe('id');
    await flush();
    expect(again.language).toBe('en');
    expect(currentLocale()).toBe('en_US');
  });

  it('changeLanguage stores and switches in one step', async () => {
    const { prefs, controller } = await build('en');
    controller.changeLanguage('id');
    expect(currentLocale()).toBe('id_ID');
    await flush();
    expect(await prefs.getStringPref(PrefKeys.locale)).toBe('id');
  });

  it('a restore that ends after a confirm does not undo it', async () => {
    const slow = deferred<ILanguageRepository>({ saveLocale: () => undefined });
    const controller = new LanguageController(slow);
    controller.onInit();
    controller.changeLanguage('id');
    slow.answer('getLocale', 'en');
    await flush();
    expect(controller.language).toBe('id');
    expect(currentLocale()).toBe('id_ID');
  });
});

describe('LanguageRepository failures', () => {
  it('treats a failed read as nothing stored and keeps a switch made before a failed write', async () => {
    const prefs = {
      getStringPref: jest.fn(async () => {
        throw new Error('store closed');
      }),
      saveStringPref: jest.fn(async () => {
        throw new Error('store closed');
      }),
    };
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    const repository = new LanguageRepository(prefs as never);
    await expect(repository.getLocale()).resolves.toBeUndefined();
    const controller = new LanguageController(repository);
    controller.onInit();
    await flush();
    expect(controller.language).toBe('id');
    controller.changeLanguage('en');
    await flush();
    expect(prefs.saveStringPref).toHaveBeenCalledWith('locale', 'en');
    expect(currentLocale()).toBe('en_US');
    spy.mockRestore();
  });
});
