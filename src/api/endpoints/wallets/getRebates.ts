/*
 * Reads the fee rebates through a mutation, so loading them again after a claim sends a new
 * request.
 */
import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { answerOf } from "../../parseAnswer";
import { type RebatesAnswer, rebatesAnswer } from "./walletsAnswers";

/** The fee-rebate wallet. */
export const getRebates = (build: OrbivexEndpointBuilder) =>
  build.mutation<RebatesAnswer, void>({
    query: () => "users/rebates",
    transformResponse: answerOf(rebatesAnswer),
  });
