import type { FetchBaseQueryMeta } from "@reduxjs/toolkit/query/react";

import type { OrbivexApiError } from "../../baseQuery";

const NEW_DEVICE_MESSAGE = "New Device";

export function isTwoFactorCodeRequired(result: { meta?: FetchBaseQueryMeta }): boolean {
  return result.meta?.response?.status === 202;
}

export function isDeviceNotAuthorized(body: unknown): boolean {
  return (
    typeof body === "object" &&
    body !== null &&
    (body as { message?: unknown }).message === NEW_DEVICE_MESSAGE
  );
}

/** The token of a sign-in answer, when it carries one. */
export function tokenOf(body: unknown): string | undefined {
  if (typeof body !== "object" || body === null) return undefined;
  const { token } = body as { token?: unknown };
  return typeof token === "string" && token !== "" ? token : undefined;
}

export const MISSING_TOKEN_ERROR: OrbivexApiError = {
  status: "CUSTOM_ERROR",
  error: "The sign-in answer carried no token",
};
