import type { BaseQueryApi } from "@reduxjs/toolkit/query/react";

import { REST_API_URL } from "../app/configuration";
import { joinApiUrl, refusedPathError, unbuildableRequestError, withAppHeaders } from "./baseQuery";
import { type GuardedGet, guardedGet } from "./guardedGet";
import { isRefusedPath, type RefusedPath } from "./pathSegment";

// Only the polls use it: it comes with them, not with the start-up bundle's base query.
const getWithAppHeaders = guardedGet(withAppHeaders);

/**
 * A GET of the REST slice whose JSON text `readText` reads, without an endpoint: a poll's repeated
 * request (see `guardedGet`). Its records are those of `orbivexBaseQuery`.
 */
export async function orbivexGet(
  path: string | RefusedPath,
  readText: (text: string) => unknown,
  api: BaseQueryApi,
): ReturnType<GuardedGet> {
  if (isRefusedPath(path)) return { error: refusedPathError };
  try {
    return await getWithAppHeaders(joinApiUrl(REST_API_URL, path), readText, api);
  } catch {
    return { error: unbuildableRequestError };
  }
}
