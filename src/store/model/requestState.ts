export type RequestState = "idle" | "pending" | "succeeded" | "failed";

/** The three flags an endpoint hook reports about its request. */
export interface RequestStatus {
  isError: boolean;
  isLoading: boolean;
  isSuccess: boolean;
}

/** Combined state of the requests a screen waits for: a failure wins, then loading. */
export function getRequestsState(statuses: readonly RequestStatus[]): RequestState {
  if (statuses.some(({ isError }) => isError)) return "failed";
  if (statuses.some(({ isLoading }) => isLoading)) return "pending";
  if (statuses.every(({ isSuccess }) => isSuccess)) return "succeeded";
  return "idle";
}
