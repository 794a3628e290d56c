import type { SavedCardsResponse } from "../../../store/cards/savedCard";
import type { OrbivexEndpointBuilder } from "../../endpointBuilder";

export const getSavedCards = (build: OrbivexEndpointBuilder) =>
  build.query<SavedCardsResponse, void>({
    query: () => "payments/saved-cards",
  });
