/*
 * Passes on NetInfo's connection state, null included; NetInfo's own unsubscribe function serves
 * as the release.
 */
import NetInfo from '@react-native-community/netinfo';

import type { ReachabilityPort } from './port';

export const reachability = {
  subscribe(listener) {
    return NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected }));
  },
} satisfies ReachabilityPort;
