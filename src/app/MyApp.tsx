import React, { Suspense, useEffect, useState } from 'react';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StackHost } from '@/app/core/framework/StackHost';
import { LoadingHost, NoticeHost, SheetHost } from '@/app/core/framework/OverlayHosts';
import { Nav } from '@/app/core/framework';
import { AppPages } from '@/app/routes/AppPages';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { orientationPort } from '@/platform/orientation';
import { analyticsPort } from '@/platform/analytics';
import { useAppFonts } from '@/app/utils/theme/useAppFonts';

// Follows a change of the device's language while the app runs; mounted after the first screen,
// since reading the device's locales is slow in a browser and the first screen does not need it.
const DeviceLocaleFollower = React.lazy(() =>
  import('@/app/utils/locale/DeviceLocaleFollower').then((m) => ({ default: m.DeviceLocaleFollower })),
);

export const APP_TITLE = 'My Sorvanta';

let started = false;

/** Installs the route table and opens the first route, once per run. */
export function startNavigation(): void {
  if (started) return;
  started = true;
  Nav.setPages(AppPages.routes);
  void Nav.offAllNamed(AppRoutes.SPLASH);
}

/** Resolves once the first route is on the stack and the platform has had a frame to draw it. */
function afterFirstScreen(): Promise<void> {
  return Nav.idle().then(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
  );
}

/** The root of the interface: portrait, analytics on, the stack and the overlay hosts. */
export function MyApp() {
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
  });
  useEffect(() => {
    if (settled) void orientationPort.get().lockPortrait();
  }, [settled]);
  startNavigation();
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
      <StatusBar style="dark" />
      <StackHost pages={AppPages.routes} title={APP_TITLE} />
      <SheetHost />
      <LoadingHost />
      <NoticeHost />
    </SafeAreaProvider>
  );
}
