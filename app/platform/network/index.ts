/*
 * Passes NetInfo's reports on in the app's own three-field shape, for a single query and for a
 * subscription, which returns NetInfo's own unsubscribe function.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Network, NetworkState } from './types';

export type { Network, NetworkState } from './types';

const toState = (info: NetInfoState): NetworkState => ({
  type: info.type,
  isConnected: info.isConnected,
  isInternetReachable: info.isInternetReachable,
});

export const network = {
  fetch: async () => toState(await NetInfo.fetch()),
  subscribe: (listener) => NetInfo.addEventListener((info) => listener(toState(info))),
} satisfies Network;
