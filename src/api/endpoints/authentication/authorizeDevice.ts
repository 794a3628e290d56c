/*
 * Posts the device token with the device name and PIN as a form. Nothing of a successful answer is
 * read, so success is an empty object and only an error carries information.
 */
import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { makeRequestBody } from "../../makeRequestBody";
import { FORM_CONTENT_TYPE } from "../../requestHeaders";
import { getAuthorizationParams } from "./authorizationPin";

export interface AuthorizeDeviceArgs {
  /** The token of the new-device answer. */
  deviceToken: string;
  /**
   * The key the PIN is looked up under; it is not sent itself. It has to be the same string the
   * login used, or a different PIN goes out.
   */
  email: string;
}

/** Asks the server to send the device-authorisation e-mail again. */
export const authorizeDevice = (build: OrbivexEndpointBuilder) =>
  build.mutation<Record<string, never>, AuthorizeDeviceArgs>({
    queryFn: async ({ deviceToken, email }, _api, _extraOptions, baseQuery) => {
      const params = await getAuthorizationParams(email);
      const result = await baseQuery({
        url: "devices",
        method: "POST",
        headers: { "content-type": FORM_CONTENT_TYPE },
        body: makeRequestBody({ accessToken: deviceToken, ...params }),
      });
      return result.error !== undefined ? { error: result.error } : { data: {} };
    },
  });
