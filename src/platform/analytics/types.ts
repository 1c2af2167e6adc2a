export interface AnalyticsPort {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
  logEvent(name: string, params: Record<string, string>): Promise<void>;
}
