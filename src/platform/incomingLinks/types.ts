export interface IncomingLinks {
  /** The link that launched the app, or null when it was started without one. */
  getInitialUrl(): Promise<string | null>;
  /** Whether the platform can open the link at all. */
  canOpenUrl(url: string): Promise<boolean>;
  /** Calls the listener with each link that arrives while the app runs; returns the removal. */
  addUrlListener(listener: (url: string) => void): () => void;
}
