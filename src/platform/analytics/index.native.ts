/*
 * Sends events and user properties to Firebase Analytics, getting the default instance at each
 * call rather than when the module loads.
 */
import { getAnalytics, logEvent, setUserProperties } from '@react-native-firebase/analytics';

import type { AnalyticsPort } from './types';

export const analytics: AnalyticsPort = {
  logEvent: async (name, params) => {
    await logEvent(getAnalytics(), name, params);
  },
  setUserProperties: (properties) => setUserProperties(getAnalytics(), properties),
} satisfies AnalyticsPort;

export type { AnalyticsParams, AnalyticsPort, AnalyticsRecord } from './types';
