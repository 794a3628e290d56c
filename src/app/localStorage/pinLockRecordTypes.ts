/**
 * Where the app PIN and the records that guard it live: the last-session time (which lets a
 * session resume without the PIN) and the failure record (which locks the PIN entry). Texts are
 * the stored ones; `owner` is the e-mail of the per-user keys.
 */
export interface PinLockRecords {
  readLastSessionTime(): Promise<string | null>;
  writeLastSessionTime(text: string): Promise<void>;
  removeLastSessionTime(): Promise<void>;
  readDevicePin(owner: string): Promise<string | null>;
  /** Stores a new PIN, which starts with no wrong entries. */
  writeDevicePin(owner: string, pin: string): Promise<void>;
  removeDevicePin(owner: string): Promise<void>;
  /**
   * The failure record's text; null when there is none to be had. Rejects when a record that must
   * be there is missing or cannot be read: that counts as a lock.
   */
  readFailAttemptInfo(owner: string): Promise<string | null>;
  writeFailAttemptInfo(owner: string, text: string): Promise<void>;
  removeFailAttemptInfo(owner: string): Promise<void>;
}
