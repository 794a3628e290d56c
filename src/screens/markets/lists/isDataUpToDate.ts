import type { RequestState } from "../../../store/model/requestState";

/** A list shows its store data unless its reload is under way or has failed. */
export const isDataUpToDate = (requestState: RequestState): boolean =>
  requestState === "idle" || requestState === "succeeded";
