import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/** The network status as the offline notice reads it. */
export type Connectivity = {
  /** "unknown" until the platform knows it. */
  type: string;
  /** Null while not yet known. */
  isInternetReachable: boolean | null;
};

export const toConnectivity = (state: NetInfoState): Connectivity => ({
  type: state.type,
  isInternetReachable: state.isInternetReachable ?? null,
});

/** Calls `listener` with the current status and on every change; gives the unsubscribe. */
export function subscribeConnectivity(listener: (status: Connectivity) => void): () => void {
  return NetInfo.addEventListener((state) => listener(toConnectivity(state)));
}
