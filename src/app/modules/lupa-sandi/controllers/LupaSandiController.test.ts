import { Nav, notices, registry } from '@/app/core/framework';
import { setUpApp, stackNames, stubPage, type Harness } from '@test/harness';
import { openRoute } from '@test/openRoute';
import { LupaSandiBinding } from '../bindings/LupaSandiBinding';
import { ok, refused } from '@/app/core/network/Outcome';
import { ILupaSandiRepository } from '../domain/adapter/ILupaSandiRepository';
import { LupaSandiController } from './LupaSandiController';
import { findScreen } from '@test/screens';

class FakeRepo extends ILupaSandiRepository {
  sent: string[] = [];
  result = true;
  async forgotPassword(mobile: string) {
    this.sent.push(mobile);
    return this.result ? ok() : refused();
  }
}

let repo: FakeRepo;
let app: Harness;

async function open(): Promise<LupaSandiController> {
  app = await setUpApp();
  repo = new FakeRepo();
  registry.lazyPut(ILupaSandiRepository, () => repo);
  await openRoute('/lupa-sandi', undefined, {
    below: ['/login'],
    pages: [stubPage('/lupa-sandi', new LupaSandiBinding()), stubPage('/otp')],
  });
  return findScreen(LupaSandiController);
}

beforeEach(() => {
  notices.dismiss();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  notices.dismiss();
  jest.restoreAllMocks();
});

describe('LupaSandiController', () => {
  it('records the screen view', async () => {
    await open();
    expect(app.analytics.screens).toEqual(['Lupa Sandi']);
  });

  it.each([
    ['081234', true, ['/login', '/lupa-sandi', '/otp'], undefined],
    ['   ', true, ['/login', '/lupa-sandi', '/otp'], undefined],
    ['081234', false, ['/login', '/lupa-sandi'], 'Telah Terjadi Kesalahan'],
  ])('number %p answered %p leads to %p', async (phone, result, stack, notice) => {
    const c = await open();
    repo.result = result;
    c.phoneController.setText(phone);
    await c.submit();
    await Nav.idle();
    expect(repo.sent).toEqual([phone]);
    expect(stackNames()).toEqual(stack);
    if (result) expect(Nav.arguments).toEqual([phone, 2]);
    expect(notices.current?.text).toBe(notice);
    expect(c.phoneController.text).toBe(phone);
  });

  it('an empty number shows "lengkapiForm" and sends nothing', async () => {
    const c = await open();
    await c.submit();
    expect(repo.sent).toEqual([]);
    expect(notices.current).toMatchObject({ title: 'Pesan', text: 'Lengkapi Form Terlebih Dahulu' });
  });
});
