import type { OrbivexEndpointBuilder } from "../../endpointBuilder";

/** Whether a captcha has to be solved before logging in, signing up or resetting a password. */
export const getRecaptchaCheck = (build: OrbivexEndpointBuilder) =>
  build.query<unknown, void>({
    query: () => "require-captcha",
  });
