/**
 * Follows the saves of the favourite assets that the stars send, so that a failed save can put
 * back the list the server holds. Each save carries the whole list, and the server keeps the
 * last one it takes; so once every save has settled, the server holds the list of the latest
 * save that succeeded, or, when none of them did, the list from before the first tap.
 */
export class FavoriteSaveTracker {
  private savesInFlight = 0;
  private lastSaveId = 0;
  private lastSaveFailed = false;
  private serverFavorites: readonly string[] = [];
  private lastSucceededId = 0;

  /** Call before the toggle, with the list as it was. */
  startSave(favoritesBefore: readonly string[]): number {
    if (this.savesInFlight === 0) {
      this.serverFavorites = favoritesBefore;
      this.lastSucceededId = 0;
    }
    this.savesInFlight += 1;
    this.lastSaveId += 1;
    return this.lastSaveId;
  }

  /** Each returns the list to put back when the saves have settled apart from the server; else null. */
  succeeded(saveId: number, favoritesSent: readonly string[]): readonly string[] | null {
    if (saveId > this.lastSucceededId) {
      this.lastSucceededId = saveId;
      this.serverFavorites = favoritesSent;
    }
    return this.settle(saveId, false);
  }

  failed(saveId: number): readonly string[] | null {
    return this.settle(saveId, true);
  }

  private settle(saveId: number, failed: boolean): readonly string[] | null {
    this.savesInFlight -= 1;
    if (saveId === this.lastSaveId) this.lastSaveFailed = failed;
    return this.savesInFlight === 0 && this.lastSaveFailed ? this.serverFavorites : null;
  }
}
