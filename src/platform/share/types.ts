export interface ShareSheet {
  /**
   * Opens the system share sheet with the text; a dismissed sheet is not a failure. False where
   * there is no sheet to open (a browser without Web Share): the caller offers another way.
   */
  shareText(message: string): Promise<boolean>;
}
