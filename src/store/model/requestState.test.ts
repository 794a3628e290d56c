/*
 * Checks the order of precedence when several request states are combined: failed, pending,
 * succeeded, then idle for what is left.
 */
import { getRequestsState, type RequestStatus } from "./requestState";

const failed: RequestStatus = { isError: true, isLoading: false, isSuccess: false };
const loading: RequestStatus = { isError: false, isLoading: true, isSuccess: false };
const succeeded: RequestStatus = { isError: false, isLoading: false, isSuccess: true };
/**
 * With no flag set, this status passes the failure and loading checks and then breaks the
 * all-succeeded check, which leaves "idle".
 */
const notStarted: RequestStatus = { isError: false, isLoading: false, isSuccess: false };
// A refetch after success reports both flags.
const refetching: RequestStatus = { isError: false, isLoading: true, isSuccess: true };

describe("getRequestsState", () => {
  it.each<[string, RequestStatus[], string]>([
    ["a failure over loading", [loading, failed], "failed"],
    ["loading over success", [succeeded, loading], "pending"],
    ["loading while refetching", [succeeded, refetching], "pending"],
    ["all succeeded", [succeeded, succeeded], "succeeded"],
    ["a request never started", [succeeded, notStarted], "idle"],
    ["an empty list", [], "succeeded"],
  ])("combines %s", (_case, statuses, expected) => {
    // An empty list succeeds because `every` holds for no elements.
    expect(getRequestsState(statuses)).toBe(expected);
  });
});
