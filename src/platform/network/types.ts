export interface NetworkState {
  isConnected: boolean;
}

export interface NetworkApi {
  /** The current network state, asked afresh. */
  fetch(): Promise<NetworkState>;
}
