import { Nav, registry } from '@/app/core/framework';
import { PrefKeys } from '@/app/core/provider/preferences/SharedPreferencesManager';
import { FakePush, pushPort } from '@/platform/push';
import { RecordingNotifications, notificationsPort } from '@/platform/notifications';
import { resetBackgroundMessageHandler } from '@/platform/push/backgroundMessages';
import { EventPaymentController } from '@/app/modules/event-payment';
import { flush, setUpApp, stackNames, stubPage, type Harness } from '@test/harness';
import { openRoute } from '@test/openRoute';
import { SplashBinding } from '../bindings/SplashBinding';
import { SplashController, resetPushSubscriptions } from './SplashController';

let push: FakePush;
let notes: RecordingNotifications;
let app: Harness;

async function openSplash(plain: Record<string, unknown> = {}, token?: string): Promise<SplashController> {
  app = await setUpApp(plain, token);
  await openRoute('/splash', undefined, {
    pages: [
      stubPage('/splash', new SplashBinding()),
      stubPage('/login'),
      stubPage('/navbar'),
      stubPage('/event-payment'),
    ],
  });
  const splash = registry.find(SplashController);
  await flush();
  return splash;
}

beforeEach(() => {
  jest.useFakeTimers();
  push = new FakePush('device-token-0123456789');
  notes = new RecordingNotifications();
  pushPort.set(push);
  notificationsPort.set(notes);
  resetPushSubscriptions();
  resetBackgroundMessageHandler();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function tick(ms: number) {
  jest.advanceTimersByTime(ms);
  await flush();
  await Nav.idle();
}

describe('splash progress and decision', () => {
  it('shows 40, 65 and 100 % every 500 ms, then opens the sign-in screen on a fresh install', async () => {
    const splash = await openSplash();
    const seen = [splash.percentage];
    for (let i = 0; i < 3; i++) {
      await tick(500);
      seen.push(splash.percentage);
    }
    expect(seen).toEqual([0, 40, 65, 100]);
    await tick(0);
    expect(stackNames()).toEqual(['/login']);
    expect(splash.isClosed).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('opens the shell without an argument when "isLogin" is set', async () => {
    await openSplash({ isLogin: true }, 'bearer-1');
    await tick(1499);
    expect(stackNames()).toEqual(['/splash']);
    await tick(1);
    expect(stackNames()).toEqual(['/navbar']);
    expect(Nav.arguments).toBeUndefined();
  });

  it('opens the sign-in screen when reading "isLogin" fails', async () => {
    await openSplash();
    jest.spyOn(app.prefs, 'getBoolPref').mockRejectedValue(new Error('store broken'));
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await tick(1500);
    expect(stackNames()).toEqual(['/login']);
  });
});

describe('notification permission and push token', () => {
  it('asks once for permission and stores the token', async () => {
    await openSplash();
    expect(notes.setups).toBe(1);
    expect(notes.permissionRequests).toBe(1);
    expect(await app.prefs.getStringPref(PrefKeys.fcmToken)).toBe('device-token-0123456789');
  });

  it('keeps the earlier token when the platform gives none, and stores it even when permission is refused', async () => {
    push.token = null;
    await openSplash({ fcmToken: 'earlier' });
    expect(await app.prefs.getStringPref(PrefKeys.fcmToken)).toBe('earlier');

    push.token = 'fresh-token';
    notes.permission = false;
    await openSplash();
    expect(await app.prefs.getStringPref(PrefKeys.fcmToken)).toBe('fresh-token');
  });

  it('never logs the push token in the clear', async () => {
    const lines: string[] = [];
    jest.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void lines.push(a.join(' ')));
    await openSplash();
    await flush();
    expect(lines.join('\n')).not.toContain('device-token-0123456789');
    expect(lines.some((l) => l.includes('FCM TOKEN = '))).toBe(true);
  });
});

describe('push messages', () => {
  it('shows every foreground message as notification id 0, the newer one replacing the last', async () => {
    await openSplash();
    push.deliver({ notification: { title: 'Halo', body: 'Satu' } });
    push.deliver({ notification: { title: 'Halo', body: 'Dua' } });
    push.deliver({ data: { other: 'x' } });
    await flush();
    expect(notes.history.map((n) => n.body)).toEqual(['Satu', 'Dua']);
    expect(notes.shown).toEqual({ title: 'Halo', body: 'Dua', color: '#BF8339' });
  });

  it('a payment message while the splash shows clears the stack to the payment-accepted page', async () => {
    const splash = await openSplash({ isLogin: true }, 'bearer-1');
    await tick(500);
    push.deliver({ notification: { title: 'Pembayaran', body: 'Berhasil' }, data: { pembayaran: 'Sukses' } });
    await flush(10);
    await Nav.idle();
    expect(notes.shown?.body).toBe('Berhasil');
    expect(stackNames()).toEqual(['/event-payment']);
    expect(Nav.arguments).toEqual(['third']);
    expect(splash.isClosed).toBe(true);
    await tick(2000);
    expect(stackNames()).toEqual(['/event-payment']);
  });

  it.each([
    ['another value', { pembayaran: 'sukses' }, true],
    ['no data', undefined, true],
    ['signed out', { pembayaran: 'Sukses' }, false],
  ])('%s: only the notification', async (_label, data, signedIn) => {
    await openSplash(signedIn ? { isLogin: true } : {}, signedIn ? 'bearer-1' : undefined);
    push.deliver({ notification: { title: 't', body: 'b' }, data });
    await flush(10);
    await Nav.idle();
    expect(notes.history).toHaveLength(1);
    expect(stackNames()).toEqual(['/splash']);
  });

  it('a tapped background notification applies the payment rule without a local notification', async () => {
    await openSplash({ isLogin: true }, 'bearer-1');
    push.open({ notification: { title: 't', body: 'b' }, data: { pembayaran: 'Sukses' } });
    await flush(10);
    await Nav.idle();
    expect(notes.history).toHaveLength(0);
    expect(stackNames()).toEqual(['/event-payment']);
  });

  it('removes the payment controller once the payment-accepted page closes, even when permanent', async () => {
    await openSplash({ isLogin: true }, 'bearer-1');
    push.deliver({ data: { pembayaran: 'Sukses' } });
    await flush(10);
    await Nav.idle();
    registry.lazyPut(EventPaymentController, () => new EventPaymentController({} as never), {
      permanent: true,
    });
    registry.find(EventPaymentController);
    void Nav.offAllNamed('/navbar');
    await Nav.idle();
    await flush(50);
    expect(registry.isRegistered(EventPaymentController)).toBe(false);
  });

  it('subscribes once per run and registers the background handler', async () => {
    await openSplash();
    await openSplash();
    expect(push.subscriptions).toBe(1);
    await push.deliverInBackground({ notification: { title: 'Latar', body: 'Belakang' } });
    await push.deliverInBackground({ data: { pembayaran: 'Sukses' } });
    expect(notes.history).toEqual([{ title: 'Latar', body: 'Belakang' }]);
  });
});
