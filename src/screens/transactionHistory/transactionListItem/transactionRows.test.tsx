/*
 * Checks the parts of a transaction row from the bottom up: the status mapping, the time or badge,
 * the icon, the title, then the whole row and the pressable card around it. The small parts need
 * only a theme and render through `themed`. The row and the card render with a store, because
 * their value column depends on market data and on the privacy setting. `deposit` and `marketData`
 * belong together: the expected value in the row tests follows from the amount in one and the rate
 * in the other.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { NavigationContext } from "@react-navigation/native";
import type { ReactElement } from "react";
import { StyleSheet } from "react-native";

import { endInteractions } from "../../../../jest/mocks/uiScheduler";
import { renderWithStore } from "../../../components/testing/renderWithStore";
import type { AssetData } from "../../../store/model/assets";
import { TRANSACTION_TYPE } from "../../../store/model/transactionType";
import { setPrivacyMode } from "../../../store/settings/settingsSlice";
import { BonusIcon, OvxIcon, WithdrawalIcon } from "../../../theme/icons/financeIcons";
import { ThemeContextProvider } from "../../../theme/themeContext";
import { lightModeTheme } from "../../../theme/theme";
import { TransactionCardView } from "./TransactionCardView";
import { TransactionIconMemo, transactionIconOf } from "./TransactionIconMemo";
import { TransactionListItem, type TransactionListItemProps } from "./TransactionListItem";
import { TransactionTimestamp } from "./TransactionTimestamp";
import { TransactionTitle } from "./TransactionTitle";
import { convertTransactionTypeToStatus } from "./transactionStatus";

// The icon promise never settles, so asset icons stay in their loading state and no late state
// update can land after a test has finished.
jest.mock("../../../components/assetIcon/svgIconCache", () => ({
  getSVGicon: () => new Promise(() => undefined),
}));

const asset = (symbol: string, type: AssetData["type"], digits: number): AssetData => ({
  symbol,
  name: symbol,
  type,
  digits,
});
/**
 * Rates are euros for one unit, so EUR itself has rate 1. XYZ must stay out of both maps, since a
 * test below uses it as the asset without a rate.
 */
const marketData = {
  marketDataById: { BTC: asset("BTC", "coin", 8), EUR: asset("EUR", "fiat", 2) },
  rateById: { BTC: 30_000, EUR: 1 },
};

/**
 * A complete row. Tests change single fields by spreading it first and writing the differing prop
 * after it.
 */
const deposit: TransactionListItemProps = {
  transactionType: "Deposit",
  timestamp: "14:05",
  currencyAmount: { amount: 0.5, assetTicker: "BTC" },
  status: "completed",
  title: "wallet_transaction_filter_transaction_type_deposit",
};

/**
 * A rerender has to go through this wrapper too: with the same tree shape React updates the
 * mounted component, while a different root would mount a new one and hide what memoization does.
 */
const themed = (element: ReactElement) => (
  <ThemeContextProvider theme={lightModeTheme}>{element}</ThemeContextProvider>
);

describe("convertTransactionTypeToStatus", () => {
  // The last rows test the fallback. "refunded" is not in the table, "COMPLETED" shows that case
  // matters, and "toString" is a name every plain object inherits, so a lookup without the
  // own-property check would return a function instead of a status.
  it.each([
    ["completed", "success"],
    ["success", "success"],
    ["sent", "success"],
    ["approved", "success"],
    ["reject", "fail"],
    ["cancel", "fail"],
    ["pending", "pending"],
    ["init", "pending"],
    ["voided", "pending"],
    ["refunded", "pending"],
    ["", "pending"],
    ["COMPLETED", "pending"],
    ["toString", "pending"],
    [undefined, "pending"],
  ])("reads %p as %p", (status, expected) => {
    expect(convertTransactionTypeToStatus(status)).toBe(expected);
  });
});

describe("TransactionTimestamp", () => {
  it.each([
    ["no status", undefined, "time"],
    ["completed", "completed", "time"],
    ["sent", "sent", "time"],
    ["approved", "approved", "time"],
    ["voided", "voided", "Pending"],
    ["an unknown status", "on-hold", "Pending"],
    ["init", "init", "Pending"],
    ["reject", "reject", "Declined"],
    ["cancel", "cancel", "Declined"],
  ])("with %s shows %s", (_case, status, shown) => {
    render(themed(<TransactionTimestamp timestamp="09:41" status={status} />));
    if (shown === "time") {
      expect(screen.getByText("09:41")).toBeTruthy();
      // The pattern matches a badge of whatever state, and the query returns null instead of
      // throwing, so this proves that no badge stands beside the time.
      expect(screen.queryByTestId(/^status-badge-/)).toBeNull();
    } else {
      expect(screen.getByText(shown)).toBeTruthy();
      // The badge takes the place of the time; the two are not shown together.
      expect(screen.queryByText("09:41")).toBeNull();
    }
  });

  it("draws the pending badge of a voided transaction with the warning dot", () => {
    render(themed(<TransactionTimestamp timestamp="09:41" status="voided" />));
    // A style prop may be a nested array, so it is flattened to one object first. Only the colour
    // is compared, which leaves the dot's size and shape free to change.
    expect(StyleSheet.flatten(screen.getByTestId("status-dot").props.style)).toMatchObject({
      backgroundColor: lightModeTheme.colors.warningMain,
    });
  });
});

/**
 * Reads the drawn width from the flattened style. Hidden elements are included so that an icon
 * kept out of the accessibility tree is still found.
 */
const iconWidth = (type: string): unknown =>
  StyleSheet.flatten(
    screen.getByTestId(`transaction-icon-${type}`, { includeHiddenElements: true }).props.style,
  )?.width;

describe("TransactionIconMemo", () => {
  // The subtype counts only together with its type: "dust-converter-burn" changes the icon of a
  // withdrawal but not of a deposit. "constructor", like "toString" above, must not find an
  // inherited property. Icons are compared by identity, so an equal-looking copy would fail.
  it.each([
    ["Withdrawal", "dust-converter-burn", OvxIcon],
    ["Withdrawal", "swap", WithdrawalIcon],
    ["Withdrawal", undefined, WithdrawalIcon],
    ["Deposit", "dust-converter-burn", transactionIconOf("Deposit", undefined)],
    ["Staking Rewards", undefined, BonusIcon],
    ["Bonus", undefined, BonusIcon],
    ["Velmo Fee", undefined, transactionIconOf("Velmo Allocation", undefined)],
    ["", undefined, undefined],
    ["Airdrop", undefined, undefined],
    ["constructor", undefined, undefined],
  ] as const)("%p with subtype %p", (type, subtype, icon) => {
    expect(transactionIconOf(type, subtype)).toBe(icon);
  });

  it("has an icon for every known type but the empty one", () => {
    // Collecting the types without an icon, rather than counting them, makes a failure name the
    // type that was added to the list without one.
    const withoutIcon = TRANSACTION_TYPE.filter((type) => !transactionIconOf(type, undefined));
    expect(withoutIcon).toEqual([""]);
  });

  it("draws an empty box of icon size for the empty type", () => {
    render(themed(<TransactionIconMemo transactionType="" width={24} height={24} />));
    expect(screen.getByTestId("transaction-icon-empty").props.style).toEqual({ width: 24, height: 24 });
  });

  // The memo comparison looks at the type alone. Callers therefore can't expect a new subtype or
  // size to show while the type stays the same.
  it("draws again on a change of type only", () => {
    const { rerender } = render(themed(<TransactionIconMemo transactionType="Withdrawal" />));
    rerender(
      themed(<TransactionIconMemo transactionType="Withdrawal" subtype="dust-converter-burn" width={40} />),
    );
    // Still the first drawing: the withdrawal icon at the default size.
    expect(iconWidth("Withdrawal")).toBe(20);
    // The new type lets the pending width through as well: the icon was held at 20 and is now
    // drawn at 40.
    rerender(themed(<TransactionIconMemo transactionType="Deposit" width={40} />));
    expect(iconWidth("Deposit")).toBe(40);
  });
});

describe("TransactionTitle without asset icons", () => {
  const btc = { amount: 0.1, assetTicker: "BTC" };
  const eur = { amount: -3000, assetTicker: "EUR" };
  // The other side is named first, and only when the subtype is "swap" or "exchange" and an other
  // amount exists. Taking away either condition leaves just the row's own ticker, the dash and the
  // title. The amounts themselves, such as -3000, do not appear.
  it.each([
    ["a swap", "swap", eur, ["EUR", "BTC - ", "Order"]],
    ["an exchange order", "exchange", eur, ["EUR", "BTC - ", "Order"]],
    ["a swap without its other side", "swap", undefined, ["BTC - ", "Order"]],
    ["a plain order", undefined, eur, ["BTC - ", "Order"]],
  ] as const)("titles %s", (_case, subtype, other, texts) => {
    render(
      themed(
        <TransactionTitle
          title="wallet_transaction_filter_transaction_type_order"
          subtype={subtype}
          currencyAmount={btc}
          otherCurrencyAmount={other}
          withAssetIcons={false}
        />,
      ),
    );
    const shown = screen.getByTestId("transaction-title");
    expect(textsOf(shown)).toEqual(texts);
  });

  it("ends after the dash when there is no title", () => {
    render(themed(<TransactionTitle currencyAmount={btc} withAssetIcons={false} />));
    expect(textsOf(screen.getByTestId("transaction-title"))).toEqual(["BTC - "]);
  });
});

/**
 * Just the part of a rendered test element that the walk below needs.
 */
type Node = { children: (Node | string)[] };
/**
 * Gives one string for each direct child that holds text. Text from deeper levels is joined, so a
 * child made of "BTC" and " - " counts as "BTC - ", and a child without any text, such as an icon,
 * is dropped instead of leaving an empty entry.
 */
function textsOf(node: Node): string[] {
  return node.children.flatMap((child) =>
    typeof child === "string" ? [child] : textsOf(child).length ? [textsOf(child).join("")] : [],
  );
}

describe("TransactionListItem", () => {
  it("shows the value of the amount in the preferred fiat", () => {
    renderWithStore(<TransactionListItem {...deposit} />, { marketData });
    // 0.5 BTC at a rate of 30,000 makes 15,000, written with grouping and two decimals.
    expect(screen.getByTestId("transaction-value")).toHaveTextContent("€15,000.00");
    expect(screen.getByText("14:05")).toBeTruthy();
  });

  it("leaves the value column empty without a rate and masks it in privacy mode", () => {
    const { store, rerender } = renderWithStore(
      <TransactionListItem {...deposit} currencyAmount={{ amount: 2, assetTicker: "XYZ" }} />,
      { marketData },
    );
    // Without a rate the value is left out altogether; a zero would read as a real amount. The
    // title still names the asset.
    expect(screen.queryByTestId("transaction-value")).toBeNull();
    expect(screen.getByText("XYZ - ")).toBeTruthy();
    rerender(<TransactionListItem {...deposit} />);
    // The setting changes in the store, not through props, so the dispatch runs inside `act` to
    // have the row drawn again before the check.
    act(() => {
      store.dispatch(setPrivacyMode({ isPrivacyMode: true }));
    });
    // The currency sign stays visible; only the digits are masked, and the fixed run of dots does
    // not tell how long the number is.
    expect(screen.getByTestId("transaction-value")).toHaveTextContent("€••••");
  });

  it("draws a record that lacks title, status and other side", () => {
    renderWithStore(
      <TransactionListItem transactionType="" timestamp="" currencyAmount={{ amount: 0, assetTicker: "" }} />,
    );
    expect(screen.getByTestId("transaction-icon-empty")).toBeTruthy();
    expect(screen.getByTestId("transaction-title")).toBeTruthy();
  });
});

describe("TransactionCardView", () => {
  it("opens the details of exactly its transaction once interactions have ended", () => {
    const navigate = jest.fn();
    // The card is given its navigation through the context, so a stub with `navigate` alone is
    // enough and no navigator has to be mounted.
    const navigation = { navigate } as unknown as React.ContextType<typeof NavigationContext>;
    renderWithStore(
      <NavigationContext.Provider value={navigation}>
        <TransactionCardView transactionId="tx-7" {...deposit} />
      </NavigationContext.Provider>,
      { marketData },
    );
    // The press only schedules the navigation. It must not have happened before `endInteractions`
    // lets the scheduled work run.
    fireEvent.press(screen.getByTestId("transaction-card-tx-7"));
    expect(navigate).not.toHaveBeenCalled();
    endInteractions();
    // The details screen sits inside another navigator, hence the nested form. Only the id is
    // passed on, not the transaction.
    expect(navigate).toHaveBeenCalledWith("MainStack", {
      screen: "TransactionDetailsScreen",
      params: { transactionId: "tx-7" },
    });
  });
});
