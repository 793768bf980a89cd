/*
 * Reads the phone's facts once, when the module loads, and shares them as one object.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { DevicePort } from './types';

/**
 * The installed app's version comes first, then the Expo config's, and '0.0.0' when both are
 * missing.
 */
const facts = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  appVersion: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0',
  androidApiLevel: Platform.OS === 'android' ? Number(Platform.Version) : undefined,
} satisfies DevicePort;

export const device: DevicePort = facts;
