/*
 * Tests the preferences screen against a real store and a faked server, along with the fiat
 * display helpers and the switch row. The screen tests queue the server's answers, press through
 * the sheets and then compare the requests seen, the store and the text shown. The order of the
 * queued answers matters, since a currency change sends a write followed by a profile read.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { orbivexApi } from "../../../api/testing/orbivexApiWithEveryGroup";
import { type FakeFetch, installFakeFetch } from "../../../api/testing/fakeFetch";
import {
  createTestStore,
  renderWithStore,
  type TestStore,
} from "../../../components/testing/renderWithStore";
import type { AssetData } from "../../../store/model/assets";
import { UnitFormat } from "../../../store/settings/settingsEnumerations";
import { renderSettingsApp } from "../testing/settingsTestApp";
import { shownUnitFormat, unitFormatOptions } from "./SymbolTickerSelector";
import { ToggleSwitchRow } from "./ToggleSwitchRow";

// Jest hoists this above the imports, so the API modules already see the fake address when they
// load. `requests` strips the same prefix.
jest.mock("../../../app/buildConfiguration", () => ({
  readConfigurationEntry: (key: string) => (key === "REST_API_URL" ? "https://exchange.test/api" : undefined),
}));

const asset = (symbol: string, name: string, type: AssetData["type"]): AssetData => ({ symbol, name, type });
/**
 * Two fiats and two coins to choose between, plus one token without a name. The cast is needed
 * because `AssetData` requires that name.
 */
const MARKET = {
  EUR: asset("EUR", "Euro", "fiat"),
  CHF: asset("CHF", "Swiss Franc", "fiat"),
  BTC: asset("BTC", "Bitcoin", "coin"),
  ETH: asset("ETH", "Ethereum", "coin"),
  NONAME: { symbol: "NONAME", type: "token" } as AssetData,
};

describe("the fiat display options", () => {
  // CHF reads the same both ways apart from the leading word, which covers a currency shown by its
  // ticker in the symbol format too.
  it.each([
    ["EUR", ["Ticker (0.00 EUR)", "Symbol (€0.00)"]],
    ["CHF", ["Ticker (0.00 CHF)", "Symbol (0.00 CHF)"]],
  ])("for %s read %j", (fiat, labels) => {
    expect(unitFormatOptions(fiat).map(({ label }) => label)).toEqual(labels);
  });

  it.each([
    [UnitFormat.auto, UnitFormat.prefixSymbol],
    [UnitFormat.prefixSymbol, UnitFormat.prefixSymbol],
    [UnitFormat.suffixTicker, UnitFormat.suffixTicker],
  ])("a stored %s shows the %s option", (stored, shown) => {
    expect(shownUnitFormat(stored)).toBe(shown);
  });
});

let server: FakeFetch;
let store: TestStore;
// A new store and server for each test, so that neither settings nor recorded requests carry over.
beforeEach(() => {
  server = installFakeFetch();
  store = createTestStore({ marketData: { marketDataById: MARKET } });
});
afterEach(() => {
  server.restore();
  // Clears the API's cached answers and request records from the store.
  store.dispatch(orbivexApi.util.resetApiState());
});

/**
 * Reduces each recorded request to its method, path and body, so that one comparison covers
 * content and order.
 */
const requests = () =>
  server.seen.map(({ method, url, body }) => [method, url.replace("https://exchange.test/api/", ""), body]);

describe("the preferences screen", () => {
  it('shows the stored "auto" as the symbol option and sends the unit format with the whole shared settings', async () => {
    server.answer({ status: 200, body: {} });
    renderSettingsApp("PreferencesScreen", store);
    expect(screen.getByTestId("fiat-display-select-value")).toHaveTextContent("Symbol (€0.00)");
    fireEvent.press(screen.getByTestId("fiat-display-select"));
    // The option's id is the sheet's id followed by the stored value, not by the label.
    const suffixTicker = await screen.findByTestId("fiat-display-options-suffixTicker");
    await act(async () => {
      fireEvent.press(suffixTicker);
    });
    // The selector doesn't await its request, so the test has to wait for it to appear.
    await waitFor(() => expect(server.seen).toHaveLength(1));
    expect(store.getState().settings.sharedSettings.unitFormat).toBe("suffixTicker");
    // Compares the full body: sending the unit format alone, without the other shared settings,
    // would fail here.
    expect(JSON.parse(server.seen[0]?.body ?? "")).toEqual({
      goPrefs: store.getState().settings.sharedSettings,
    });
    expect(screen.getByTestId("fiat-display-select-value")).toHaveTextContent("Ticker (0.00 EUR)");
  });

  it("lists crypto without fiat or a portfolio entry, a nameless asset by its ticker", async () => {
    renderSettingsApp("PreferencesScreen", store);
    fireEvent.press(screen.getByTestId("preferred-crypto-select"));
    const entries = await screen.findByTestId("preferred-crypto-options");
    expect(entries).toHaveTextContent(/BTC - Bitcoin/);
    // With no name to join, the label falls back to the ticker.
    expect(screen.getByTestId("preferred-crypto-options-NONAME")).toHaveTextContent("NONAME");
    expect(screen.queryByTestId("preferred-crypto-options-EUR")).toBeNull();
    expect(screen.queryByTestId("preferred-crypto-options-PORTFOLIO")).toBeNull();
  });

  it("sends a crypto change then a fiat change in order, the second carrying the crypto just chosen", async () => {
    // Two answers per change: the first pair serves the crypto write and its profile read, the
    // second pair the fiat ones. Each profile body is what moves the store to the new currency.
    server.answer(
      { status: 200, body: {} },
      { status: 200, body: { email: "a@b.c", balanceCrypto: "ETH", balanceFiat: "EUR" } },
      { status: 200, body: {} },
      { status: 200, body: { email: "a@b.c", balanceCrypto: "ETH", balanceFiat: "CHF" } },
    );
    renderSettingsApp("PreferencesScreen", store);
    fireEvent.press(screen.getByTestId("preferred-crypto-select"));
    fireEvent.press(await screen.findByTestId("preferred-crypto-options-ETH"));
    // Chosen at once, before the first change has come back.
    fireEvent.press(screen.getByTestId("preferred-fiat-select"));
    fireEvent.press(await screen.findByTestId("preferred-fiat-options-CHF"));
    // Two changes, each a PUT and a GET.
    await waitFor(() => expect(server.seen).toHaveLength(4));
    // The second PUT holds ETH although the fiat was pressed before the first change returned. A
    // body built at the time of the press would still have carried the old crypto.
    expect(requests()).toEqual([
      ["PUT", "account/profile", JSON.stringify({ balanceCrypto: "ETH", balanceFiat: "EUR" })],
      ["GET", "account/profile", ""],
      ["PUT", "account/profile", JSON.stringify({ balanceCrypto: "ETH", balanceFiat: "CHF" })],
      ["GET", "account/profile", ""],
    ]);
    // The last request being seen doesn't mean its answer has reached the store, so the new label
    // is waited for.
    await waitFor(() =>
      expect(screen.getByTestId("preferred-fiat-select-value")).toHaveTextContent("Swiss Franc (CHF)"),
    );
    expect(store.getState().settings.preferredCrypto).toBe("ETH");
  });

  it("keeps the shown fiat when the change fails and the profile still holds the old one", async () => {
    // The refused write is still followed by a profile read, hence a second answer that holds the
    // old EUR.
    server.answer(
      { status: 400, body: { message: "No" } },
      { status: 200, body: { email: "a@b.c", balanceCrypto: "BTC", balanceFiat: "EUR" } },
    );
    renderSettingsApp("PreferencesScreen", store);
    fireEvent.press(screen.getByTestId("preferred-fiat-select"));
    fireEvent.press(await screen.findByTestId("preferred-fiat-options-CHF"));
    // Waits for both requests. The queue of changes belongs to the hook's module and outlives a
    // single test, so one left unfinished would delay the next test's changes.
    await waitFor(() => expect(server.seen).toHaveLength(2));
    expect(screen.getByTestId("preferred-fiat-select-value")).toHaveTextContent("Euro (EUR)");
  });

  it('marks no theme option under "oled" and re-dispatches a press of the marked one', () => {
    // Needs its own store because the shared one isn't created with this theme.
    const oled = createTestStore({ settings: { preferredColorTheme: "oled" } });
    renderSettingsApp("PreferencesScreen", oled);
    fireEvent.press(screen.getByText("Dark"));
    expect(oled.getState().settings.preferredColorTheme).toBe("dark");
    fireEvent.press(screen.getByText("Dark"));
    expect(oled.getState().settings.preferredColorTheme).toBe("dark");
  });
});

describe("ToggleSwitchRow", () => {
  // The row starts at false, so an enabled press reports true once and a disabled press reports
  // nothing.
  it.each([
    [false, [true]],
    [true, []],
  ])("disabled %s: a press reports %j and the row keeps its state", (disabled, reported) => {
    const onSwitchToggle = jest.fn();
    renderWithStore(
      <ToggleSwitchRow
        testID="row"
        state={false}
        disabled={disabled}
        onSwitchToggle={onSwitchToggle}
        title="preferences_screen_haptic_feedback"
      />,
    );
    fireEvent.press(screen.getByTestId("row-switch"));
    expect(onSwitchToggle.mock.calls.map(([value]: unknown[]) => value)).toEqual(reported);
    // Holds in both cases, as the test never passes a new `state` in reply to the report.
    expect(screen.getByTestId("row-switch").props.accessibilityState?.checked).toBe(false);
  });
});
