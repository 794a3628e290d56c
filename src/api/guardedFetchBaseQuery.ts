import {
  type BaseQueryApi,
  fetchBaseQuery,
  type FetchArgs,
  type FetchBaseQueryArgs,
  type FetchBaseQueryError,
  type FetchBaseQueryMeta,
} from "@reduxjs/toolkit/query/react";

import { isCutOffAnswerText, jsonAnswer } from "./answerBody";
import { heldAnswerReader, readUnderHold } from "./answerHold";
import { NETWORK_FAILURE_TEXT } from "./networkFailureText";
import { networkState } from "../platform/network";

/** How long a request may wait for its answer, unless its endpoint sets its own `timeout`. */
export const REQUEST_TIME_LIMIT = 30_000;

export type GuardedResult =
  | { data: unknown; error?: undefined; meta?: FetchBaseQueryMeta }
  | { error: FetchBaseQueryError; data?: undefined; meta?: FetchBaseQueryMeta };

export type GuardedFetch = (
  request: FetchArgs,
  api: BaseQueryApi,
  extraOptions: object,
) => Promise<GuardedResult>;

export const REDIRECT_REFUSED: FetchBaseQueryError = { status: "CUSTOM_ERROR", error: "Redirect refused" };

const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);

export function networkFailure(detail: string): FetchBaseQueryError {
  return { status: "FETCH_ERROR", error: `${NETWORK_FAILURE_TEXT} (${detail})` };
}

// The screens treat it as a failed connection, as they do any error text with the network words.
export function timeoutFailure(timeLimit: number): FetchBaseQueryError {
  return { status: "TIMEOUT_ERROR", error: `${NETWORK_FAILURE_TEXT} (no answer within ${timeLimit} ms)` };
}

// Browsers give an opaque answer of status 0 for a redirect not followed, Node the redirect
// itself; a phone's fetch follows redirects regardless, so there the answer says it was redirected.
export function isRedirect(response: Response | undefined): boolean {
  if (!response) return false;
  return response.type === "opaqueredirect" || response.redirected || REDIRECT_STATUSES.has(response.status);
}

// Browsers say "Failed to fetch" (or "Load failed"), Node "fetch failed", React Native
// "Network request failed": the error handlers key on the last. A body cut off mid-answer is
// the same failed connection, not a body that could not be parsed.
function asNetworkFailure(error: FetchBaseQueryError): FetchBaseQueryError {
  if (error.status === "FETCH_ERROR" && !error.error.includes(NETWORK_FAILURE_TEXT)) {
    return { ...error, error: `${NETWORK_FAILURE_TEXT} (${error.error})` };
  }
  if (error.status === "PARSING_ERROR" && isCutOffAnswerText(error.error)) {
    return networkFailure("the answer was cut off");
  }
  return error;
}

/** Aborts when either signal does; `release` stops listening to the first. */
export function eitherSignal(
  first: AbortSignal,
  second: AbortController,
): { signal: AbortSignal; release(): void } {
  if (first.aborted) second.abort();
  const abort = () => second.abort();
  first.addEventListener("abort", abort);
  return { signal: second.signal, release: () => first.removeEventListener("abort", abort) };
}

/**
 * fetchBaseQuery with the app's rules for every answer: JSON read without prototype keys, no
 * redirect followed (it would carry the headers, a two-factor code among them, elsewhere), a
 * time limit ending in "TIMEOUT_ERROR", and a caller's abort or a dropped connection giving
 * the network-failure record. While answers are held (see answerHold), an answer is read in turn.
 */
export function guardedFetchBaseQuery(
  prepareHeaders: NonNullable<FetchBaseQueryArgs["prepareHeaders"]>,
): GuardedFetch {
  const fetchAnswer = fetchBaseQuery({
    prepareHeaders: async (headers, api) => {
      const prepared = (await prepareHeaders(headers, api)) ?? headers;
      if (!prepared.has("accept")) prepared.set("accept", "application/json");
      return prepared;
    },
    responseHandler: jsonAnswer,
    redirect: "manual",
  });

  const guardedFetch: GuardedFetch = async (
    { timeout = REQUEST_TIME_LIMIT, ...request },
    api,
    extraOptions,
  ) => {
    const timeLimit = new AbortController();
    const timer = setTimeout(() => timeLimit.abort(), timeout);
    const signal = eitherSignal(api.signal, timeLimit);
    const reader = request.responseHandler ?? jsonAnswer;
    const responseHandler = typeof reader === "function" ? heldAnswerReader(api.endpoint, reader) : reader;
    try {
      const result = await fetchAnswer(
        { ...request, responseHandler },
        { ...api, signal: signal.signal },
        extraOptions,
      );
      const { meta } = result;
      if (isRedirect(meta?.response)) return { error: REDIRECT_REFUSED, meta };
      if (result.error === undefined) return { data: result.data, meta };
      return { error: guardedFailure(result.error, api.signal, timeLimit.signal, timeout), meta };
    } finally {
      clearTimeout(timer);
      signal.release();
    }
  };
  return (request, api, extraOptions) =>
    readUnderHold(api.endpoint, () => guardedFetch(request, api, extraOptions));
}

/** A failure as the app records it: a caller's abort, the time limit, or a failed connection. */
export function guardedFailure(
  error: FetchBaseQueryError,
  callerSignal: AbortSignal,
  timeLimitSignal: AbortSignal,
  timeLimit: number,
): FetchBaseQueryError {
  if (callerSignal.aborted) return networkFailure("cancelled");
  if (timeLimitSignal.aborted) return timeoutFailure(timeLimit);
  const failure = asNetworkFailure(error);
  if (failure.status === "FETCH_ERROR") networkState.recheck();
  return failure;
}
