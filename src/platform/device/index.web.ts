import Constants from 'expo-constants';

import type { DevicePort } from './types';

export const device = {
  os: 'web',
  appVersion: Constants.expoConfig?.version ?? '0.0.0',
  androidApiLevel: undefined,
} satisfies DevicePort;
