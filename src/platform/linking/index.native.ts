import { Linking, Platform } from 'react-native';

import type { LinkingPort, OsName } from './types';

export const linking: LinkingPort = {
  os: (Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'other') as OsName,
  openURL: async (url) => {
    await Linking.openURL(url);
  },
} satisfies LinkingPort;

export type { LinkingPort, OsName } from './types';
