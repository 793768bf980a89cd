/*
 * Connects the linking port to React Native's Linking, and reports a platform other than iOS or
 * Android as 'other'.
 */
import { Linking, Platform } from 'react-native';

import type { LinkingPort, OsName } from './types';

export const linking: LinkingPort = {
  os: (Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'other') as OsName,
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  getInitialURL: () => Linking.getInitialURL(),
  addUrlListener: (listener) => {
    // The platform's event object is unwrapped here, so listeners get the bare address.
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
} satisfies LinkingPort;

export type { LinkingPort, OsName } from './types';
