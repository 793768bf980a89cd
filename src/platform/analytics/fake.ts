/*
 * Records analytics calls in memory, so tests can read them back.
 */
import { createRecorder } from './recorder';
import type { AnalyticsPort, AnalyticsRecord } from './types';

const recorder = createRecorder();

export const analytics: AnalyticsPort = recorder.port satisfies AnalyticsPort;

export const fakeAnalytics = {
  /** Every call, oldest first. */
  get records(): readonly AnalyticsRecord[] {
    return recorder.records;
  },
  reset(): void {
    // The array is emptied in place because the recorder's port keeps pushing into this same one.
    recorder.records.length = 0;
  },
};

export type { AnalyticsParams, AnalyticsPort, AnalyticsRecord } from './types';
