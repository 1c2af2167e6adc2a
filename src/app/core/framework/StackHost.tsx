/*
 * Draws the stack held by a NavService as native screens. Changes flow from the service to the
 * navigator as whole-state resets, and a pop the navigator makes by itself flows back as a list of
 * removed keys. Both sides identify a route by its entry's key, which also lets each screen find
 * its own entry.
 */
import React, { useMemo } from 'react';
import { CommonActions, NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Nav, type NavService, type PageDef, type RouteEntry } from './Nav';
import { RouteScopeContext } from './routeContext';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

const Stack = createNativeStackNavigator();

/**
 * For two entries the index is 1, the top one. An empty stack would give -1, so both callers rule
 * it out first.
 */
function toState(stack: readonly RouteEntry[]) {
  return { index: stack.length - 1, routes: stack.map((e) => ({ key: e.key, name: e.name })) };
}

/** Renders the screen of one stack entry; a screen that is not kept alive shows only while on top. */
const RouteScreen = observer(function RouteScreen({
  route,
  nav,
}: {
  route: { key: string };
  nav: NavService;
}) {
  // Kept stable so that consumers of the context don't re-render each time this observer does.
  const scope = useMemo(() => ({ key: route.key, nav }), [route.key, nav]);
  const entry = nav.stack.find((e) => e.key === route.key);
  // The navigator may still draw a route whose entry has already left the stack.
  if (!entry) return null;
  if (!entry.keepAlive && nav.current !== entry) return null;
  const Screen = entry.view;
  const canGoBack = nav.stack.length > 1 && nav.stack[0] !== entry;
  return (
    <View style={{ flex: 1 }} testID={`route:${entry.name}`}>
      <RouteScopeContext.Provider value={scope}>
        {/* A screen that throws shows its failed state; the app around it stays. */}
        <ScreenErrorBoundary name={entry.name} onBack={canGoBack ? () => void nav.back() : undefined}>
          <Screen />
        </ScreenErrorBoundary>
      </RouteScopeContext.Provider>
    </View>
  );
});

/** The one native stack of the app; Nav decides what it shows. */
export const StackHost = observer(function StackHost({
  pages,
  nav = Nav,
  title,
}: {
  pages: readonly PageDef[];
  nav?: NavService;
  title: string;
}) {
  const ref = useMemo(() => createNavigationContainerRef(), []);
  const screens = useMemo(
    () =>
      pages.map((p) => (
        <Stack.Screen key={p.name} name={p.name}>
          {(props) => <RouteScreen route={props.route} nav={nav} />}
        </Stack.Screen>
      )),
    [pages, nav],
  );
  // Stays below the hooks, which must run on every render. The container reads initialState only
  // when it mounts, so it has to wait for a first route.
  if (nav.stack.length === 0) return null;

  const onReady = () => {
    nav.attach({
      isReady: () => ref.isReady(),
      show: (stack) => {
        // The reset reuses the entries' keys, so routes that remain keep their mounted screens.
        if (stack.length > 0) ref.dispatch(CommonActions.reset(toState(stack)));
      },
    });
  };
  const onStateChange = (state: NavigationState | undefined) => {
    if (!state) return;
    const shown = new Set(state.routes.map((r) => r.key));
    // With a, b, c in the service and a, b shown, gone is c. If the navigator shows a key the
    // service doesn't hold, its state is out of date and the check below ignores it.
    const gone = nav.stack.filter((e) => !shown.has(e.key)).map((e) => e.key);
    // Only a pop done by the navigator itself (gesture, hardware back) leaves entries unshown.
    if (gone.length > 0 && state.routes.every((r) => nav.stack.some((e) => e.key === r.key))) {
      nav.removedByNavigator(gone);
    }
  };

  return (
    <NavigationContainer
      ref={ref}
      initialState={toState(nav.stack)}
      onReady={onReady}
      onStateChange={onStateChange}
      documentTitle={{ formatter: () => title }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>{screens}</Stack.Navigator>
    </NavigationContainer>
  );
});
