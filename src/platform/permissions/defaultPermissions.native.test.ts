import { AppState } from 'react-native';
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';
import { createDefaultPermissions } from './defaultPermissions.native';
import type { LocationStatus } from './types';

jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
}));
jest.mock('expo-location', () => ({
  hasServicesEnabledAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
}));

const notif = Notifications.getPermissionsAsync as jest.Mock;

describe('phone permission states', () => {
  it.each([
    [{ status: 'granted', ios: { status: 2 } }, 'authorized'],
    [{ status: 'granted', ios: { status: 3 } }, 'provisional'],
    [{ status: 'granted' }, 'authorized'],
    [{ status: 'denied' }, 'denied'],
    [{ status: 'undetermined' }, 'notDetermined'],
  ])('notification answer %p reads as %p', async (answer, expected) => {
    notif.mockResolvedValueOnce(answer);
    await expect(createDefaultPermissions().getNotificationAuthorization()).resolves.toBe(expected);
  });

  it.each<[boolean, { status: string; canAskAgain: boolean }, LocationStatus]>([
    [true, { status: 'granted', canAskAgain: true }, { serviceEnabled: true, permission: 'granted' }],
    [false, { status: 'granted', canAskAgain: true }, { serviceEnabled: false, permission: 'granted' }],
    [true, { status: 'denied', canAskAgain: true }, { serviceEnabled: true, permission: 'denied' }],
    [true, { status: 'denied', canAskAgain: false }, { serviceEnabled: true, permission: 'deniedForever' }],
    [
      true,
      { status: 'undetermined', canAskAgain: true },
      { serviceEnabled: true, permission: 'notDetermined' },
    ],
  ])(
    'location service %p with permission %p reads as %p, without asking',
    async (service, permission, expected) => {
      (Location.hasServicesEnabledAsync as jest.Mock).mockResolvedValueOnce(service);
      (Location.getForegroundPermissionsAsync as jest.Mock).mockResolvedValueOnce(permission);
      const seen: LocationStatus[] = [];
      const cancel = createDefaultPermissions().watchLocationStatus((s) => seen.push(s));
      await new Promise((r) => setTimeout(r, 0));
      cancel();
      expect(seen).toEqual([expected]);
    },
  );

  it('follows the location service switched off from the quick-settings panel, without leaving the app', async () => {
    const handlers: Record<string, () => void> = {};
    jest.spyOn(AppState, 'addEventListener').mockImplementation((type, handler) => {
      handlers[type] = handler as () => void;
      return { remove: () => delete handlers[type] } as never;
    });
    (Location.getForegroundPermissionsAsync as jest.Mock).mockResolvedValue({
      status: 'granted',
      canAskAgain: true,
    });
    (Location.hasServicesEnabledAsync as jest.Mock).mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    const seen: boolean[] = [];
    const cancel = createDefaultPermissions().watchLocationStatus((s) => seen.push(s.serviceEnabled));
    await new Promise((r) => setTimeout(r, 0));
    // The panel closes: the app stays active, and Android reports the window's focus coming back.
    handlers.focus?.();
    await new Promise((r) => setTimeout(r, 0));
    expect(seen).toEqual([true, false]);
    cancel();
    expect(handlers).toEqual({});
  });
});
