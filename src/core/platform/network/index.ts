import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { NetworkService, NetworkState } from './types';

export type * from './types';

const toState = (state: NetInfoState): NetworkState => ({ isConnected: state.isConnected, type: state.type });

// netinfo follows navigator.onLine in the browser, so one implementation serves both.
export const network: NetworkService = {
  current: async () => toState(await NetInfo.fetch()),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(toState(state))),
};
