import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { FakePush, pushPort } from '@/platform/push';
import { RecordingNotifications, notificationsPort } from '@/platform/notifications';
import { flush, setUpApp, stubPage } from '@test/harness';
import { openRoute } from '@test/openRoute';
import { SplashBinding } from '../bindings/SplashBinding';
import { resetPushSubscriptions } from '../controllers/SplashController';
import { SPLASH_HINT, SplashView } from './SplashView';

it('shows the name, the hint and the progress as it ticks', async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  pushPort.set(new FakePush(null));
  notificationsPort.set(new RecordingNotifications());
  resetPushSubscriptions();
  await setUpApp();
  await openRoute('/splash', undefined, {
    pages: [stubPage('/splash', new SplashBinding()), stubPage('/login')],
  });
  render(<SplashView />);
  expect(screen.getByText('SORVANTA')).toBeTruthy();
  expect(screen.getByText(SPLASH_HINT)).toBeTruthy();
  expect(screen.getByText('Loading 0%')).toBeTruthy();
  await act(async () => {
    await flush();
    jest.advanceTimersByTime(500);
  });
  expect(screen.getByText('Loading 40%')).toBeTruthy();
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  expect(screen.getByText('Loading 65%')).toBeTruthy();
  jest.useRealTimers();
});
