export interface Clipboard {
  getString(): Promise<string>;
  setString(text: string): Promise<void>;
  /** Whether the clipboard holds text, without reading it (iOS shows no paste notice for this). */
  hasString(): Promise<boolean>;
}
