import * as SecureStore from 'expo-secure-store';

import type { SecureStorePort } from './types';

// Readable once the device has been unlocked after boot (a push can start the app in the
// background), and never moved to another device by a backup.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const secureStore = {
  getItem: (key) => SecureStore.getItemAsync(key, options),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, options),
  removeItem: (key) => SecureStore.deleteItemAsync(key, options),
} satisfies SecureStorePort;

export type { SecureStorePort } from './types';
