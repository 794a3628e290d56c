/*
 * Exercises the available-assets section against a real store: collapsing and expanding, pinning
 * and hiding in edit mode, the total, and reactions to new wallets and rates. Rates and settings
 * are preloaded, while the wallets arrive through a dispatched response. Tests then press controls
 * by test id and read back the card order, the total or the stored lists. The fixed rates make the
 * order by value predictable, so a card out of place points to pinning, hiding or a changed rate.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { mutationFulfilled, queryFulfilled } from "../../../api/testing/endpointActions";
import { renderWithStore } from "../../../components/testing/renderWithStore";
import { logoutAction } from "../../../store/authentication/authenticationSlice";
import type { AssetData } from "../../../store/model/assets";
import { addToAvailableAssetsSection } from "../../../store/settings/settingsSlice";
import type { WalletSettings } from "../../../store/settings/settingsState";
import { withNavigation } from "../../dashboard/testing/sectionStore";
import { Available } from "./Available";

// Icons stay pending for good, so none finishes loading and updates a component in the middle of a
// test.
jest.mock("../../../components/assetIcon/svgIconCache", () => ({
  getSVGicon: () => new Promise(() => undefined),
}));

const TICKERS = ["C1", "C2", "C3", "C4", "C5", "C6", "C7", "C8"];
const ASSETS: Record<string, AssetData> = {
  EUR: { symbol: "EUR", name: "Euro", type: "fiat", digits: 2 },
  ...Object.fromEntries(
    TICKERS.map((ticker): [string, AssetData] => [
      ticker,
      { symbol: ticker, name: `Coin ${ticker}`, type: "coin" },
    ]),
  ),
};
// C1 is worth the most, C8 the least: each holds one unit worth 90, 80 ... 20 EUR.
const RATES: Record<string, number> = {
  EUR: 1,
  ...Object.fromEntries(TICKERS.map((ticker, index) => [ticker, 100 - 10 * (index + 1)])),
};
/**
 * Balances default to 1. An explicit 0 is kept, because ?? replaces only null and undefined; the
 * test of an emptied asset relies on this.
 */
const walletsOf = (tickers: readonly string[], balances: Record<string, number> = {}) =>
  tickers.map((currency) => ({ currency, balance: balances[currency] ?? 1 }));

/**
 * Renders the section with no wallets at first and then delivers them, so each test starts from
 * the state after that update. The tickers decide what is owned; pinned and hidden may name any of
 * them.
 */
function renderAvailable(
  tickers: readonly string[],
  { pinned = [], hidden = [] }: Partial<WalletSettings["availableAssets"]> = {},
  rates: Record<string, number> = RATES,
) {
  const onDustConverterPress = jest.fn();
  const { element, navigation } = withNavigation(<Available onDustConverterPress={onDustConverterPress} />);
  const rendered = renderWithStore(element, {
    marketData: { marketDataById: ASSETS, rateById: rates },
    settings: { walletSettings: { availableAssets: { pinned, hidden } } },
  });
  act(() => void rendered.store.dispatch(mutationFulfilled("getWallets", { list: walletsOf(tickers) })));
  return { ...rendered, navigation, onDustConverterPress };
}

/**
 * Reads the tickers in drawing order. The pattern skips ids that continue with "press", and
 * slice(12) removes the 12 characters of "wallet-card-", so "wallet-card-C4" becomes "C4". Without
 * cards the result is an empty list.
 */
const cardOrder = () =>
  screen.queryAllByTestId(/^wallet-card-(?!press)/).map(({ props }) => String(props.testID).slice(12));
const total = () => screen.getByTestId("section-total-assets_screen_section_title_available");
const press = (testId: string) => fireEvent.press(screen.getByTestId(testId));

describe("the available section's control", () => {
  it("is absent with five assets: no expanding, no edit mode", () => {
    renderAvailable(TICKERS.slice(0, 5));
    expect(cardOrder()).toEqual(["C1", "C2", "C3", "C4", "C5"]);
    expect(screen.queryByTestId("available-edit-control")).toBeNull();
  });

  it("with six of which two hidden, offers Edit without a strip; editing shows the hidden ones last", () => {
    // Six assets are enough for the control, yet the four left visible all fit, so there is
    // nothing to strip. Hidden cards follow the visible ones in edit mode, although C2 is worth
    // more than C3.
    renderAvailable(TICKERS.slice(0, 6), { hidden: ["C2", "C4"] });
    expect(cardOrder()).toEqual(["C1", "C3", "C5", "C6"]);
    expect(screen.queryByTestId("available-more")).toBeNull();
    press("available-edit");
    expect(cardOrder()).toEqual(["C1", "C3", "C5", "C6", "C2", "C4"]);
    press("available-done");
    expect(cardOrder()).toEqual(["C1", "C3", "C5", "C6"]);
  });

  it("with seven visible and one hidden, strips the rest, hidden one included, and expands without it", () => {
    // Five of the seven visible cards are drawn, which leaves C7 and C8. The strip adds hidden C3
    // after them in spite of its higher value.
    renderAvailable(TICKERS, { hidden: ["C3"] });
    expect(cardOrder()).toEqual(["C1", "C2", "C4", "C5", "C6"]);
    const strip = within(screen.getByTestId("available-more"));
    expect(strip.queryAllByTestId(/^multy-asset-icon-/).map(({ props }) => props.testID)).toEqual([
      "multy-asset-icon-C7",
      "multy-asset-icon-C8",
      "multy-asset-icon-C3",
    ]);
    press("available-more");
    expect(cardOrder()).toEqual(["C1", "C2", "C4", "C5", "C6", "C7", "C8"]);
    press("available-less");
    expect(cardOrder()).toEqual(["C1", "C2", "C4", "C5", "C6"]);
  });
});

describe("editing the available section", () => {
  // Reads a chip's label and its disabled state together, because the selection changes both.
  const chip = (testId: string) => {
    const element = screen.getByTestId(testId);
    return {
      text: within(element).queryByText(/\w+/)?.props.children,
      disabled: element.props.accessibilityState?.disabled,
    };
  };

  it("pins a plain selection to the top, keeps edit mode and empties the selection", () => {
    const { store } = renderAvailable(TICKERS.slice(0, 6));
    // All six are visible here, so the section starts collapsed and is expanded before Edit is
    // pressed.
    press("available-more");
    press("available-edit");
    expect(chip("available-pin")).toEqual({ text: "Pin", disabled: true });
    press("pin-edit-C4");
    press("pin-edit-C6");
    expect(chip("available-pin")).toEqual({ text: "Pin", disabled: false });
    expect(chip("available-hide")).toEqual({ text: "Hide", disabled: false });
    press("available-pin");
    // Pinned cards come first and the others keep their order by value behind them.
    expect(cardOrder()).toEqual(["C4", "C6", "C1", "C2", "C3", "C5"]);
    expect(store.getState().settings.walletSettings.availableAssets.pinned).toEqual(["C4", "C6"]);
    // The disabled chip shows that the selection was emptied after pinning.
    expect(chip("available-pin")).toEqual({ text: "Pin", disabled: true });

    // A pinned first ticker: only pinned ones join, the chip unpins and Hide is off.
    press("pin-edit-C6");
    expect(screen.getByTestId("pin-edit-C1").props.accessibilityState).toMatchObject({ disabled: true });
    // C1 is disabled while a pinned ticker is selected, so this press must change nothing: the
    // chip still reads "Unpin" below.
    press("pin-edit-C1");
    expect(chip("available-pin")).toEqual({ text: "Unpin", disabled: false });
    expect(chip("available-hide")).toEqual({ text: "Hide", disabled: true });
    press("available-pin");
    // Unpinned C6, worth 40, goes back to the end as the least valuable of the six; C4 stays
    // pinned.
    expect(cardOrder()).toEqual(["C4", "C1", "C2", "C3", "C5", "C6"]);
  });

  it("leaves hidden assets out of the total, also while edit mode shows them", () => {
    renderAvailable(TICKERS.slice(0, 6));
    // 90 + 80 + 70 + 60 + 50 + 40 = 390.
    expect(total()).toHaveTextContent("€390");
    press("available-more");
    press("available-edit");
    press("pin-edit-C1");
    press("available-hide");
    // Hiding C1 takes away its 90: 390 - 90 = 300. Edit mode still draws its card, now in last
    // place.
    expect(total()).toHaveTextContent("€300");
    expect(cardOrder()).toEqual(["C2", "C3", "C4", "C5", "C6", "C1"]);
    press("available-done");
    expect(cardOrder()).toEqual(["C2", "C3", "C4", "C5", "C6"]);
    expect(total()).toHaveTextContent("€300");
  });

  it("cannot unhide with five assets or fewer until a sixth returns", () => {
    // The hidden asset counts towards the five, so only four cards are drawn and there is still no
    // control to bring C2 back.
    const { store } = renderAvailable(TICKERS.slice(0, 5), { hidden: ["C2"] });
    expect(cardOrder()).toEqual(["C1", "C3", "C4", "C5"]);
    expect(screen.queryByTestId("available-edit-control")).toBeNull();
    // A new wallet response with C6 raises the count to six, and the edit control appears without
    // a new render call.
    act(() => void store.dispatch(mutationFulfilled("getWallets", { list: walletsOf(TICKERS.slice(0, 6)) })));
    press("available-edit");
    press("pin-edit-C2");
    // The same chip hides and unhides: with hidden C2 selected, pressing it takes C2 off the
    // stored list.
    press("available-hide");
    expect(store.getState().settings.walletSettings.availableAssets.hidden).toEqual([]);
  });
});

describe("the available section and the store", () => {
  it("sorts an asset without a rate as 0 and adds nothing for it", () => {
    // Takes C2 out of the rates but leaves it in the wallets. It sorts behind C3, and the total is
    // 90 + 70 = 160.
    const { C2: _dropped, ...rates } = RATES;
    renderAvailable(TICKERS.slice(0, 3), {}, rates);
    expect(cardOrder()).toEqual(["C1", "C3", "C2"]);
    expect(total()).toHaveTextContent("€160");
  });

  it("lets a pinned or hidden asset at 0 leave and return to its place", () => {
    const { store } = renderAvailable(TICKERS.slice(0, 6), { pinned: ["C5"], hidden: ["C6"] });
    expect(cardOrder()).toEqual(["C5", "C1", "C2", "C3", "C4"]);
    const refill = (balances: Record<string, number>) =>
      act(
        () =>
          void store.dispatch(
            mutationFulfilled("getWallets", { list: walletsOf(TICKERS.slice(0, 6), balances) }),
          ),
      );
    // C5 is still in the response but with a balance of 0, which is enough to remove its card.
    refill({ C5: 0 });
    expect(cardOrder()).toEqual(["C1", "C2", "C3", "C4"]);
    // With no overrides each balance is 1 again, and C5 returns to the top because its pin was
    // kept in the settings.
    refill({});
    expect(cardOrder()).toEqual(["C5", "C1", "C2", "C3", "C4"]);
    expect(store.getState().settings.walletSettings.availableAssets).toEqual({
      pinned: ["C5"],
      hidden: ["C6"],
    });
  });

  it("reorders at once when a rate change moves an asset, in edit mode too", () => {
    const { store } = renderAvailable(TICKERS.slice(0, 6));
    press("available-more");
    press("available-edit");
    // At 95, C6 passes C1 at 90 and moves from last place to first.
    act(() => void store.dispatch(queryFulfilled("rates", { ...RATES, C6: 95 })));
    expect(cardOrder()).toEqual(["C6", "C1", "C2", "C3", "C4", "C5"]);
    press("available-done");
    // Leaving edit mode collapses the list to five cards, so C5, now the least valuable, is no
    // longer drawn.
    expect(cardOrder()).toEqual(["C6", "C1", "C2", "C3", "C4"]);
  });

  it("empties both lists on logout", () => {
    const { store } = renderAvailable(TICKERS.slice(0, 2));
    act(() => {
      store.dispatch(addToAvailableAssetsSection({ assetTickers: ["C1"], sectionKey: "pinned" }));
      // C1 is already pinned when this runs, so the list of hidden assets takes only C2: an asset
      // is not put in both. The order of the two dispatches matters for the result.
      store.dispatch(addToAvailableAssetsSection({ assetTickers: ["C1", "C2"], sectionKey: "hidden" }));
    });
    expect(store.getState().settings.walletSettings.availableAssets).toEqual({
      pinned: ["C1"],
      hidden: ["C2"],
    });
    act(() => void store.dispatch(logoutAction()));
    expect(store.getState().settings.walletSettings.availableAssets).toEqual({ pinned: [], hidden: [] });
  });

  it("draws nothing without an available asset", () => {
    // The wallet response arrives but is empty, so the whole section is absent, heading included.
    renderAvailable([]);
    expect(screen.queryByTestId("assets-section-available")).toBeNull();
  });
});
