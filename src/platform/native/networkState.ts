import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { NetworkStatePort, NetworkStateReport } from '../networkState';

function reportOf(state: NetInfoState): NetworkStateReport {
  return { type: state.type, isConnected: state.isConnected, isInternetReachable: state.isInternetReachable };
}

/** The phone's own connection reports, reachability of the internet included. */
export function createNativeNetworkState(): NetworkStatePort {
  return {
    current: async () => reportOf(await NetInfo.fetch()),
    subscribe(listener) {
      // NetInfo tells the current state at once, then every change.
      return NetInfo.addEventListener((state) => listener(reportOf(state)));
    },
  };
}
