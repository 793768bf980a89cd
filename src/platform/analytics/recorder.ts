import type { AnalyticsPort, AnalyticsRecord } from './types';

/** An analytics port that keeps every call in order instead of sending it. */
export function createRecorder(): { port: AnalyticsPort; records: AnalyticsRecord[] } {
  const records: AnalyticsRecord[] = [];
  const port: AnalyticsPort = {
    logEvent: async (name, params = {}) => {
      records.push({ kind: 'event', name, params: { ...params } });
    },
    setUserProperties: async (properties) => {
      records.push({ kind: 'userProperties', properties: { ...properties } });
    },
  };
  return { port, records };
}
