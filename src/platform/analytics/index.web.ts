import { createRecorder } from './recorder';
import type { AnalyticsPort, AnalyticsRecord } from './types';

// The browser build sends nothing; the calls are kept on the page so e2e tests can read them.
const recorder = createRecorder();
(globalThis as { __analytics?: AnalyticsRecord[] }).__analytics = recorder.records;

export const analytics: AnalyticsPort = recorder.port satisfies AnalyticsPort;

export type { AnalyticsParams, AnalyticsPort, AnalyticsRecord } from './types';
