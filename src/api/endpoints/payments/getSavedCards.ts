import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { answerOf } from "../../parseAnswer";
import { type SavedCardsAnswer, savedCardsAnswer } from "./paymentsAnswers";
import { readWhenIdle } from "../../answerWhenIdle";

export const getSavedCards = (build: OrbivexEndpointBuilder) =>
  build.query<SavedCardsAnswer, void>({
    query: () => readWhenIdle("payments/saved-cards"),
    transformResponse: answerOf(savedCardsAnswer),
  });
