import type { AnalyticsPort } from './types';
import { RecordingAnalytics } from './RecordingAnalytics';

/** The web build has no analytics service: calls are kept in memory. */
export function createDefaultAnalytics(): AnalyticsPort {
  return new RecordingAnalytics();
}
