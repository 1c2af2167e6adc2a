import { useEffect, useState } from 'react';
import { AppState } from 'react-native';
import { getLocales, useLocales } from 'expo-localization';
import { DeviceLocaleWatcher, deviceLocaleName } from './deviceLocale';

/**
 * Mounted once at the root: applies a change of the device's language while the app runs. The
 * locale listener of expo-localization (behind `useLocales`) reports the change where the platform
 * sends one; the check on each return to the foreground covers the platforms that do not.
 */
export function DeviceLocaleFollower(): null {
  const locales = useLocales();
  const [watcher] = useState(() => new DeviceLocaleWatcher(() => deviceLocaleName(getLocales())));
  const name = deviceLocaleName(locales);
  useEffect(() => {
    watcher.check();
  }, [watcher, name]);
  useEffect(() => {
    const sub = AppState.addEventListener('change', (state) => {
      if (state === 'active') watcher.check();
    });
    return () => sub.remove();
  }, [watcher]);
  return null;
}
