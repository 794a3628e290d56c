/*
 * Guards how often the section redraws, by wrapping the card view, the header and the action box
 * so that each render adds a name to one shared log. A test renders sixty assets, expands the
 * list, clears the log, triggers a change and compares the counts. Extra names count as failures
 * too, since whole objects are compared in the first two tests.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { mutationFulfilled, queryFulfilled } from "../../../api/testing/endpointActions";
import { renderWithStore } from "../../../components/testing/renderWithStore";
import type { AssetData } from "../../../store/model/assets";
import { toggleHapticFeedback } from "../../../store/settings/settingsSlice";
import { pricePoll } from "../../dashboard/testing/pricePoll";
import { withNavigation } from "../../dashboard/testing/sectionStore";
import type * as ActionBoxModule from "../assetActions/AssetsActionBox";
import type * as HeaderModule from "../sections/AssetsSectionHeader";
import type * as CardViewModule from "../walletCard/WalletCardView";
import { Available } from "./Available";

// The promise never settles, so no icon arrives later and adds a redraw to the counts.
jest.mock("../../../components/assetIcon/svgIconCache", () => ({
  getSVGicon: () => new Promise(() => undefined),
}));

/**
 * Jest lifts the mock factories above the imports and accepts outer variables in them only if
 * their names start with "mock", so the prefix must stay.
 */
const mockRenders: string[] = [];
jest.mock("../walletCard/WalletCardView", () => {
  const actual = jest.requireActual<typeof CardViewModule>("../walletCard/WalletCardView");
  return {
    ...actual,
    // Calls the real component as a plain function, so its hooks run inside this wrapper and one
    // log entry stands for one render. A memo further up that skips the card leaves no entry.
    WalletCardView: (props: Parameters<typeof actual.WalletCardView>[0]) => {
      mockRenders.push(props.assetTicker);
      return actual.WalletCardView(props);
    },
  };
});
jest.mock("../sections/AssetsSectionHeader", () => {
  const actual = jest.requireActual<typeof HeaderModule>("../sections/AssetsSectionHeader");
  return {
    AssetsSectionHeader: (props: Parameters<typeof actual.AssetsSectionHeader>[0]) => {
      mockRenders.push("header");
      return actual.AssetsSectionHeader(props);
    },
  };
});
jest.mock("../assetActions/AssetsActionBox", () => {
  const actual = jest.requireActual<typeof ActionBoxModule>("../assetActions/AssetsActionBox");
  return {
    AssetsActionBox: (props: Parameters<typeof actual.AssetsActionBox>[0]) => {
      mockRenders.push("actionBox");
      return actual.AssetsActionBox(props);
    },
  };
});

const TICKERS = Array.from({ length: 60 }, (_, index) => `C${index}`);
const ASSETS = Object.fromEntries(
  TICKERS.map((ticker): [string, AssetData] => [
    ticker,
    { symbol: ticker, name: `Coin ${ticker}`, type: "coin" },
  ]),
);
/**
 * The rate is the index plus one, so C42 starts at 43 and the override to 43.5 is a real change
 * for that ticker alone.
 */
const prices = (changed: Record<string, number> = {}) => ({
  ...Object.fromEntries(TICKERS.map((ticker, index) => [ticker, index + 1])),
  ...changed,
});

function renderSection() {
  const { element } = withNavigation(<Available onDustConverterPress={jest.fn()} />);
  const rendered = renderWithStore(element, {
    marketData: { marketDataById: ASSETS, rateById: { EUR: 1, ...prices() } },
  });
  act(() => {
    rendered.store.dispatch(
      mutationFulfilled("getWallets", { list: TICKERS.map((currency) => ({ currency, balance: 2 })) }),
    );
  });
  // Expanding mounts the cards beyond the first five, which the collapsed view does not draw;
  // without it C42 would not be on screen.
  fireEvent.press(screen.getByTestId("available-more"));
  // Empties the array in place, because the wrappers keep pushing to this same one. Renders from
  // the setup thus do not count.
  mockRenders.length = 0;
  return rendered;
}

const counts = () => {
  const byName = new Map<string, number>();
  for (const name of mockRenders) byName.set(name, (byName.get(name) ?? 0) + 1);
  return Object.fromEntries(byName);
};

describe("available section render counts", () => {
  it("an unchanged poll redraws nothing; a rate change redraws that card and the header only", () => {
    const { store } = renderSection();
    act(() => pricePoll(prices()).forEach((action) => store.dispatch(action)));
    // New actions with equal values must leave the log empty, header included.
    expect(counts()).toEqual({});

    act(() => pricePoll(prices({ C42: 43.5 })).forEach((action) => store.dispatch(action)));
    expect(counts()).toEqual({ C42: 1, header: 1 });
  });

  it("edit mode redraws each card once", () => {
    renderSection();
    fireEvent.press(screen.getByTestId("available-edit"));
    // The list is already expanded, so the press only turns edit mode on. The action box is not in
    // the expected object, so a redraw of the sheet's content would fail here.
    expect(counts()).toEqual({ ...Object.fromEntries(TICKERS.map((ticker) => [ticker, 1])), header: 1 });
  });

  it("unrelated store changes leave the open sheet's action box still", () => {
    const { store } = renderSection();
    fireEvent.press(screen.getByTestId("wallet-card-press-C7"));
    // The press changes both the ticker and the visibility, yet the box may render only once.
    expect(counts().actionBox).toBe(1);
    mockRenders.length = 0;
    act(() => {
      pricePoll(prices({ C42: 43.5 })).forEach((action) => store.dispatch(action));
      store.dispatch(toggleHapticFeedback());
      store.dispatch(queryFulfilled("kycStatusCheck", { kycType: "natural", kycOk: true }));
    });
    // A name that was never logged has no entry at all, hence undefined and not zero.
    expect(counts().actionBox).toBeUndefined();
  });
});
