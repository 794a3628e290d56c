/*
 * Renders the history screen for tests, over a store seeded with the given transactions and fixed
 * rates. A middleware records the actions that reach it, and navigation is a small set of mocks.
 * Both come back with the render result, so a test can act on the screen and then read what was
 * dispatched or where it navigated.
 */
import type { Middleware, UnknownAction } from "@reduxjs/toolkit";

import { renderWithStore } from "../../../components/testing/renderWithStore";
import type { TransactionFilter } from "../../../store/wallets/transactionFilters";
import type { TransactionsState } from "../../../store/wallets/transaction";
import { TransactionHistoryScreen } from "../TransactionHistoryScreen";

type ScreenProps = Parameters<typeof TransactionHistoryScreen>[0];

/** The history screen over the given transactions; the actions it dispatches are recorded. */
export function renderHistoryScreen(transactions: TransactionsState, defaultFilter?: TransactionFilter[]) {
  const actions: UnknownAction[] = [];
  // The action is recorded before it is passed on, and the result of next is returned so that
  // dispatch still gives its callers their value.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  // Only these members exist, which is why the cast below is needed; a screen that uses another
  // one needs it added here.
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    addListener: jest.fn(),
  };
  const rendered = renderWithStore(
    <TransactionHistoryScreen
      route={{
        key: "TransactionHistoryScreen-1",
        name: "TransactionHistoryScreen",
        params: defaultFilter === undefined ? undefined : { defaultFilter },
      }}
      navigation={navigation as unknown as ScreenProps["navigation"]}
    />,
    {
      wallets: { transactions },
      marketData: { rateById: { BTC: 30_000, ETH: 2_000, EUR: 1 } },
      middleware: recorder,
    },
  );
  return { ...rendered, actions, navigation };
}
