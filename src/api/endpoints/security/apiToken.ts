import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { answerOf } from "../../parseAnswer";
import { otpHeader } from "../../requestHeaders";
import { type ApiTokenAnswer, apiTokenAnswer } from "./securityAnswers";

export interface ApiTokenArgs {
  fullAccess: boolean;
  tfaCode?: string;
}

/** The new token's data, shown once; an answer holding `message` instead is an error to show. */
export const apiToken = (build: OrbivexEndpointBuilder) =>
  build.mutation<ApiTokenAnswer, ApiTokenArgs>({
    query: ({ fullAccess, tfaCode }) => ({
      url: `/api-token/${fullAccess ? "full-access" : "read-only"}`,
      method: "POST",
      headers: otpHeader(tfaCode),
    }),
    transformResponse: answerOf(apiTokenAnswer),
  });
