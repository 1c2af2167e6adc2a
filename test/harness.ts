/* Shared set-up of controller tests: preferences, analytics, a clean registry and navigation. */
import { Text } from 'react-native';
import React from 'react';
import { getIt } from '@/app/global-bindings';
import { SharedPreferencesManager } from '@/app/core/provider/preferences/SharedPreferencesManager';
import { AnalyticsService } from '@/app/utils/AnalyticsService';
import {
  Nav,
  registry,
  type Binding,
  type NavService,
  type PageDef,
  type RouteTable,
} from '@/app/core/framework';
import { MemoryKeyValueStore, MemorySecureStore } from '@/platform/storage';
import { analyticsPort, RecordingAnalytics } from '@/platform/analytics';

export interface Harness {
  prefs: SharedPreferencesManager;
  analytics: RecordingAnalytics;
}

/** Opens the preference store with `plain` values (JSON texts) and a secure `token`, and registers the services. */
export async function setUpApp(plain: Record<string, unknown> = {}, token?: string): Promise<Harness> {
  getIt.reset();
  registry.reset();
  Nav.reset();
  const kv = new MemoryKeyValueStore({
    __installed: '1',
    ...Object.fromEntries(Object.entries(plain).map(([k, v]) => [k, JSON.stringify(v)])),
  });
  const prefs = await SharedPreferencesManager.open(kv, new MemorySecureStore(token ? { token } : {}));
  getIt.registerLazySingleton(SharedPreferencesManager, () => prefs);
  getIt.registerLazySingleton(AnalyticsService, () => new AnalyticsService());
  const analytics = new RecordingAnalytics();
  analyticsPort.set(analytics);
  return { prefs, analytics };
}

/** The safe-area metrics of the 390x844 phone the screen tests render on (no insets). */
export const phoneMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A route that shows its own name, with the given bindings. */
export function stubPage(name: string, ...bindings: Binding[]): PageDef {
  return {
    name,
    load: async () => ({ view: () => React.createElement(Text, null, `screen ${name}`), bindings }),
  };
}

/** Lets pending promise callbacks run (works under fake timers too). */
export async function flush(times = 5): Promise<void> {
  for (let i = 0; i < times; i++) await Promise.resolve();
}

/** The names on the navigation stack, bottom first. */
export function stackNames(): string[] {
  return Nav.stack.map((e) => e.name);
}

/** Nav without the route table's types. Prefer `openRoute` (`@test/openRoute`): it types the arguments, and takes `unchecked` ones. */
export const untypedNav = Nav as NavService<RouteTable>;
