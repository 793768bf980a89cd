/*
 * Gives the browser's facts once at load, with '0.0.0' when the Expo config has no version.
 */
import Constants from 'expo-constants';

import type { DevicePort } from './types';

const facts = {
  os: 'web',
  appVersion: Constants.expoConfig?.version ?? '0.0.0',
  androidApiLevel: undefined,
} satisfies DevicePort;

export const device: DevicePort = facts;
