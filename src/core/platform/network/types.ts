export interface NetworkState {
  /** null while the platform has not decided yet; only false means offline. */
  isConnected: boolean | null;
  type: string;
}

export interface NetworkService {
  current(): Promise<NetworkState>;
  subscribe(listener: (state: NetworkState) => void): () => void;
}
