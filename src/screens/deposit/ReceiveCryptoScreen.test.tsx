/*
 * Checks which assets the crypto deposit list shows, in what order, and where a press on a row
 * leads. Each test renders the screen over the same small market and wallet, types into the search
 * field where needed, and reads the result from the row test IDs or from a mocked navigate
 * function. Analytics calls are recorded globally, so they are cleared before each test. Rows and
 * navigation are mostly awaited, because they need not be there right after an event.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { renderWithStore } from "../../components/testing/renderWithStore";
import { clearRecordedCalls, recordedCalls } from "../../platform/analytics";
import type { AssetData } from "../../store/model/assets";
import { assetWallet } from "../../store/testing/storeState";
import { ReceiveCryptoScreen } from "./ReceiveCryptoScreen";

// Icons stay pending for good, so none can load and update a row after a test has made its checks.
jest.mock("../../components/assetIcon/svgIconCache", () => ({
  getSVGicon: () => new Promise(() => undefined),
}));
jest.setTimeout(20_000);

const asset = (symbol: string, name: string, fields: Partial<AssetData> = {}): AssetData => ({
  symbol,
  name,
  type: "coin",
  digits: 8,
  canDeposit: true,
  ...fields,
});

// BTC and ETH are held, SOL is held without a rate, ADA and DOT are not held; DOT and ADA tie
// on value and fall back to their names; LTC is closed with a reason, XYZ closed without one.
const MARKET: Record<string, AssetData> = {
  EUR: asset("EUR", "Euro", { type: "fiat", digits: 2 }),
  CAD: asset("CAD", "Canadian Dollar", { type: "fiat", digits: 2 }),
  DOT: asset("DOT", "Polkadot"),
  SOL: asset("SOL", "Solana"),
  ADA: asset("ADA", "Cardano", { type: "erc20" }),
  ETH: asset("ETH", "Ethereum", { type: "token" }),
  BTC: asset("BTC", "Bitcoin"),
  LTC: asset("LTC", "Litecoin", { canDeposit: false, cantDepositMessage: "Litecoin deposits are paused." }),
  XYZ: asset("XYZ", "Closed Coin", { canDeposit: false }),
};
/**
 * SOL is left out on purpose: its balance of 50 then has no value in EUR, which is what puts it
 * after the assets worth 0.
 */
const RATES = { EUR: 1, CAD: 0.7, DOT: 5, ADA: 0.4, ETH: 2000, BTC: 60000, LTC: 80, XYZ: 1 };

function renderList() {
  const navigation = { navigate: jest.fn() };
  const rendered = renderWithStore(<ReceiveCryptoScreen navigation={navigation as never} />, {
    marketData: { marketDataById: MARKET, rateById: RATES },
    wallets: {
      assetWallet: {
        allIds: ["BTC", "ETH", "SOL", "EUR"],
        byId: {
          BTC: assetWallet("BTC", { balance: 0.01 }),
          ETH: assetWallet("ETH", { balance: 1 }),
          SOL: assetWallet("SOL", { balance: 50 }),
          EUR: assetWallet("EUR", { balance: 100 }),
        },
      },
    },
  });
  return { ...rendered, navigation };
}

/**
 * Gives the tickers in rendered order, so the expectations below check sorting as well as
 * presence.
 */
const shownRows = () =>
  screen.queryAllByTestId(/^asset-row-/).map((row) => String(row.props.testID).replace("asset-row-", ""));
const search = (text: string) => fireEvent.changeText(screen.getByTestId("receive-crypto-search"), text);

beforeEach(() => clearRecordedCalls());

describe("ReceiveCryptoScreen", () => {
  // XYZ gets no row although it is crypto and unheld: it is closed for deposits and has no message
  // to explain why. LTC is closed too, but its message keeps it in the list.
  it("lists crypto only until the user types, by held value, unvalued after valued, ties by name", async () => {
    renderList();
    // ETH 2000 EUR, BTC 600 EUR, then the unheld at 0 by name (Cardano, Closed Coin, Litecoin, Polkadot), SOL without a rate last.
    await waitFor(() => expect(shownRows()).toEqual(["ETH", "BTC", "ADA", "LTC", "DOT", "SOL"]));
    expect(screen.getByText("Deposit Crypto")).toBeTruthy();
  });

  it("a search of blanks switches to every asset, fiat included, but never CAD", async () => {
    renderList();
    await waitFor(() => expect(shownRows()).toContain("ETH"));
    // Blanks match everything yet are not the empty string, so the filter widens. EUR then lands
    // third, as its 100 EUR sits between BTC at 600 and the unheld assets at 0.
    search("   ");
    await waitFor(() => expect(shownRows()).toEqual(["ETH", "BTC", "EUR", "ADA", "LTC", "DOT", "SOL"]));
    // CAD is looked up by ticker and then by name, since either one could let it through.
    search("cad");
    await waitFor(() => expect(shownRows()).toEqual([]));
    search("canadian");
    await waitFor(() => expect(shownRows()).toEqual([]));
  });

  it("shows No Results only when nothing matches, not when every match is closed without a reason", async () => {
    renderList();
    await waitFor(() => expect(shownRows()).toContain("ETH"));
    // The search does match XYZ, which has no row. An empty list is therefore not enough to prove
    // that nothing was found.
    search("closed coin");
    await waitFor(() => expect(shownRows()).toEqual([]));
    expect(screen.queryByText("No Results")).toBeNull();
    search("nothing like it");
    expect(await screen.findByText("No Results")).toBeTruthy();
  });

  it("opens the deposit screen for a crypto asset, with its flags, and reports nothing", async () => {
    const { navigation } = renderList();
    await waitFor(() => expect(shownRows()).toContain("LTC"));
    fireEvent.press(screen.getByTestId("asset-row-LTC"));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith("ReceiveCryptoDetailsScreen", {
        assetTicker: "LTC",
        canDeposit: false,
        cantDepositMessage: "Litecoin deposits are paused.",
      }),
    );
    // The LTC press is already on record in the same mock, so this check looks at the last call.
    fireEvent.press(screen.getByTestId("asset-row-BTC"));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenLastCalledWith("ReceiveCryptoDetailsScreen", {
        assetTicker: "BTC",
        canDeposit: true,
      }),
    );
    // Covers both presses above, as nothing is cleared between them.
    expect(recordedCalls().filter(({ method }) => method === "track" || method === "logCustomEvent")).toEqual(
      [],
    );
  });

  it("leads a found fiat currency and the header action to add cash, reporting deposit-enter", async () => {
    const { navigation } = renderList();
    search("eur");
    await waitFor(() => expect(shownRows()).toEqual(["EUR"]));
    fireEvent.press(screen.getByTestId("asset-row-EUR"));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith("AddCashScreen", { defaultAssetTicker: "EUR" }),
    );
    // The screen adds a ticker to the params only when it is handed one, so the EUR expected here
    // has to come from the view's header action.
    fireEvent.press(screen.getByTestId("receive-crypto-add-cash"));
    expect(navigation.navigate).toHaveBeenLastCalledWith("AddCashScreen", { defaultAssetTicker: "EUR" });
    const events = recordedCalls().filter(({ args }) => args[0] === "deposit-enter");
    // One event is due from the row and one from the header. This check must stay beside the next
    // one, because every() is true for an empty list.
    expect(events.length).toBeGreaterThanOrEqual(2);
    // Searches the serialized payload, so the product is found at whatever depth it is nested.
    expect(events.every(({ args }) => JSON.stringify(args[1]).includes('"product":"Add Cash"'))).toBe(true);
  });
});
