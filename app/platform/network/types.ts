export interface NetworkState {
  /** The kind of connection ("wifi", "cellular" ...); "none" without one, "unknown" when the device cannot tell. */
  type: string | null;
  /** Whether the device has an active network connection; null while unknown. */
  isConnected: boolean | null;
  /** Whether the internet can be reached over it; null while unknown. */
  isInternetReachable: boolean | null;
}

/** The device's network status. */
export interface Network {
  fetch(): Promise<NetworkState>;
  /** Calls `listener` on every change; returns the unsubscribe function. */
  subscribe(listener: (state: NetworkState) => void): () => void;
}
