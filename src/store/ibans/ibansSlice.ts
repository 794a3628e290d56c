import { createSlice } from "@reduxjs/toolkit";

import { endpointMatchers } from "../../api/endpointMatchers";
import { accountOwnerChangedAction } from "../authentication/accountOwner";
import { fieldOf } from "../model/serverValues";
import type { LinkedIban } from "./linkedIban";

export interface IbansState {
  ibans: LinkedIban[];
}

const initialState: IbansState = { ibans: [] };

/** The answer status on which the server has linked the account as sent. */
const IBAN_ADDED_STATUS = 200;

/** The HTTP status of the answer, which the REST slice's base query keeps in the action's meta. */
function answerStatusOf(baseQueryMeta: unknown): number | undefined {
  // A fetch Response: its status is a getter of the prototype, not an own field.
  const response = fieldOf(baseQueryMeta, "response");
  if (typeof response !== "object" || response === null || !("status" in response)) return undefined;
  return typeof response.status === "number" ? response.status : undefined;
}

/** The user's linked bank accounts; kept through a logout until the next login's load replaces them, dropped when another account signs in. */
export const ibansSlice = createSlice({
  name: "ibans",
  initialState,
  reducers: {},
  extraReducers: (builder) =>
    builder
      .addCase(accountOwnerChangedAction, () => initialState)
      .addMatcher(endpointMatchers("getIbans").matchFulfilled, (state, { payload }) => {
        state.ibans = payload;
      })
      // Other success statuses (such as 201) add nothing here; the next list answer brings the account.
      .addMatcher(endpointMatchers("addIban").matchFulfilled, (state, { meta }) => {
        const IBAN: unknown = fieldOf(meta.arg.originalArgs, "IBAN");
        if (answerStatusOf(meta.baseQueryMeta) === IBAN_ADDED_STATUS && typeof IBAN === "string")
          state.ibans.push(IBAN);
      }),
});

export default ibansSlice.reducer;
