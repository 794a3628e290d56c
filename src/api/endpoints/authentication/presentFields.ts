import type { RequestBodyValue } from "../../makeRequestBody";

/**
 * The fields of a sign-in argument that were given. Optional fields (captcha token, two-factor
 * code) go out only when present: an empty captcha field would be checked, and fail.
 */
export function presentFields(arg: object): Record<string, RequestBodyValue> {
  const fields = Object.entries(arg as Record<string, RequestBodyValue>);
  return Object.fromEntries(fields.filter(([, value]) => value !== undefined));
}
