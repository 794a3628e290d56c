import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { answerOf } from "../../parseAnswer";
import { unreadAnswer } from "../answerFields";

/** Moves the fee rebates into the wallet; the caller then loads the rebates again. */
export const claimRebates = (build: OrbivexEndpointBuilder) =>
  build.mutation<null, void>({
    query: () => ({ url: "users/rebates/reclaim", method: "POST" }),
    transformResponse: answerOf(unreadAnswer),
  });
