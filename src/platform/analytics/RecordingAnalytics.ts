import type { AnalyticsPort } from './types';

export type AnalyticsRecord =
  | { kind: 'screen'; name: string }
  | { kind: 'event'; name: string; params: Record<string, string> }
  | { kind: 'collection'; enabled: boolean };

/** Keeps every call in memory: the web build's analytics, and the fake handed to tests. */
export class RecordingAnalytics implements AnalyticsPort {
  readonly records: AnalyticsRecord[] = [];

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.records.push({ kind: 'collection', enabled });
  }

  async logScreenView(name: string): Promise<void> {
    this.records.push({ kind: 'screen', name });
  }

  async logEvent(name: string, params: Record<string, string>): Promise<void> {
    this.records.push({ kind: 'event', name, params: { ...params } });
  }

  get screens(): string[] {
    return this.records.flatMap((r) => (r.kind === 'screen' ? [r.name] : []));
  }
}
