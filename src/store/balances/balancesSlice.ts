import { createSlice, original } from "@reduxjs/toolkit";

import type { BalancesAnswer } from "../../api/endpoints/balances/balancesAnswers";
import { endpointMatchers } from "../../api/endpointMatchers";
import { logoutAction } from "../authentication/authenticationSlice";
import { keepUnchangedEntries, keepUnchangedList } from "../marketData/stableRecords";
import { type BalanceById, TOTAL_BALANCE_KEY } from "./balancesModel";

export interface BalancesState {
  /** Every key of the last answer, "TOTAL" included, in answer order. */
  allIds: string[];
  balanceById: BalanceById;
  balancesFulfilled: boolean;
}

const initialState: BalancesState = { allIds: [], balanceById: {}, balancesFulfilled: false };

function balancesStateOf(response: BalancesAnswer, held: BalancesState): BalancesState {
  const allIds = Object.keys(response);
  // Built from entries, so a key such as "__proto__" stays an ordinary key.
  const balanceById: BalanceById = Object.fromEntries(
    allIds.map((id): [string, BalanceById[string]] => {
      const amounts = response[id] ?? {};
      if (id === TOTAL_BALANCE_KEY) return [id, amounts];
      return [id, { assetTicker: id, amount: Object.hasOwn(amounts, id) ? (amounts[id] ?? 0) : 0 }];
    }),
  );
  // Balances are fetched again after every account event: unchanged ones keep their records.
  return {
    allIds: keepUnchangedList(held.allIds, allIds) as string[],
    balanceById: keepUnchangedEntries(held.balanceById, balanceById),
    balancesFulfilled: true,
  };
}

/** The latest balance of every asset and the account's total in several currencies. */
export const balancesSlice = createSlice({
  name: "balances",
  initialState,
  reducers: {},
  extraReducers: (builder) =>
    builder
      .addCase(logoutAction, () => initialState)
      .addMatcher(endpointMatchers("getBalances").matchFulfilled, (state, { payload }) =>
        balancesStateOf(payload, original(state) ?? initialState),
      ),
});

export default balancesSlice.reducer;
