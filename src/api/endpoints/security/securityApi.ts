/*
 * Gathers the two-factor and API token mutations into one group, injects it into the shared REST
 * slice and exports the generated hooks. Importing this module is what adds the endpoints.
 */
import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { orbivexApi } from "../../orbivexApi";
import { apiToken } from "./apiToken";
import { disable2FAsection } from "./disable2FAsection";
import { enable2FA } from "./enable2FA";
import { enable2FAsection } from "./enable2FAsection";
import { get2FAQRcode } from "./get2FAQRcode";

export const securityEndpoints = (build: OrbivexEndpointBuilder) => ({
  apiToken: apiToken(build),
  get2FAQRcode: get2FAQRcode(build),
  disable2FAsection: disable2FAsection(build),
  enable2FA: enable2FA(build),
  enable2FAsection: enable2FAsection(build),
});

/** The two-factor and API token endpoints, joined to the REST slice when this module is first used. */
export const securityApi = orbivexApi.injectEndpoints({ endpoints: securityEndpoints });

/**
 * The hook names derive from the keys in `securityEndpoints`, so renaming `enable2FA` there would
 * also rename `useEnable2FAMutation`.
 */
export const {
  useApiTokenMutation,
  useGet2FAQRcodeMutation,
  useDisable2FAsectionMutation,
  useEnable2FAMutation,
  useEnable2FAsectionMutation,
} = securityApi;
