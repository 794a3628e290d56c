import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { apiPath } from "../../pathSegment";
import type { TwoFactorSection } from "./twoFactorSection";

/** Guarding one more section needs no code. */
export const enable2FAsection = (build: OrbivexEndpointBuilder) =>
  build.mutation<unknown, TwoFactorSection>({
    query: (option) => ({ url: apiPath`account/2FA/${option}`, method: "POST" }),
  });
