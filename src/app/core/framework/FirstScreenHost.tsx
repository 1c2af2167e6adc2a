import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Nav, type NavService } from './Nav';

/**
 * Shows the route on top of the stack without a navigator, so the first screen is drawn before
 * the navigator's code has loaded.
 */
export const FirstScreenHost = observer(function FirstScreenHost({ nav = Nav }: { nav?: NavService }) {
  const entry = nav.current;
  if (!entry) return null;
  const Screen = entry.view;
  return (
    <View key={entry.key} style={{ flex: 1 }} testID={`route:${entry.name}`}>
      <Screen />
    </View>
  );
});

/**
 * Whether the navigator takes over: once `start` is set, its code (`load`) has arrived and the
 * screen shown when `start` was set has given way to another one. The first screen is then never
 * rebuilt under the navigator (which would draw it again from scratch); the next one is built
 * there from the start. Until then show `FirstScreenHost`.
 */
export function useNavigatorTakesOver(
  load: () => Promise<unknown>,
  start: boolean,
  nav: NavService = Nav,
): boolean {
  const [takesOver, setTakesOver] = useState(false);
  useEffect(() => {
    if (!start) return;
    let live = true;
    let unsubscribe: (() => void) | undefined;
    const shownKey = nav.current?.key;
    void load().then(
      () => {
        if (!live) return;
        if (nav.current?.key !== shownKey) {
          setTakesOver(true);
          return;
        }
        unsubscribe = nav.subscribe(() => {
          if (nav.current?.key === shownKey) return;
          unsubscribe?.();
          setTakesOver(true);
        });
      },
      (error: unknown) => console.error('Navigator failed to load', error),
    );
    return () => {
      live = false;
      unsubscribe?.();
    };
  }, [load, start, nav]);
  return takesOver;
}
