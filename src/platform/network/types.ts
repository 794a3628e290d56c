/** Whether the phone is connected; null until the platform has first found out. */
export type ConnectedFlag = boolean | null;

export interface NetworkState {
  getConnected(): ConnectedFlag;
  /** Calls the listener after every change of the flag; returns the removal. */
  subscribe(listener: () => void): () => void;
  /**
   * Looks at the connection again now rather than at the platform's next check: a request just
   * failed for lack of network, and the offline sheet should not wait seconds for the news.
   */
  recheck(): void;
}
