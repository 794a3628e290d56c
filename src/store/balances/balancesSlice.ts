import { createSlice, original } from "@reduxjs/toolkit";

import { endpointMatchers } from "../../api/endpointMatchers";
import { logoutAction } from "../authentication/authenticationSlice";
import { keepUnchangedEntries, keepUnchangedList } from "../marketData/stableRecords";
import { fieldOf, finiteNumberOr0, isRecord } from "../model/serverValues";
import { type BalanceById, TOTAL_BALANCE_KEY, type TotalBalances } from "./balancesModel";

export interface BalancesState {
  /** Every key of the last answer, "TOTAL" included, in answer order. */
  allIds: string[];
  balanceById: BalanceById;
  balancesFulfilled: boolean;
}

const initialState: BalancesState = { allIds: [], balanceById: {}, balancesFulfilled: false };

function totalsOf(value: unknown): TotalBalances {
  if (!isRecord(value)) return {};
  return Object.fromEntries(
    Object.entries(value).filter(
      (entry): entry is [string, number] => typeof entry[1] === "number" && Number.isFinite(entry[1]),
    ),
  );
}

function balancesStateOf(response: Record<string, unknown>, held: BalancesState): BalancesState {
  const allIds = Object.keys(response);
  // Built from entries, so a key such as "__proto__" stays an ordinary key.
  const balanceById: BalanceById = Object.fromEntries(
    allIds.map((id): [string, BalanceById[string]] =>
      id === TOTAL_BALANCE_KEY
        ? [id, totalsOf(response[id])]
        : [id, { assetTicker: id, amount: finiteNumberOr0(fieldOf(response[id], id)) }],
    ),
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
      .addMatcher(endpointMatchers("getBalances").matchFulfilled, (state, { payload }) => {
        const response: unknown = payload;
        // An answer of the wrong shape is ignored and the held balances stay.
        if (!isRecord(response)) return;
        return balancesStateOf(response, original(state) ?? initialState);
      }),
});

export default balancesSlice.reducer;
