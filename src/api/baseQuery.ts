import type {
  BaseQueryApi,
  BaseQueryFn,
  FetchArgs,
  FetchBaseQueryError,
  FetchBaseQueryMeta,
} from "@reduxjs/toolkit/query/react";

import { REST_API_URL } from "../app/configuration";
import { deviceTokenSelector } from "../store/authentication/deviceTokenSelector";
import type { AuthenticationState } from "../store/authentication/authenticationState";
import { guardedFetchBaseQuery } from "./guardedFetchBaseQuery";
import { hasLoneSurrogate, isRefusedPath, type RefusedPath } from "./pathSegment";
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

/** The headers of every request of the REST slice, the session token among them. */
export const withAppHeaders = (headers: Headers, { getState }: Pick<BaseQueryApi, "getState">) =>
  prepareRequestHeaders(headers, deviceTokenSelector(getState() as { auth: AuthenticationState }));
const fetchWithAppHeaders = guardedFetchBaseQuery(withAppHeaders);

// A query value that is no well-formed text would be sent with U+FFFD in its place.
function hasMalformedQueryValue(params: FetchArgs["params"]): boolean {
  const values: unknown[] = Object.values(params ?? {});
  return values.some((value) => typeof value === "string" && hasLoneSurrogate(value));
}

export const refusedPathError: OrbivexApiError = { status: "CUSTOM_ERROR", error: "Refused request path" };
// A request that cannot even be built (a header value with a line break, say). The cause is
// not kept: it may quote a header such as the two-factor code.
export const unbuildableRequestError: OrbivexApiError = {
  status: "CUSTOM_ERROR",
  error: "Request could not be built",
};

export const orbivexBaseQuery: OrbivexBaseQuery = async (request, api, extraOptions) => {
  if (isRefusedPath(request)) return { error: refusedPathError };
  const args = typeof request === "string" ? { url: request } : request;
  if (isRefusedPath(args.url) || hasMalformedQueryValue(args.params)) return { error: refusedPathError };
  try {
    return await fetchWithAppHeaders({ ...args, url: joinApiUrl(REST_API_URL, args.url) }, api, extraOptions);
  } catch {
    return { error: unbuildableRequestError };
  }
};
