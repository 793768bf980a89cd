/*
 * Forwards NetInfo's `isConnected` as it comes, null included, and hands back NetInfo's own
 * unsubscribe function.
 */
import NetInfo from '@react-native-community/netinfo';

import type { NetworkPort } from './types';

export const network: NetworkPort = {
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(state.isConnected)),
} satisfies NetworkPort;

export type { Connectivity, NetworkPort } from './types';
