export type AnalyticsParams = Record<string, string | number | boolean>;

export interface AnalyticsPort {
  /** Logs one event with its parameters. */
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  /** Sets user properties for every later event. */
  setUserProperties(properties: Record<string, string>): Promise<void>;
}

/** One call as the recording implementations keep it. */
export type AnalyticsRecord =
  | { kind: 'event'; name: string; params: AnalyticsParams }
  | { kind: 'userProperties'; properties: Record<string, string> };
