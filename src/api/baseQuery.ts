import {
  type BaseQueryFn,
  fetchBaseQuery,
  type FetchArgs,
  type FetchBaseQueryError,
  type FetchBaseQueryMeta,
} from "@reduxjs/toolkit/query/react";

import { REST_API_URL } from "../app/configuration";
import { deviceTokenSelector } from "../store/authentication/authenticationSelectors";
import type { AuthenticationState } from "../store/authentication/authenticationState";
import { NETWORK_FAILURE_TEXT } from "./networkFailureText";
import { isRefusedPath, type RefusedPath } from "./pathSegment";
import { prepareRequestHeaders } from "./requestHeaders";

/** A request of the REST slice: a path, or the path with the rest of the fetch options. */
export type OrbivexRequest = string | RefusedPath | (Omit<FetchArgs, "url"> & { url: string | RefusedPath });

/**
 * Every failure a request of the REST slice can give: {status: HTTP status, data: body}, or a
 * text status ("FETCH_ERROR", "PARSING_ERROR", "TIMEOUT_ERROR", "CUSTOM_ERROR") with an `error` text.
 */
export type OrbivexApiError = FetchBaseQueryError;

export type OrbivexBaseQuery = BaseQueryFn<
  OrbivexRequest,
  unknown,
  OrbivexApiError,
  object,
  FetchBaseQueryMeta
>;

export function joinApiUrl(baseUrl: string | undefined, path: string): string {
  return `${(baseUrl ?? "").replace(/\/+$/, "")}/${path.replace(/^\/+/, "")}`;
}

const fetchWithAppHeaders = fetchBaseQuery({
  prepareHeaders: (headers, { getState }) =>
    prepareRequestHeaders(headers, deviceTokenSelector(getState() as { auth: AuthenticationState })),
});

// Browsers say "Failed to fetch" (or "Load failed"), Node "fetch failed", React Native
// "Network request failed": the error handlers key on the last.
function withNetworkFailureText(error: OrbivexApiError, cancelled: boolean): OrbivexApiError {
  if (error.status !== "FETCH_ERROR" || cancelled || error.error.includes(NETWORK_FAILURE_TEXT)) return error;
  return { ...error, error: `${NETWORK_FAILURE_TEXT} (${error.error})` };
}

const refusedPathError: OrbivexApiError = { status: "CUSTOM_ERROR", error: "Refused request path" };
// A request that cannot even be built (a header value with a line break, say). The cause is
// not kept: it may quote a header such as the two-factor code.
const unbuildableRequestError: OrbivexApiError = {
  status: "CUSTOM_ERROR",
  error: "Request could not be built",
};

export const orbivexBaseQuery: OrbivexBaseQuery = async (request, api, extraOptions) => {
  if (isRefusedPath(request)) return { error: refusedPathError };
  const args = typeof request === "string" ? { url: request } : request;
  if (isRefusedPath(args.url)) return { error: refusedPathError };
  try {
    const result = await fetchWithAppHeaders(
      { ...args, url: joinApiUrl(REST_API_URL, args.url) },
      api,
      extraOptions,
    );
    if (result.error === undefined) return result;
    return { ...result, error: withNetworkFailureText(result.error, api.signal.aborted) };
  } catch {
    return { error: unbuildableRequestError };
  }
};
