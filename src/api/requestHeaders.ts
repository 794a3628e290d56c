import { DEVICE_UUID, MOBILE_APP_VERSION, PLATFORM_FAMILY, PLATFORM_VERSION } from "../app/configuration";

export const JSON_CONTENT_TYPE = "application/json";
export const FORM_CONTENT_TYPE = "application/x-www-form-urlencoded";

/**
 * The headers every request of the app carries, token or not: the JSON content type where the
 * request chose none, and the device headers always with the configured values.
 */
export function prepareDeviceHeaders(headers: Headers): Headers {
  if (!headers.has("content-type")) headers.set("content-type", JSON_CONTENT_TYPE);
  headers.set("X-Device-Id", DEVICE_UUID);
  headers.set("X-mobile-app-version", MOBILE_APP_VERSION);
  headers.set("X-mobile-platform-version", PLATFORM_VERSION);
  headers.set("X-mobile-platform-family", PLATFORM_FAMILY);
  return headers;
}

/**
 * Completes the headers an endpoint of the REST slice set: the session token only where the
 * endpoint chose no authorization, then the device headers.
 */
export function prepareRequestHeaders(headers: Headers, sessionToken: string | undefined): Headers {
  if (sessionToken && !headers.has("authorization")) headers.set("authorization", `Bearer ${sessionToken}`);
  return prepareDeviceHeaders(headers);
}

/** The two-factor code header, left out when there is no code. */
export function otpHeader(twoFACode: string | undefined): Record<string, string> {
  return twoFACode ? { "x-otp": twoFACode } : {};
}
