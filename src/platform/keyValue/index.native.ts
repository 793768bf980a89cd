/*
 * Keeps the app's key-value pairs in AsyncStorage on devices, handing each call straight through
 * with its promise.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValuePort } from './types';

export const keyValue = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
} satisfies KeyValuePort;

export type { KeyValuePort } from './types';
