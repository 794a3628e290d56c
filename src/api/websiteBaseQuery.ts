import type { EndpointBuilder } from "@reduxjs/toolkit/query/react";
import type { BaseQueryFn, FetchBaseQueryError } from "@reduxjs/toolkit/query/react";

import { WEBSITE_API_URL } from "../app/configuration";
import { joinApiUrl, unbuildableRequestError } from "./baseQuery";
import { guardedFetchBaseQuery } from "./guardedFetchBaseQuery";
import { prepareDeviceHeaders } from "./requestHeaders";

export const ORBIVEX_WEBSITE_API_REDUCER_PATH = "orbivexWebsiteApi";

/** A failure of the website API, in the forms of the REST slice's failures. */
export type WebsiteApiError = FetchBaseQueryError;

export type WebsiteBaseQuery = BaseQueryFn<string, unknown, WebsiteApiError>;

export type WebsiteEndpointBuilder = EndpointBuilder<
  WebsiteBaseQuery,
  never,
  typeof ORBIVEX_WEBSITE_API_REDUCER_PATH
>;

// The public website never gets the session token: only the device headers go with its requests.
const fetchWithDeviceHeaders = guardedFetchBaseQuery((headers) => prepareDeviceHeaders(headers));

/**
 * GETs a path of the website API, joined to its base URL as the REST slice joins its paths; a
 * request that cannot be built (no usable address) is the REST slice's clear error too.
 */
export const websiteBaseQuery: WebsiteBaseQuery = async (path, api, extraOptions) => {
  try {
    return await fetchWithDeviceHeaders({ url: joinApiUrl(WEBSITE_API_URL, path) }, api, extraOptions);
  } catch {
    return { error: unbuildableRequestError };
  }
};
