import { getIt } from '@/app/global-bindings';
import { SharedPreferencesManager } from '@/app/core/provider/preferences/SharedPreferencesManager';
import { AnalyticsService } from '@/app/utils/AnalyticsService';
import {
  MemoryKeyValueStore,
  MemorySecureStore,
  keyValueStorePort,
  secureStorePort,
} from '@/platform/storage';
import { crashPort, type CrashPort } from '@/platform/crash';
import { analyticsPort, RecordingAnalytics } from '@/platform/analytics';
import { firebasePort } from '@/platform/firebase';
import { installCrashHooks, main, resetStartUp, startUp } from './main';

beforeEach(() => {
  getIt.reset();
  keyValueStorePort.set(new MemoryKeyValueStore({ __installed: '1', locale: '"en"' }));
  secureStorePort.set(new MemorySecureStore());
});

it('starts in order: Firebase, the two services, the crash hooks, then the app', async () => {
  const steps: string[] = [];
  firebasePort.set({ initializeApp: async () => void steps.push('firebase') });
  crashPort.set({ installGlobalHandlers: () => void steps.push('hooks'), recordFatal: () => {} });
  await main(() => steps.push('run'));
  expect(steps).toEqual(['firebase', 'hooks', 'run']);
  expect(await getIt.get(SharedPreferencesManager).getStringPref('locale')).toBe('en');
  expect(getIt.get(AnalyticsService)).toBe(getIt.get(AnalyticsService));
});

describe('start-up as the root component runs it', () => {
  beforeEach(() => resetStartUp());

  it('opens the splash route once every step has run, and runs once per run', async () => {
    const init = jest.fn(async () => {});
    firebasePort.set({ initializeApp: init });
    crashPort.set({ installGlobalHandlers: () => {}, recordFatal: () => {} });
    await expect(startUp()).resolves.toBe('/splash');
    await expect(startUp()).resolves.toBe('/splash');
    expect(init).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'Firebase',
      () => firebasePort.set({ initializeApp: async () => Promise.reject(new Error('no config')) }),
    ],
    [
      'the preference store',
      () => {
        firebasePort.set({ initializeApp: async () => {} });
        const broken = new MemoryKeyValueStore();
        broken.getAll = async () => Promise.reject(new Error('no store'));
        keyValueStorePort.set(broken);
      },
    ],
  ])('reports a failure of %s and still opens the sign-in screen with working services', async (_n, fail) => {
    fail();
    crashPort.set({ installGlobalHandlers: () => {}, recordFatal: () => {} });
    const printed = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(startUp()).resolves.toBe('/login');
    expect(printed).toHaveBeenCalledWith(expect.stringMatching(/^Start-up failed: Error: no /));
    printed.mockRestore();
    const prefs = getIt.get(SharedPreferencesManager);
    await prefs.saveStringPref('locale', 'id');
    expect(await prefs.getStringPref('locale')).toBe('id');
    expect(getIt.get(AnalyticsService)).toBeInstanceOf(AnalyticsService);
  });
});

it('does not run the app when Firebase cannot start', async () => {
  firebasePort.set({ initializeApp: async () => Promise.reject(new Error('no config')) });
  const run = jest.fn();
  await expect(main(run)).rejects.toThrow('no config');
  expect(run).not.toHaveBeenCalled();
});

it('records uncaught errors as fatal and goes on when the hooks cannot be installed', () => {
  const fatal: [unknown, string][] = [];
  let handler: ((e: unknown, s: 'framework' | 'async') => void) | undefined;
  const crash: CrashPort = {
    installGlobalHandlers: (h) => void (handler = h),
    recordFatal: (e, s) => void fatal.push([e, s]),
  };
  crashPort.set(crash);
  installCrashHooks();
  handler?.(new Error('boom'), 'async');
  expect(fatal).toEqual([[new Error('boom'), 'async']]);

  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  crashPort.set({
    ...crash,
    installGlobalHandlers: () => {
      throw new Error('no handlers');
    },
  });
  expect(() => installCrashHooks()).not.toThrow();
  expect(log).toHaveBeenCalledWith('[info] Failed to send crashlytics');
  log.mockRestore();
});

it('records screen views and the privilege filter event', async () => {
  const fake = new RecordingAnalytics();
  analyticsPort.set(fake);
  const service = new AnalyticsService();
  await service.logScreens('List Hadiah');
  await service.logFilterPrivilege('Hotel');
  expect(fake.records).toEqual([
    { kind: 'screen', name: 'List Hadiah' },
    { kind: 'event', name: 'filter_privilege', params: { nama_filter: 'Hotel' } },
  ]);
});
