export interface ClipboardSource {
  /** The clipboard's text; empty when it holds none. */
  getText(): Promise<string>;
  /** Whether the clipboard holds text, asked without reading it (iOS shows no paste notice then). */
  hasText(): Promise<boolean>;
}
