/*
 * Reports connectivity from NetInfo, as a single reading or as a subscription.
 */
import NetInfo from '@react-native-community/netinfo';
import type { Network } from './network.types';

export const network: Network = {
  async fetchState() {
    const state = await NetInfo.fetch();
    // NetInfo gives null while the state is unknown; only an explicit false counts as offline.
    return { isConnected: state.isConnected !== false };
  },
  subscribe(listener) {
    return NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected !== false }));
  },
};
