import React, { Suspense, useEffect, useState } from 'react';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { FirstScreenHost, useNavigatorTakesOver } from '@/app/core/framework/FirstScreenHost';
import type { StackHost as StackHostComponent } from '@/app/core/framework/StackHost';
import { Nav } from '@/app/core/framework';
import { followBrowserHistory } from '@/app/core/framework/browserHistory';
import { AppPages } from '@/app/routes/AppPages';
import { AppRoutes } from '@/app/routes/AppRoutes';
import type { FirstRoute } from '@/main';
import { orientationPort } from '@/platform/orientation';
import { whenWebSplashHidden } from '@/platform/web-splash';
import { analyticsPort } from '@/platform/analytics';
import { useAppFonts } from '@/app/utils/theme/useAppFonts';
import { PhoneColumn } from '@/app/utils/layout/PhoneColumn';

// Follows a change of the device's language while the app runs; mounted after the first screen,
// since reading the device's locales is slow in a browser and the first screen does not need it.
const DeviceLocaleFollower = React.lazy(() =>
  import('@/app/utils/locale/DeviceLocaleFollower').then((m) => ({ default: m.DeviceLocaleFollower })),
);

// Sheets, dialogs, the loading overlay and notices: none shows on the first screen, and their code
// (animation, gestures, modal) follows once it is drawn.
const OverlayHosts = React.lazy(() =>
  import('@/app/core/framework/OverlayHosts').then((m) => ({ default: m.OverlayHosts })),
);

// The navigator (React Navigation's stack) is not needed to draw the first screen: its code is
// fetched once that screen is drawn, and takes over from the next screen on.
let StackHost: typeof StackHostComponent | undefined;
const loadStackHost = () =>
  import('@/app/core/framework/StackHost').then((m) => {
    StackHost = m.StackHost;
  });

export const APP_TITLE = 'My Sorvanta';

let started = false;

/**
 * Installs the route table and opens the first route, once per run; in the browser, the stack
 * follows its history from then on.
 */
export function startNavigation(firstRoute: FirstRoute = AppRoutes.SPLASH): void {
  if (started) return;
  started = true;
  Nav.setPages(AppPages.routes);
  followBrowserHistory(Nav);
  void Nav.offAllNamed(firstRoute);
}

/**
 * Resolves once the first route is on the stack and the platform has had a frame to draw it (in
 * the browser, once the page's own splash has given way to it).
 */
function afterFirstScreen(): Promise<void> {
  return Nav.idle()
    .then(whenWebSplashHidden)
    .then(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
}

/**
 * The root of the interface: portrait, analytics on, the stack and the overlay hosts. Opens
 * `firstRoute` ("/splash" unless start-up failed) and calls `onFirstScreen` once that screen can draw.
 */
export function MyApp({
  firstRoute = AppRoutes.SPLASH,
  onFirstScreen,
}: { firstRoute?: FirstRoute; onFirstScreen?: () => void } = {}) {
  const fontsReady = useAppFonts();
  // Work the first screen does not need waits until it is drawn.
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let live = true;
    void afterFirstScreen().then(() => live && setSettled(true));
    return () => {
      live = false;
    };
  }, []);
  useEffect(() => {
    void analyticsPort.get().setCollectionEnabled(true);
  }, []);
  useEffect(() => {
    if (settled) void orientationPort.get().lockPortrait();
  }, [settled]);
  const ready = settled && fontsReady;
  useEffect(() => {
    if (ready) onFirstScreen?.();
    // Once: the first screen is drawn only once per run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready]);
  const navigatorTakesOver = useNavigatorTakesOver(loadStackHost, settled);
  startNavigation(firstRoute);
  // Phones draw nothing until the theme's fonts are ready (or failed: system fonts then); the
  // browser draws at once and swaps the fonts in.
  if (!fontsReady) return null;
  return (
    <SafeAreaProvider>
      {settled ? (
        <Suspense fallback={null}>
          <DeviceLocaleFollower />
        </Suspense>
      ) : null}
      {/* Light content over the brown title bars. */}
      <StatusBar style="light" />
      {/* In a window wider than a phone, the screens and their overlays keep a phone's width. */}
      <PhoneColumn>
        {navigatorTakesOver && StackHost ? (
          <StackHost pages={AppPages.routes} title={APP_TITLE} />
        ) : (
          <FirstScreenHost />
        )}
        {settled ? (
          <Suspense fallback={null}>
            <OverlayHosts />
          </Suspense>
        ) : null}
      </PhoneColumn>
    </SafeAreaProvider>
  );
}
