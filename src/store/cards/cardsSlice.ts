import { createSlice } from "@reduxjs/toolkit";

import { endpointMatchers } from "../../api/endpointMatchers";
import { accountOwnerChangedAction } from "../authentication/accountOwner";
import type { SavedCardsAnswer } from "../../api/endpoints/payments/paymentsAnswers";
import type { SavedCard } from "./savedCard";

export interface CardsState {
  savedCards: SavedCard[];
}

const initialState: CardsState = { savedCards: [] };

/** The description of an answer whose cards are to be believed. */
export const SAVED_CARDS_OK_DESCRIPTION = "Ok";

/** The cards of a saved-cards answer; null when the answer is not to be taken. */
function cardsOf(answer: SavedCardsAnswer): SavedCard[] | null {
  return answer.description === SAVED_CARDS_OK_DESCRIPTION ? (answer.customer_cards ?? []) : null;
}

/** The user's saved payment cards; kept through a logout until the next login's load replaces them, dropped when another account signs in. */
export const cardsSlice = createSlice({
  name: "cards",
  initialState,
  reducers: {},
  extraReducers: (builder) =>
    builder
      .addCase(accountOwnerChangedAction, () => initialState)
      .addMatcher(endpointMatchers("getSavedCards").matchFulfilled, (state, { payload }) => {
        const cards = cardsOf(payload);
        if (cards !== null) state.savedCards = cards;
      }),
});

export default cardsSlice.reducer;
