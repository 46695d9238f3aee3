import NetInfo from '@react-native-community/netinfo';

export interface NetworkState {
  /** Whether the device is connected; null while it cannot tell. */
  isConnected: boolean | null;
}

function toState(state: { isConnected: boolean | null }): NetworkState {
  return { isConnected: state.isConnected ?? null };
}

/** The current reachability, asked once. */
export async function fetchNetworkState(): Promise<NetworkState> {
  return toState(await NetInfo.fetch());
}

/** Calls the listener on every reachability change; returns the way to stop. */
export function addNetworkListener(listener: (state: NetworkState) => void): () => void {
  return NetInfo.addEventListener((state) => listener(toState(state)));
}
