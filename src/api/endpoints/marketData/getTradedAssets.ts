/*
 * Reads the listed assets as a cached query without arguments; an entry needs a text `symbol`,
 * while its other checked fields may be absent.
 */
import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { answerOf } from "../../parseAnswer";
import { type TradedAssetsAnswer, tradedAssetsAnswer } from "./marketDataAnswers";

// Registered under the key "tradedAssets".
export const getTradedAssets = (build: OrbivexEndpointBuilder) =>
  build.query<TradedAssetsAnswer, void>({
    query: () => "assets",
    transformResponse: answerOf(tradedAssetsAnswer),
  });
