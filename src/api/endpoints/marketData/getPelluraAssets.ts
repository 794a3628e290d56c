/*
 * Reads the tokenised assets as a cached query without arguments; an entry needs both `ticker` and
 * `name` as text to be kept.
 */
import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { answerOf } from "../../parseAnswer";
import { type PelluraAssetsAnswer, pelluraAssetsAnswer } from "./marketDataAnswers";

// Registered under the key "pelluraAssets".
export const getPelluraAssets = (build: OrbivexEndpointBuilder) =>
  build.query<PelluraAssetsAnswer, void>({
    query: () => "pellura/assets",
    transformResponse: answerOf(pelluraAssetsAnswer),
  });
