import { createSelector } from "@reduxjs/toolkit";

import type { CardsState } from "./cardsSlice";

export const savedCardsSelector = (state: { cards: CardsState }) => state.cards.savedCards;

/** The card marked default, else the first; absent without cards. */
export const defaultSavedCardSelector = createSelector(
  [savedCardsSelector],
  (cards) => cards.find((card) => card.is_default === true) ?? cards[0],
);
