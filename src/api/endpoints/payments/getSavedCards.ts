/*
 * Reads the saved cards as a cached query; `description` isn't checked here, so callers must test
 * it for "Ok".
 */
import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { answerOf } from "../../parseAnswer";
import { type SavedCardsAnswer, savedCardsAnswer } from "./paymentsAnswers";

export const getSavedCards = (build: OrbivexEndpointBuilder) =>
  build.query<SavedCardsAnswer, void>({
    query: () => "payments/saved-cards",
    transformResponse: answerOf(savedCardsAnswer),
  });
