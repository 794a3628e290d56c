import { createSelector } from "@reduxjs/toolkit";

import type { RootState } from "../../app/store/rootReducer";

export const savedCardsSelector = (state: Pick<RootState, "cards">) => state.cards.savedCards;

/** The card marked default, else the first; absent without cards. */
export const defaultSavedCardSelector = createSelector(
  [savedCardsSelector],
  (cards) => cards.find((card) => card.is_default === true) ?? cards[0],
);
