import { Nav, notices, registry } from '@/app/core/framework';
import { LanguageController, registerLanguageController } from '@/app/controller/LanguageController';
import { flush, setUpApp, stackNames, stubPage, type Harness } from '@test/harness';
import { openRoute } from '@test/openRoute';
import { LoginBinding } from '../bindings/LoginBinding';
import { failed, ok, type Outcome } from '@/app/core/network/Outcome';
import { ILoginRepository } from '../domain/adapter/ILoginRepository';
import { LoginController } from './LoginController';
import { findScreen } from '@test/screens';

class FakeLoginRepository extends ILoginRepository {
  sent: [string, string, string][] = [];
  result: Outcome = ok();
  fcm: string | undefined = 'push-9';
  pending: Promise<unknown> | undefined;

  async getFcmToken() {
    return this.fcm;
  }
  async loginUser(mobile: string, password: string, fcmToken: string) {
    this.sent.push([mobile, password, fcmToken]);
    if (this.pending) await this.pending;
    return this.result;
  }
}

let repo: FakeLoginRepository;
let app: Harness;

async function openLogin(): Promise<LoginController> {
  app = await setUpApp();
  repo = new FakeLoginRepository();
  registry.lazyPut(ILoginRepository, () => repo);
  await openRoute('/login', undefined, {
    pages: [stubPage('/login', new LoginBinding()), stubPage('/navbar'), stubPage('/register')],
  });
  const c = findScreen(LoginController);
  await flush();
  return c;
}

beforeEach(() => {
  notices.dismiss();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('LoginController', () => {
  it('records the screen view and reads the stored push token', async () => {
    const c = await openLogin();
    expect(app.analytics.screens).toEqual(['Login']);
    expect(c.fcmToken).toBe('push-9');
  });

  it('keeps an empty push token when none is stored', async () => {
    app = await setUpApp();
    registerLanguageController();
    const c = new LoginController(
      Object.assign(new FakeLoginRepository(), { fcm: undefined }),
      registry.find(LanguageController),
    );
    await c.getFcmToken();
    expect(c.fcmToken).toBe('');
  });

  it.each([
    [ok(), ['/navbar'], undefined],
    [failed, ['/login'], 'Nomor Telepon / Kata Sandi Salah'],
  ] as const)('a sign-in answered %p leaves %p with notice %p', async (result, stack, notice) => {
    const c = await openLogin();
    repo.result = result;
    await c.loginUser('0812345', 'pw', c.fcmToken);
    await Nav.idle();
    expect(repo.sent).toEqual([['812345', 'pw', 'push-9']]);
    expect(stackNames()).toEqual(stack);
    expect(Nav.arguments).toBeUndefined();
    if (notice) expect(notices.current).toMatchObject({ title: 'Pesan', text: notice });
    else expect(notices.current).toBeUndefined();
  });

  it('sends empty texts as they are', async () => {
    const c = await openLogin();
    repo.result = failed;
    await c.loginUser('', '', '');
    expect(repo.sent).toEqual([['', '', '']]);
    expect(notices.current?.text).toBe('Nomor Telepon / Kata Sandi Salah');
  });

  it('ignores taps while a sign-in runs', async () => {
    const c = await openLogin();
    let release: () => void = () => {};
    repo.pending = new Promise<void>((r) => (release = r));
    const first = c.loginUser('812', 'pw', '');
    await c.loginUser('812', 'pw', '');
    expect(c.submit.busy).toBe(true);
    release();
    await first;
    expect(repo.sent).toHaveLength(1);
    expect(c.submit.busy).toBe(false);
  });

  it('flips the password mask with each tap', async () => {
    const c = await openLogin();
    const seen = [c.isPasswordHidden];
    c.togglePasswordHidden();
    seen.push(c.isPasswordHidden);
    c.togglePasswordHidden();
    seen.push(c.isPasswordHidden);
    expect(seen).toEqual([true, false, true]);
  });

  it('is built afresh when "/login" opens again', async () => {
    const first = await openLogin();
    void Nav.offAllNamed('/register');
    await Nav.idle();
    expect(first.isClosed).toBe(true);
    void Nav.offAllNamed('/login');
    await Nav.idle();
    const second = findScreen(LoginController);
    expect(second).not.toBe(first);
    expect(app.analytics.screens).toEqual(['Login', 'Login']);
  });
});
