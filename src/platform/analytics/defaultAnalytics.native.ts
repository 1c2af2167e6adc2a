import {
  getAnalytics,
  logEvent,
  logScreenView,
  setAnalyticsCollectionEnabled,
} from '@react-native-firebase/analytics';
import type { AnalyticsPort } from './types';

export function createDefaultAnalytics(): AnalyticsPort {
  const analytics = getAnalytics();
  return {
    setCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(analytics, enabled),
    logScreenView: async (name) => {
      await logScreenView(analytics, { screen_name: name, screen_class: name });
    },
    logEvent: async (name, params) => {
      await logEvent(analytics, name, params);
    },
  };
}
