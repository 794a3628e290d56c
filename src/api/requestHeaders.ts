import { DEVICE_UUID, MOBILE_APP_VERSION, PLATFORM_FAMILY, PLATFORM_VERSION } from "../app/configuration";

export const JSON_CONTENT_TYPE = "application/json";
export const FORM_CONTENT_TYPE = "application/x-www-form-urlencoded";

/**
 * Completes the headers an endpoint set: the session token and the JSON content type only
 * where the endpoint chose none, the device headers always with the configured values.
 */
export function prepareRequestHeaders(headers: Headers, sessionToken: string | undefined): Headers {
  if (sessionToken && !headers.has("authorization")) headers.set("authorization", `Bearer ${sessionToken}`);
  if (!headers.has("content-type")) headers.set("content-type", JSON_CONTENT_TYPE);
  headers.set("X-Device-Id", DEVICE_UUID);
  headers.set("X-mobile-app-version", MOBILE_APP_VERSION);
  headers.set("X-mobile-platform-version", PLATFORM_VERSION);
  headers.set("X-mobile-platform-family", PLATFORM_FAMILY);
  return headers;
}

/** The two-factor code header, left out when there is no code. */
export function otpHeader(twoFACode: string | undefined): Record<string, string> {
  return twoFACode ? { "x-otp": twoFACode } : {};
}
