import type { SheetEntrance } from "./sheetEntranceTypes";

/** Phones slide the sheet on the UI thread from the shared value: nothing stands in front of it. */
export function createSheetEntrance(): SheetEntrance {
  return { play: () => undefined, stop: () => undefined };
}
