export interface ShareSheet {
  /** Opens the system share sheet with the text; a dismissed sheet is not a failure. */
  shareText(message: string): Promise<void>;
}
