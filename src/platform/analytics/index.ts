import { createPort } from '../port';
import { createDefaultAnalytics } from './defaultAnalytics';
import type { AnalyticsPort } from './types';

export type { AnalyticsPort } from './types';
export { RecordingAnalytics, type AnalyticsRecord } from './RecordingAnalytics';
export const analyticsPort = createPort<AnalyticsPort>(createDefaultAnalytics);
