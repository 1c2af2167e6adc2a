import React, { useEffect, useState } from 'react';
import { MyApp } from '@/app/MyApp';
import { splashPort } from '@/platform/splash';
import { startUp, type FirstRoute } from '@/main';

/**
 * The registered root component. Phones ask for it as soon as the bundle has run, so it is
 * registered at once and runs start-up itself: it draws nothing (the launch screen stays up) until
 * start-up has finished, then the app, which takes the launch screen away once its first screen
 * can draw.
 */
export function AppRoot({ start = startUp }: { start?: () => Promise<FirstRoute> }) {
  const [firstRoute, setFirstRoute] = useState<FirstRoute | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void start().then((route) => live && setFirstRoute(route));
    return () => {
      live = false;
    };
  }, [start]);
  if (firstRoute === undefined) return null;
  return <MyApp firstRoute={firstRoute} onFirstScreen={() => splashPort.get().hide()} />;
}
