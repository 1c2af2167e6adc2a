/**
 * @jest-environment node
 */
import { LoadingOverlay, Nav, notices, registry } from '@/app/core/framework';
import { networkSettings } from '@/app/core/network/NetworkProvider';
import { AkunController } from '@/app/controller/AkunController';
import { MessageCountController } from '@/app/controller/MessageCountController';
import { MessageCountModel } from '@/app/utils/entity/MessageCountModel';
import { appInfoPort } from '@/platform/app-info';
import {
  FakePermissions,
  permissionsPort,
  type LocationStatus,
  type NotificationAuthorization,
} from '@/platform/permissions';
import { FakePush, pushPort } from '@/platform/push';
import { setUpApiFixture, type RecordedRequest } from '@test/http-fixture';
import { flush, setUpApp, stackNames, stubPage, type Harness } from '@test/harness';
import { openRoute } from '@test/openRoute';
import { ProfilBinding } from '../bindings/ProfilBinding';
import { ProfilController, isLocationOff } from './ProfilController';
import { findScreen } from '@test/screens';

const member = { id: 42, member_id: 'SVT 0042', full_name: 'Budi Santoso', mobile: '0812', level: 'Diamond' };

const api = setUpApiFixture({
  settle: async () => {
    await new Promise((r) => setTimeout(r, 20));
    notices.dismiss();
  },
});
let h: Harness;
let permissions: FakePermissions;
let push: FakePush;

beforeEach(async () => {
  h = await setUpApp({ isLogin: true, fcmToken: 'push-1', locale: 'id' }, 'tok-1');
  api.reply('POST', '/api/auth/me', { body: { success: true, member, url_web: 'https://img.example' } });
  api.reply('GET', '/api/message/countMessages', { body: { success: true, thread: 3 } });
  api.reply('POST', '/api/auth/logout', { body: { success: true, message: 'bye' } });
  appInfoPort.set({ getVersion: async () => '1.4.2' });
  permissions = new FakePermissions();
  permissionsPort.set(permissions);
  push = new FakePush('push-1');
  pushPort.set(push);
  notices.dismiss();
});

/** Opens a shell whose bindings include the profile tab's, and builds the tab's controller. */
async function open(): Promise<ProfilController> {
  await openRoute('/navbar', undefined, {
    pages: [stubPage('/navbar', new ProfilBinding()), stubPage('/login'), stubPage('/ubah-profil')],
  });
  const c = findScreen(ProfilController, '/profil');
  await waitFor(() => api.requests.length >= 2);
  await new Promise((r) => setTimeout(r, 20)); // the answers are handled
  await flush();
  return c;
}

async function waitFor(test: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !test(); i++) await new Promise((r) => setTimeout(r, 5));
  await flush();
}

const line = (r: RecordedRequest) => `${r.method} ${r.path}`;

describe('start', () => {
  it('records the view, reads the version, loads profile and count side by side, and reads both settings', async () => {
    const c = await open();
    expect(h.analytics.screens).toEqual(['Profile']);
    expect(c.appVersion).toBe('1.4.2');
    expect(api.requests.map(line).sort()).toEqual(['GET /api/message/countMessages', 'POST /api/auth/me']);
    expect(registry.find(AkunController).profile.member?.full_name).toBe('Budi Santoso');
    expect(c.memberLevel).toBe('Diamond');
    expect(registry.find(MessageCountController).count.thread).toBe(3);
    expect(permissions.locationSubscribers).toBe(1);
    expect(permissions.calls).toContain('getNotificationAuthorization');
  });

  it('a profile without a member gives the level "-"; a failed load changes nothing', async () => {
    api.reply('POST', '/api/auth/me', { body: { success: true, url_web: 'x' } });
    const c = await open();
    expect(c.memberLevel).toBe('-');
    api.reply('POST', '/api/auth/me', { body: { success: true, member: { ...member, is_active: '1' } } });
    await c.getProfileUser();
    expect(c.memberLevel).toBe('-');
    expect(registry.find(AkunController).profile.url_web).toBe('x');
  });

  it('loads no count without a stored token', async () => {
    await h.prefs.deleteByKey('token');
    const c = await open().catch(() => registry.find(ProfilController));
    await waitFor(() => api.requests.length >= 1);
    await c.getMessageCount();
    expect(api.requests.map(line)).toEqual(['POST /api/auth/me']);
  });

  it('pulling down twice leaves one location subscription and drops an older notification answer', async () => {
    const c = await open();
    let answer: (s: NotificationAuthorization) => void = () => {};
    permissions.getNotificationAuthorization = () => new Promise((r) => (answer = r));
    await c.start();
    const older = answer;
    await c.start();
    const newer = answer;
    expect(permissions.locationSubscribers).toBe(1);
    newer('authorized');
    older('denied');
    await flush();
    expect(c.isNotificationOff).toBe(false);
    c.onClose();
    expect(permissions.locationSubscribers).toBe(0);
  });
});

describe('settings', () => {
  it.each<[LocationStatus, boolean]>([
    [{ serviceEnabled: true, permission: 'granted' }, false],
    [{ serviceEnabled: true, permission: 'notDetermined' }, false],
    [{ serviceEnabled: false, permission: 'granted' }, true],
    [{ serviceEnabled: true, permission: 'denied' }, true],
    [{ serviceEnabled: true, permission: 'deniedForever' }, true],
  ])('location %p is off: %p', async (status, off) => {
    expect(isLocationOff(status)).toBe(off);
    const c = await open();
    permissions.emitLocation(status);
    expect(c.isLocationOff).toBe(off);
  });

  it.each<[NotificationAuthorization, boolean]>([
    ['authorized', false],
    ['denied', true],
    ['notDetermined', true],
    ['provisional', true],
  ])('notifications %p are off: %p', async (status, off) => {
    permissions.notification = status;
    const c = await open();
    expect(c.isNotificationOff).toBe(off);
  });

  it('the switches only open the system settings', async () => {
    const c = await open();
    await c.changeLocationPermission();
    await c.changeNotificationPermission();
    expect(permissions.calls.filter((x) => x.startsWith('open'))).toEqual([
      'openLocationSettings',
      'openNotificationSettings',
    ]);
  });
});

describe('badge', () => {
  it.each<[Record<string, unknown> | undefined, boolean]>([
    [undefined, false],
    [{ success: true }, false],
    [{ thread: 0 }, false],
    [{ thread: 3 }, true],
  ])('count %p shows the badge: %p', async (count, shown) => {
    const c = await open();
    registry
      .find(MessageCountController)
      .setCount(count ? MessageCountModel.fromJson(count) : new MessageCountModel());
    expect(c.isMesageCountShow).toBe(shown);
  });
});

describe('sign-out', () => {
  it('removes exactly "token" and "isLogin", deletes the push token and leaves only sign-in', async () => {
    const c = await open();
    api.requests.length = 0;
    await c.logoutUser();
    await Nav.idle();
    expect(api.requests.map(line)).toEqual(['POST /api/auth/logout']);
    expect(h.prefs.keys().sort()).toEqual(['fcmToken', 'locale']);
    expect(push.token).toBeNull();
    expect(stackNames()).toEqual(['/login']);
    expect(LoadingOverlay.visible).toBe(false);
  });

  it('completes locally when deleting the push token fails', async () => {
    push.deleteToken = async () => {
      throw new Error('messaging unavailable');
    };
    const c = await open();
    await c.logoutUser();
    await Nav.idle();
    expect(h.prefs.keys().sort()).toEqual(['fcmToken', 'locale']);
    expect(stackNames()).toEqual(['/login']);
  });

  it.each([
    ['a server error', { status: 500, body: { message: 'down' } }],
    ['no answer in time', { hang: true }],
  ])('after %s keeps both keys and says the sign-out failed', async (_name, reply) => {
    api.reply('POST', '/api/auth/logout', reply);
    if ('hang' in reply) networkSettings.timeoutMs = 50;
    const c = await open();
    await c.logoutUser();
    await Nav.idle();
    expect(h.prefs.keys().sort()).toEqual(['fcmToken', 'isLogin', 'locale', 'token']);
    expect(notices.current).toMatchObject({ title: 'Pesan', text: 'Terjadi Kesalahan Ketika Logout' });
    expect(stackNames()).toEqual(['/navbar']);
    expect(push.token).toBe('push-1');
    expect(LoadingOverlay.visible).toBe(false);
  });

  it('ignores a second tap while the first sign-out runs', async () => {
    api.reply('POST', '/api/auth/logout', { body: { success: true }, delayMs: 40 });
    const c = await open();
    api.requests.length = 0;
    const first = c.logoutUser();
    void c.logoutUser();
    await first;
    expect(api.requests.map(line)).toEqual(['POST /api/auth/logout']);
  });
});

it('reloads the profile when the edit-profile screen closes', async () => {
  const c = await open();
  api.requests.length = 0;
  const done = c.openEditProfile();
  await Nav.idle();
  expect(Nav.currentRoute).toBe('/ubah-profil');
  await Nav.back();
  await done;
  expect(api.requests.map(line)).toEqual(['POST /api/auth/me']);
});
