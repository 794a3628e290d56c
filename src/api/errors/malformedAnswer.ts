import type { FetchBaseQueryError } from "@reduxjs/toolkit/query";

/**
 * The failure of a call whose answer is not the record its endpoint reads: the screens show it as
 * the general error, and the slices keep what they hold.
 */
export const MALFORMED_ANSWER_ERROR = {
  status: "CUSTOM_ERROR",
  error: "Something went wrong",
} as const satisfies FetchBaseQueryError;
