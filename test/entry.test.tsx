import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import { Nav } from '@/app/core/framework';
import { getIt } from '@/app/global-bindings';
import { firebasePort } from '@/platform/firebase';
import { crashPort } from '@/platform/crash';
import { RecordingSplash, splashPort } from '@/platform/splash';
import {
  MemoryKeyValueStore,
  MemorySecureStore,
  keyValueStorePort,
  secureStorePort,
} from '@/platform/storage';
import { flush } from './harness';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
jest.mock('@/app/routes/AppPages', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { stubPage } = require('./harness');
  return { AppPages: { routes: [stubPage('/splash'), stubPage('/login')] }, preloadFirstRoute: jest.fn() };
});
// Jest cannot run `import()`: the app's lazily loaded parts draw nothing here.
jest.mock('react', () => ({ ...jest.requireActual('react'), lazy: () => () => null }));
jest.mock('@/platform/push/backgroundMessages', () => ({ registerBackgroundMessageHandler: jest.fn() }));
jest.mock('react-native-safe-area-context', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const mock = require('react-native-safe-area-context/jest/mock').default;
  return { ...mock, SafeAreaProvider: ({ children }: { children: React.ReactNode }) => children };
});

it('registers the root component as the bundle runs, and draws the app only after start-up', async () => {
  getIt.reset();
  keyValueStorePort.set(new MemoryKeyValueStore({ __installed: '1' }));
  secureStorePort.set(new MemorySecureStore());
  crashPort.set({ installGlobalHandlers: () => {}, recordFatal: () => {} });
  const splash = new RecordingSplash();
  splashPort.set(splash);
  let firebaseReady = () => {};
  firebasePort.set({ initializeApp: () => new Promise<void>((resolve) => (firebaseReady = resolve)) });

  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../index');
  expect(registerRootComponent).toHaveBeenCalledTimes(1);
  expect(splash.calls).toEqual(['keep']);

  const Root = (registerRootComponent as jest.Mock).mock.calls[0][0] as React.ComponentType;
  render(<Root />);
  await act(() => flush(20));
  // Start-up is still waiting for Firebase: nothing is drawn and the launch screen stays up.
  expect(screen.toJSON()).toBeNull();
  expect(Nav.stack).toEqual([]);
  expect(splash.calls).toEqual(['keep']);

  await act(async () => {
    firebaseReady();
    await flush(20);
  });
  expect(await screen.findByText('screen /splash')).toBeTruthy();
  await waitFor(() => expect(splash.calls).toEqual(['keep', 'hide']));
}, 30_000);
