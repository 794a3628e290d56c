/*
 * Renders the card against a real store and checks what a user sees and what a tap does. The rates
 * and assets are set when the store is made, while wallets and stakes arrive afterwards as
 * fulfilled API answers, so the figures pass through the real selectors and allocation rules.
 * Navigation is replaced by a mock, which makes the opened page observable. The first group covers
 * the figures, the reporting to the section and the shimmer; the second covers taps, overrides and
 * the dust button.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { mutationFulfilled } from "../../../api/testing/endpointActions";
import { renderWithStore } from "../../../components/testing/renderWithStore";
import type { AssetData } from "../../../store/model/assets";
import { type AllocationAmounts } from "./allocationAmounts";
import { WalletCardMemo, type WalletCardProps } from "./WalletCardMemo";

/**
 * The mock prefix lets Jest's hoisted module factory refer to this variable; it is read only when
 * the hook runs, by which time it is set.
 */
const mockNavigate = jest.fn();
// The rest of the module stays real, so a tap still goes through navigateSafely before it reaches
// the mock.
jest.mock("../../../navigation/useOptionalNavigation", () => ({
  ...jest.requireActual("../../../navigation/useOptionalNavigation"),
  useOptionalNavigation: () => ({ navigate: mockNavigate }),
}));

const asset = (symbol: string, name: string, type: AssetData["type"] = "coin"): AssetData => ({
  symbol,
  name,
  type,
});
const ASSETS: Record<string, AssetData> = {
  BTC: asset("BTC", "Bitcoin"),
  DOT: asset("DOT", "Polkadot"),
  EUR: asset("EUR", "Euro", "fiat"),
  NORATE: asset("NORATE", "No Rate"),
  DUST: asset("DUST", "Dusty"),
};
/**
 * NORATE is left out on purpose, to give one asset with a balance but no value. With EUR at 1, an
 * amount's value is the amount times its rate: 5 BTC make 500.
 */
const RATES = { EUR: 1, BTC: 100, DOT: 5, DUST: 1 };
const WALLETS = [
  // Reserved holds the collateral: 3 in margin, 2 in open orders, 5 free of the 10.
  { currency: "BTC", balance: 10, reserved: 5, collateral: 3 },
  { currency: "DOT", balance: 4 },
  { currency: "EUR", balance: 25.5 },
  { currency: "NORATE", balance: 7 },
  { currency: "DUST", balance: 2 },
];
/**
 * Together they give the staking card 2 + 0.5 + 1 = 3.5 DOT, worth 17.5 at a rate of 5.
 */
const STAKES = [
  { _id: "s1", currency: "DOT", status: "active", amount: 2, pendingRewards: 0.5 },
  { _id: "s2", currency: "DOT", status: "closing", amount: 1, pendingRewards: 0 },
];

/**
 * Passing false for withWallets leaves the wallet details missing, which is the card's loading
 * state. Props given here override the default available BTC card.
 */
function renderCard(props: Partial<WalletCardProps> = {}, withWallets = true) {
  const rendered = renderWithStore(<WalletCardMemo assetTicker="BTC" type="available" {...props} />, {
    marketData: { marketDataById: ASSETS, rateById: RATES },
  });
  if (withWallets) {
    act(() => {
      rendered.store.dispatch(mutationFulfilled("getWallets", { list: WALLETS }));
      rendered.store.dispatch(mutationFulfilled("getTimeLockedStakes", STAKES));
    });
  }
  return rendered;
}

/**
 * A stand-alone collector whose calls can be checked without a section around the card.
 */
const collector = (): AllocationAmounts & { report: jest.Mock; withdraw: jest.Mock } => ({
  report: jest.fn(),
  withdraw: jest.fn(),
});

// The mock is shared by the whole module, so calls left from one test would break the checks that
// nothing was opened.
afterEach(() => mockNavigate.mockClear());

describe("WalletCardMemo figures", () => {
  // The two inExchange rows differ only in the given balance: 0 falls back to the 2 BTC in open
  // orders, while 0.5 replaces them and is worth 50.
  it.each([
    // Kind, given balance, shown amount and value.
    ["available", undefined, "5 BTC", "€500"],
    ["inExchange", 0, "2 BTC", "€200"],
    ["inExchange", 0.5, "0.5 BTC", "€50"],
    ["inMargin", undefined, "3 BTC", "€300"],
  ] as const)("a %s card given %p shows %s worth %s", (type, balance, amount, value) => {
    renderCard({ type, ...(balance === undefined ? {} : { balance }) });
    expect(screen.getByText("Bitcoin")).toBeTruthy();
    expect(screen.getByText(amount)).toBeTruthy();
    expect(screen.getByText(value)).toBeTruthy();
  });

  it("adds the staking allocations of all states", () => {
    renderCard({ assetTicker: "DOT", type: "staking" });
    expect(screen.getByText("3.5 DOT")).toBeTruthy();
    expect(screen.getByText("€17.5")).toBeTruthy();
  });

  it("shows no amount line for the preferred fiat itself", () => {
    renderCard({ assetTicker: "EUR" });
    expect(screen.getByText("Euro")).toBeTruthy();
    expect(screen.getByText("€25.5")).toBeTruthy();
    expect(screen.queryByText(/EUR$/)).toBeNull();
  });

  it("reports the shown value to the section and withdraws it on unmount", () => {
    const amounts = collector();
    const { unmount } = renderCard({ allocationAmounts: amounts });
    expect(amounts.report).toHaveBeenLastCalledWith(expect.any(String), 500);
    // The key is generated inside the card, so the test takes it from the first report and then
    // expects the same key to be withdrawn.
    const [cardKey] = amounts.report.mock.calls[0] as [string];
    unmount();
    expect(amounts.withdraw).toHaveBeenCalledWith(cardKey);
  });

  it("shows the amount of a ticker without a rate, but no value, and reports nothing", () => {
    const amounts = collector();
    renderCard({ assetTicker: "NORATE", allocationAmounts: amounts });
    expect(screen.getByText("7 NORATE")).toBeTruthy();
    expect(screen.queryByText(/€/)).toBeNull();
    // A missing value takes the withdraw path, so the section's total is not fed a 0 for this
    // card.
    expect(amounts.report).not.toHaveBeenCalled();
  });

  it("shows its shimmer while the wallet details are missing, and its figures once they arrive", () => {
    const { store } = renderCard({}, false);
    expect(screen.getByTestId("wallet-card-shimmer")).toBeTruthy();
    expect(screen.queryByText("Bitcoin")).toBeNull();
    // Stakes are not needed for the figures to appear; the wallets' answer alone ends the loading.
    act(() => void store.dispatch(mutationFulfilled("getWallets", { list: WALLETS })));
    expect(screen.queryByTestId("wallet-card-shimmer")).toBeNull();
    expect(screen.getByText("Bitcoin")).toBeTruthy();
  });

  it("shows a pending type with its dot in place of the day change", () => {
    // A pending card has no amount of its own kind, so the 0.5 shown can come only from the given
    // balance.
    renderCard({ type: "pending", balance: 0.5, pendingTransactionType: "Withdrawal" });
    expect(screen.getByText("Withdrawal")).toBeTruthy();
    expect(screen.getByTestId("pending-warning-dot")).toBeTruthy();
    expect(screen.getByText("0.5 BTC")).toBeTruthy();
  });
});

describe("WalletCardMemo taps", () => {
  const press = (ticker = "BTC") => fireEvent.press(screen.getByTestId(`wallet-card-press-${ticker}`));

  it.each([
    ["DOT", "staking", "staking/DOT"],
    ["BTC", "inMargin", "margin"],
    ["BTC", "inExchange", "exchange"],
  ] as const)("a %s %s card opens %s", (assetTicker, type, url) => {
    renderCard({ assetTicker, type });
    press(assetTicker);
    expect(mockNavigate).toHaveBeenCalledWith("WebViewScreen", { url });
  });

  it("does nothing for an available card without an override, and runs the override when given", () => {
    renderCard();
    press();
    expect(mockNavigate).not.toHaveBeenCalled();
    const override = jest.fn();
    // The first card has to go before the second is rendered, so that only one card is there for
    // the press.
    screen.unmount();
    renderCard({ type: "staking", onPressOverride: override });
    press();
    // The staking type would open a page by itself, so this also shows that the override takes its
    // place.
    expect(override).toHaveBeenCalledWith("BTC");
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it("offers the dust button only for dust, and neither it nor the tap in edit mode", () => {
    const onDust = jest.fn();
    const onPress = jest.fn();
    // Asking for the converter is not enough: BTC gets the prop as well, but its holding does not
    // count as dust.
    renderCard({ assetTicker: "BTC", showDustConverter: true, onDustConverterPress: onDust });
    expect(screen.queryByTestId("dust-converter-BTC")).toBeNull();
    screen.unmount();
    renderCard({ assetTicker: "DUST", showDustConverter: true, onDustConverterPress: onDust });
    fireEvent.press(screen.getByTestId("dust-converter-DUST"));
    expect(onDust).toHaveBeenCalledWith("DUST");
    screen.unmount();
    renderCard({
      assetTicker: "DUST",
      showDustConverter: true,
      editModeActive: true,
      onPressOverride: onPress,
    });
    expect(screen.queryByTestId("dust-converter-DUST")).toBeNull();
    // The override is set here, so a press that got through would be noticed; edit mode disables
    // the whole row.
    press("DUST");
    expect(onPress).not.toHaveBeenCalled();
  });
});
