/** Keeps small secrets (session token, PINs) in the platform's protected store. */
export interface SecureStorage {
  /** The value under the key, or null when none is stored. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Removing an absent key is not a failure. */
  deleteItem(key: string): Promise<void>;
  /**
   * Gets the store ready for the next read or write (opens it, loads its key) without touching a
   * value; an idle moment before a sign-in spends it here rather than in front of the request.
   */
  prepare(): Promise<void>;
}
