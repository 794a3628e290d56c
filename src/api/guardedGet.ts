import type { BaseQueryApi, FetchBaseQueryError } from "@reduxjs/toolkit/query/react";

import { bodyTextOf } from "./answerBody";
import {
  eitherSignal,
  guardedFailure,
  type GuardedResult,
  isRedirect,
  REDIRECT_REFUSED,
  REQUEST_TIME_LIMIT,
} from "./guardedFetchBaseQuery";

/** A GET of a JSON text, read by `readText`, under the rules of `guardedFetchBaseQuery`. */
export type GuardedGet = (
  url: string,
  readText: (text: string) => unknown,
  api: BaseQueryApi,
) => Promise<GuardedResult>;

/**
 * A GET without body or parameters under the same rules, for the requests a poll repeats: one
 * request and one read of the body, where fetchBaseQuery builds each request twice and reads a
 * copy of every body for its failure record. It gives the records fetchBaseQuery's would, less
 * the request and response.
 */
export function guardedGet(prepareHeaders: (headers: Headers, api: BaseQueryApi) => Headers): GuardedGet {
  return async (url, readText, api) => {
    const timeLimit = new AbortController();
    const timer = setTimeout(() => timeLimit.abort(), REQUEST_TIME_LIMIT);
    const signal = eitherSignal(api.signal, timeLimit);
    const failed = (error: FetchBaseQueryError) => ({
      error: guardedFailure(error, api.signal, timeLimit.signal, REQUEST_TIME_LIMIT),
    });
    try {
      const headers = prepareHeaders(new Headers(), api);
      if (!headers.has("accept")) headers.set("accept", "application/json");
      let response: Response;
      try {
        response = await fetch(url, { headers, signal: signal.signal, redirect: "manual" });
      } catch (failure) {
        return failed({ status: "FETCH_ERROR", error: String(failure) });
      }
      if (isRedirect(response)) return { error: REDIRECT_REFUSED };
      let text = "";
      try {
        text = await bodyTextOf(response);
        const value = readText(text);
        if (response.status >= 200 && response.status <= 299) return { data: value };
        return failed({ status: response.status, data: value });
      } catch (failure) {
        return failed({
          status: "PARSING_ERROR",
          originalStatus: response.status,
          data: text,
          error: String(failure),
        });
      }
    } finally {
      clearTimeout(timer);
      signal.release();
    }
  };
}
