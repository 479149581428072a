import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

export type Connectivity = { type: string; isInternetReachable: boolean | null };

// A browser without a connection type (headless ones among them) reports
// "unknown" even when it is plainly offline; the browser's own flag says more.
export const toConnectivity = (state: NetInfoState): Connectivity =>
  typeof navigator !== 'undefined' && navigator.onLine === false
    ? { type: 'none', isInternetReachable: false }
    : { type: state.type, isInternetReachable: state.isInternetReachable ?? null };

export function subscribeConnectivity(listener: (status: Connectivity) => void): () => void {
  return NetInfo.addEventListener((state) => listener(toConnectivity(state)));
}
