/**
 * The quote requests of a screen's sheet, numbered across its openings. An answer counts only
 * when it belongs to the newest request sent and no confirmation has started since, so a late
 * quote can neither undo a confirmation nor reopen a sheet that has completed, and the end of
 * the held price asks for nothing while a confirmation is under way.
 */
export class QuoteLedger {
  private latestQuote = 0;
  private confirming = false;

  /** A new opening: its quotes count again. */
  startOpening(): void {
    this.confirming = false;
  }

  /** Numbers a new quote request; none while a confirmation is under way. */
  numberNextQuote(): number | undefined {
    if (this.confirming) return undefined;
    this.latestQuote += 1;
    return this.latestQuote;
  }

  isQuoteCurrent(quoteNumber: number): boolean {
    return quoteNumber === this.latestQuote && !this.confirming;
  }

  /** False when a confirmation of this opening has started already. */
  startConfirmation(): boolean {
    if (this.confirming) return false;
    this.confirming = true;
    return true;
  }
}
