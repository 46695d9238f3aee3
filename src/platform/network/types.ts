export interface NetworkState {
  /** Whether the device is connected; null while it cannot tell. */
  isConnected: boolean | null;
}
