/** Whether the phone is connected; null until the platform has first found out. */
export type ConnectedFlag = boolean | null;

export interface NetworkState {
  getConnected(): ConnectedFlag;
  /** Calls the listener after every change of the flag; returns the removal. */
  subscribe(listener: () => void): () => void;
}
