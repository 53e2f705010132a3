import type { NetworkService, NetworkState } from './types';

export type * from './types';

const ONLINE: NetworkState = { isConnected: true, type: 'wifi' };
let state: NetworkState = ONLINE;
const listeners = new Set<(state: NetworkState) => void>();

export const network: NetworkService = {
  current: async () => state,
  subscribe: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Switches the fake connection and tells every subscriber, as the phone would. */
export function setNetwork(next: Partial<NetworkState>): void {
  state = { ...state, ...next };
  listeners.forEach((listener) => listener(state));
}

export const resetNetwork = (): void => {
  state = ONLINE;
  listeners.clear();
};
