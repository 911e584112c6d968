export type AnalyticsParams = Record<string, string>;

/** Where analytics events go. Nothing is collected unless the user consented. */
export interface AnalyticsSinkPort {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  isCollectionEnabled(): boolean;
  /** Dropped while collection is off. */
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}
