import { createSlice, original } from "@reduxjs/toolkit";

import { endpointMatchers } from "../../api/endpointMatchers";
import { logoutAction } from "../authentication/authenticationSlice";
import { isJsonEqual, keepUnchangedList } from "../marketData/stableRecords";
import { fieldOf, isRecord } from "../model/serverValues";
import type { ExchangeOrder, MarginAccount } from "./exchangeModel";

export interface ExchangeState {
  margin: MarginAccount;
  exchangeOrdersHistory: ExchangeOrder[];
  spot: { openOrders: ExchangeOrder[] };
}

const initialState: ExchangeState = {
  margin: { exposure: {}, primary: null },
  exchangeOrdersHistory: [],
  spot: { openOrders: [] },
};

function isExchangeOrder(record: unknown): record is ExchangeOrder {
  return (
    isRecord(record) &&
    typeof record.orderID === "string" &&
    typeof record.sellingCurrency === "string" &&
    typeof record.buyingCurrency === "string"
  );
}

/** The orders of an answer; null when it is not a list. */
function ordersOf(payload: unknown): ExchangeOrder[] | null {
  return Array.isArray(payload) ? payload.filter(isExchangeOrder) : null;
}

function marginAccountOf(payload: unknown): MarginAccount | null {
  if (!isRecord(payload)) return null;
  const exposure = fieldOf(payload, "exposure");
  const primary = fieldOf(payload, "primary");
  return {
    exposure: Object.fromEntries(
      Object.entries(isRecord(exposure) ? exposure : {}).filter(
        (entry): entry is [string, number] => typeof entry[1] === "number" && Number.isFinite(entry[1]),
      ),
    ),
    primary: typeof primary === "string" ? primary : null,
  };
}

/** The account's exchange trading as the server reports it; each answer replaces its field. */
export const exchangeSlice = createSlice({
  name: "exchange",
  initialState,
  reducers: {},
  extraReducers: (builder) =>
    builder
      .addCase(logoutAction, () => initialState)
      // Answers of the wrong shape are ignored; an unchanged answer keeps the held lists, so the
      // selectors reading them need not recompute.
      .addMatcher(endpointMatchers("getExchangeMargin").matchFulfilled, (state, { payload }) => {
        const margin = marginAccountOf(payload);
        if (margin && !isJsonEqual(original(state)?.margin, margin)) state.margin = margin;
      })
      .addMatcher(endpointMatchers("getExchangeOrdersHistory").matchFulfilled, (state, { payload }) => {
        const orders = ordersOf(payload);
        const held = original(state)?.exchangeOrdersHistory ?? [];
        if (orders) state.exchangeOrdersHistory = keepUnchangedList(held, orders) as ExchangeOrder[];
      })
      .addMatcher(endpointMatchers("getOpenExchangeOrders").matchFulfilled, (state, { payload }) => {
        const orders = ordersOf(payload);
        const held = original(state)?.spot.openOrders ?? [];
        if (orders) state.spot.openOrders = keepUnchangedList(held, orders) as ExchangeOrder[];
      }),
});

export default exchangeSlice.reducer;
