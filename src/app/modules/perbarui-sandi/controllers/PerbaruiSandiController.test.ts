import { notices, registry, type ArgsOf } from '@/app/core/framework';
import { setLocale } from '@/app/utils/locale';
import { setUpApp, stackNames, stubPage, type Harness } from '@test/harness';
import { openRoute } from '@test/openRoute';
import { PerbaruiSandiBinding } from '../bindings/PerbaruiSandiBinding';
import { ok, refused } from '@/app/core/network/Outcome';
import { IPerbaruiSandiRepository } from '../domain/adapter/IPerbaruiSandiRepository';
import { PerbaruiSandiController } from './PerbaruiSandiController';
import { findScreen } from '@test/screens';

class FakeRepo extends IPerbaruiSandiRepository {
  sent: string[][] = [];
  result = true;
  async perbaruiSandi(mobile: string, otp: string, password: string, confirmation: string) {
    this.sent.push([mobile, otp, password, confirmation]);
    return this.result ? ok() : refused();
  }
}

let repo: FakeRepo;
let app: Harness;

async function open(
  args: ArgsOf<'/perbarui-sandi'> = ['081234', 'RESET-7'],
): Promise<PerbaruiSandiController> {
  app = await setUpApp();
  repo = new FakeRepo();
  registry.lazyPut(IPerbaruiSandiRepository, () => repo);
  await openRoute('/perbarui-sandi', args, {
    below: ['/login', '/lupa-sandi'],
    pages: [stubPage('/perbarui-sandi', new PerbaruiSandiBinding())],
  });
  return findScreen(PerbaruiSandiController);
}

beforeEach(() => {
  notices.dismiss();
  setLocale('id_ID');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('PerbaruiSandiController', () => {
  it('records the screen view and reads the number and the reset code', async () => {
    const c = await open();
    expect(app.analytics.screens).toEqual(['Reset Password']);
    expect([c.phone, c.resetCode]).toEqual(['081234', 'RESET-7']);
  });

  it('sends both passwords as typed, even when they differ', async () => {
    const c = await open();
    repo.result = false;
    c.passwordController.setText('satu');
    c.confirmPasswordController.setText('dua');
    await c.submit();
    expect(repo.sent).toEqual([['081234', 'RESET-7', 'satu', 'dua']]);
    expect(stackNames()).toEqual(['/login', '/lupa-sandi', '/perbarui-sandi']);
    expect(notices.current?.text).toBe('Telah Terjadi Kesalahan');
  });

  it.each(['id_ID', 'en_US'])(
    'a reset in %s replaces the screen with "/login" and a fixed notice',
    async (locale) => {
      const c = await open();
      setLocale(locale);
      c.passwordController.setText('baru123');
      c.confirmPasswordController.setText('baru123');
      await c.submit();
      expect(stackNames()).toEqual(['/login', '/lupa-sandi', '/login']);
      expect(notices.current?.text).toBe('Berhasil Perbarui Kata Sandi');
    },
  );

  it.each([
    ['', 'x'],
    ['x', ''],
  ])('an empty field (%p, %p) shows "lengkapiForm" and sends nothing', async (password, confirmation) => {
    const c = await open();
    c.passwordController.setText(password);
    c.confirmPasswordController.setText(confirmation);
    await c.submit();
    expect(repo.sent).toEqual([]);
    expect(notices.current?.text).toBe('Lengkapi Form Terlebih Dahulu');
  });

  it('each eye flips only its own field', async () => {
    const c = await open();
    c.toggleConfirmPasswordHidden();
    expect([c.isPasswordHidden, c.isConfirmPasswordHidden]).toEqual([true, false]);
  });
});
