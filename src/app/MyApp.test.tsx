import React from 'react';
import { StatusBar } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { flush, setUpApp, stackNames } from '@test/harness';
import { MyApp } from './MyApp';

jest.mock('@/app/routes/AppPages', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { stubPage } = require('@test/harness');
  return { AppPages: { routes: [stubPage('/splash'), stubPage('/login')] }, preloadFirstRoute: jest.fn() };
});
// Jest cannot run `import()`: the app's lazily loaded parts draw nothing here.
jest.mock('react', () => ({ ...jest.requireActual('react'), lazy: () => () => null }));
jest.mock('react-native-safe-area-context', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const mock = require('react-native-safe-area-context/jest/mock').default;
  return { ...mock, SafeAreaProvider: ({ children }: { children: React.ReactNode }) => children };
});

it('opens the route start-up chose and reports once its screen can draw', async () => {
  await setUpApp();
  const onFirstScreen = jest.fn();
  render(<MyApp firstRoute="/login" onFirstScreen={onFirstScreen} />);
  expect(await screen.findByText('screen /login')).toBeTruthy();
  expect(stackNames()).toEqual(['/login']);
  await waitFor(() => expect(onFirstScreen).toHaveBeenCalledTimes(1));
  await flush();
  expect(onFirstScreen).toHaveBeenCalledTimes(1);
});

it('draws light status-bar content over the brown title bars', async () => {
  await setUpApp();
  render(<MyApp />);
  await waitFor(() => expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content'));
});
