/**
 * @jest-environment node
 */
import { LoadingOverlay, Nav } from '@/app/core/framework';
import { readMultipart, setUpApiFixture, type FixtureReply } from '@test/http-fixture';
import { setUpApp, type Harness } from '@test/harness';
import { LoginRepository } from './LoginRepository';

const api = setUpApiFixture();
let app: Harness;

beforeEach(async () => {
  app = await setUpApp({ fcmToken: 'push-1', locale: 'en' });
});

function repository(timeoutMs?: number): LoginRepository {
  const repo = new LoginRepository();
  if (timeoutMs !== undefined) repo.timeoutMs = timeoutMs;
  repo.onInit();
  return repo;
}

describe('sign-in request', () => {
  it('posts the three multipart fields in order to /api/auth/login', async () => {
    api.reply('POST', '/api/auth/login', { body: { token: 'T' } });
    await repository().loginUser('81234567890', 'rahasia 1', 'push-1');
    const req = api.last!;
    expect([req.method, req.path]).toEqual(['POST', '/api/auth/login']);
    expect(String(req.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    expect(await readMultipart(req)).toEqual([
      ['mobile', '81234567890'],
      ['password', 'rahasia 1'],
      ['fcm_token', 'push-1'],
    ]);
  });

  it('reads the stored push token, and none when nothing is stored', async () => {
    expect(await repository().getFcmToken()).toBe('push-1');
    await app.prefs.deleteByKey('fcmToken');
    expect(await repository().getFcmToken()).toBeUndefined();
  });
});

describe('sign-in outcomes', () => {
  const cases: [string, FixtureReply, boolean][] = [
    ['2xx with "token"', { status: 200, body: { success: true, token: 'T-1' } }, true],
    ['2xx with "token" and "success" false', { status: 201, body: { success: false, token: 'T-1' } }, true],
    ['2xx without "token"', { status: 200, body: { success: true, message: 'ok' } }, false],
    ['2xx with a token that is not a text', { status: 200, body: { token: 12 } }, false],
    ['2xx with an empty token', { status: 200, body: { token: '' } }, false],
    ['2xx with a token holding a line break', { status: 200, body: { token: 'T-1\r\nX-Evil: 1' } }, false],
    ['2xx with a token holding a blank', { status: 200, body: { token: 'T 1' } }, false],
    ['2xx with a token holding a non-ASCII letter', { status: 200, body: { token: 'T-é' } }, false],
    ['2xx that is not JSON', { status: 200, body: 'welcome' }, false],
    ['401', { status: 401, body: { success: false, message: 'Nomor telepon atau kata sandi salah' } }, false],
    ['500', { status: 500, body: { message: 'boom' } }, false],
    ['no answer in time', { hang: true }, false],
  ];

  it.each(cases)('%s', async (_name, reply, signedIn) => {
    // An older session's token: a refused sign-in must leave every preference as it was.
    await app.prefs.saveStringPref('token', 'OLD');
    api.reply('POST', '/api/auth/login', reply);
    const overlay: boolean[] = [];
    const show = jest.spyOn(LoadingOverlay, 'show').mockImplementation(() => overlay.push(true));
    const hide = jest.spyOn(LoadingOverlay, 'hide').mockImplementation(() => overlay.push(false));
    const navigate = jest.spyOn(Nav, 'offAllNamed');

    const result = await repository(200).loginUser('8123', 'pw', 'push-1');

    expect(result.kind === 'ok').toBe(signedIn);
    expect(await app.prefs.getStringPref('token')).toBe(signedIn ? 'T-1' : 'OLD');
    expect(await app.prefs.getBoolPref('isLogin')).toBe(signedIn ? true : undefined);
    // A refused sign-in never clears the other preferences or navigates.
    expect(await app.prefs.getStringPref('fcmToken')).toBe('push-1');
    expect(await app.prefs.getStringPref('locale')).toBe('en');
    expect(navigate).not.toHaveBeenCalled();
    expect(overlay).toEqual([true, false]);
    show.mockRestore();
    hide.mockRestore();
  });

  it('saves "token" before "isLogin"', async () => {
    api.reply('POST', '/api/auth/login', { body: { token: 'T-2' } });
    const order: string[] = [];
    const saveString = app.prefs.saveStringPref.bind(app.prefs);
    const saveBool = app.prefs.saveBoolPref.bind(app.prefs);
    jest.spyOn(app.prefs, 'saveStringPref').mockImplementation(async (k, v) => {
      order.push(k);
      await saveString(k, v);
    });
    jest.spyOn(app.prefs, 'saveBoolPref').mockImplementation(async (k, v) => {
      order.push(k);
      await saveBool(k, v);
    });
    await repository().loginUser('8123', 'pw', '');
    expect(order).toEqual(['token', 'isLogin']);
  });
});
