/*
 * Renders the deposit details screen alone over a seeded store and a fake server, and checks what
 * a user can see, scan, copy and share for different assets. Route params say which asset is shown
 * and whether deposits are open, the seeded wallets supply addresses, and the server answers only
 * when the screen has to ask for one. Copying and requests finish asynchronously, so those tests
 * call `settle` before they look at the result. Copied and shared texts are read back from the
 * clipboard wrapper and the share mock.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react-native";
import QRCode from "react-native-qrcode-svg";

import { type FakeFetch, installFakeFetch } from "../../api/testing/fakeFetch";
import { renderWithStore } from "../../components/testing/renderWithStore";
import type { ReceiveCryptoDetailsScreenParams } from "../../navigation/routeParams";
import type { AssetData } from "../../store/model/assets";
import { assetWallet } from "../../store/testing/storeState";
import { clipboard } from "../../platform/clipboard";
import { sharedTexts } from "../../../jest/mocks/share";
import { ReceiveCryptoDetailsScreen } from "./ReceiveCryptoDetailsScreen";

const KADENA_KEY = "5b1e8a43c07d29f6e4a1b3c85d0f72e9a6c4d18b37e50f2a9c6b8d41e3f07a25";

// Jest hoists the factory above the constants and refuses outside variables without a `mock`
// prefix, so the key is written out again. It must stay equal to `KADENA_KEY`, or the KDA test
// fails.
jest.mock("../../app/buildConfiguration", () => ({
  readConfigurationEntry: (key: string) =>
    ({
      REST_API_URL: "https://exchange.test/api",
      KADENA_DEPOSIT_PUBLIC_KEY: "5b1e8a43c07d29f6e4a1b3c85d0f72e9a6c4d18b37e50f2a9c6b8d41e3f07a25",
    })[key],
}));
jest.mock("../../components/assetIcon/svgIconCache", () => ({
  getSVGicon: () => new Promise(() => undefined),
}));
jest.setTimeout(20_000);

/**
 * Market data marks every asset as open for deposits, so in the closed cases only the route params
 * say otherwise.
 */
const asset = (symbol: string): AssetData => ({ symbol, name: symbol, type: "coin", canDeposit: true });
const TICKERS = ["BTC", "ETH", "XRP", "XLM", "KDA", "USDC", "ZIL", "LTC"];
const ETH_ADDRESS = "0x5f0c1d2e3a4b5c6d7e8f90a1b2c3d4e5f6a7b8c9";

let server: FakeFetch;
beforeEach(() => {
  jest.useFakeTimers();
  server = installFakeFetch();
});
afterEach(async () => {
  // Pending answers land while the screen is still mounted and the fake clock is in place;
  // unmounting and the real timers come after.
  await settle();
  cleanup();
  jest.useRealTimers();
  server.restore();
});

/**
 * Each wallet gets a balance of 1 unless its fields say otherwise. An empty `wallets` leaves the
 * store without any, so the screen depends on the server's answer.
 */
function renderDeposit(
  params: ReceiveCryptoDetailsScreenParams,
  wallets: Record<string, Record<string, unknown>>,
) {
  return renderWithStore(
    <ReceiveCryptoDetailsScreen route={{ key: "deposit", name: "ReceiveCryptoDetailsScreen", params }} />,
    {
      marketData: {
        marketDataById: Object.fromEntries(TICKERS.map((ticker) => [ticker, asset(ticker)])),
        rateById: { EUR: 1, BTC: 60000, ETH: 2000 },
      },
      wallets: {
        assetWallet: {
          allIds: Object.keys(wallets),
          byId: Object.fromEntries(
            Object.entries(wallets).map(([ticker, fields]) => [
              ticker,
              assetWallet(ticker, { balance: 1, ...fields }),
            ]),
          ),
        },
      },
    },
  );
}

/**
 * Throws when no code is drawn, so the tests that expect none query for `QRCode` themselves.
 */
const qrValue = () => screen.UNSAFE_getByType(QRCode).props.value as string;
const snackbarText = (store: { getState: () => { snackbar: { type: string; message?: string } } }) =>
  store.getState().snackbar.message;

/** Lets the fake server's answers and the snackbar's timer run their course. */
async function settle() {
  await act(async () => {
    // Native promises are not faked, so ten turns let a chain of awaits run through. Advancing by
    // 0 then fires the timers that are already due without moving the clock on.
    for (let turn = 0; turn < 10; turn++) await Promise.resolve();
    jest.advanceTimersByTime(0);
  });
}

describe("ReceiveCryptoDetailsScreen", () => {
  it("BTC: one network with the info icon, the address row, copy and Share", async () => {
    const { store } = renderDeposit(
      { assetTicker: "BTC", canDeposit: true },
      { BTC: { address: "bc1qexample" } },
    );
    expect(screen.getByText("Deposit BTC")).toBeTruthy();
    expect(qrValue()).toBe("bc1qexample");
    expect(screen.getByText("For BTC deposits only")).toBeTruthy();
    expect(screen.getByTestId("network-change-label")).toHaveTextContent("Bitcoin Network");
    // With a single network there is nothing to switch to, so the row offers no "Change".
    expect(screen.queryByText("Change")).toBeNull();
    expect(screen.queryByTestId("copy-memo")).toBeNull();
    expect(screen.queryByTestId("copy-tx-builder")).toBeNull();
    expect(screen.getByText("Confirmation time")).toBeTruthy();
    expect(screen.queryByText("Important!")).toBeNull();

    fireEvent.press(screen.getByTestId("copy-address"));
    await settle();
    expect(await clipboard.getString()).toBe("bc1qexample");
    expect(snackbarText(store)).toBe("Wallet address copied");

    fireEvent.press(screen.getByTestId("deposit-share"));
    // Compares the whole list, so a text shared twice would fail too.
    expect(sharedTexts).toEqual(["bc1qexample"]);

    // With one network, the press opens an explanation in place of a list of networks.
    fireEvent.press(screen.getByTestId("network-change"));
    expect(
      screen.getByText(
        "Only deposit BTC on the Bitcoin Network. Deposits of other assets or from other networks will be lost.",
      ),
    ).toBeTruthy();
  });

  it("XRP: the code and address hold the address alone, the tag row its value, Share the stored text whole", async () => {
    const { store } = renderDeposit(
      { assetTicker: "XRP", canDeposit: true },
      { XRP: { address: "rDeposit?dt=42" } },
    );
    // The stored text is split at "?dt=": "rDeposit" goes into the code and the address row, and
    // 42 into the tag row.
    expect(qrValue()).toBe("rDeposit");
    expect(screen.getByTestId("wallet-address")).toHaveTextContent("rDeposit");
    expect(screen.getByText(/Destination Tag/)).toHaveTextContent("Destination Tag (required)");
    expect(screen.getByTestId("wallet-memo")).toHaveTextContent("42");
    fireEvent.press(screen.getByTestId("copy-memo"));
    await settle();
    expect(await clipboard.getString()).toBe("42");
    expect(snackbarText(store)).toBe("Wallet memo copied");
    fireEvent.press(screen.getByTestId("deposit-share"));
    // Share sends the stored text whole, so the tag travels with the address.
    expect(sharedTexts).toEqual(["rDeposit?dt=42"]);
    expect(screen.getByTestId("deposit-warning")).toHaveTextContent(/destination tag/);
  });

  it("XLM: the memo row reads Memo ID", () => {
    // A Stellar address carries its memo after a colon, so "GSTELLAR:1234" yields the memo 1234.
    renderDeposit({ assetTicker: "XLM", canDeposit: true }, { XLM: { address: "GSTELLAR:1234" } });
    expect(screen.getByText(/Memo ID/)).toBeTruthy();
    expect(screen.getByTestId("wallet-memo")).toHaveTextContent("1234");
  });

  it("ETH: the disclaimer covers the screen and hides Share until it is confirmed; the tick skips it for ETH", () => {
    const { store, rerender } = renderDeposit(
      { assetTicker: "ETH", canDeposit: true },
      { ETH: { address: ETH_ADDRESS, alternatives: { arbitrum: "0xarb" } } },
    );
    expect(screen.getByTestId("erc20-disclaimer")).toBeTruthy();
    // The address must not be reachable in any form before the confirmation, so the code, the
    // network row and Share are all checked.
    expect(screen.UNSAFE_queryByType(QRCode)).toBeNull();
    expect(screen.queryByTestId("network-change")).toBeNull();
    expect(screen.queryByTestId("deposit-share")).toBeNull();

    fireEvent.press(screen.getByTestId("erc20-disclaimer-do-not-show-again"));
    fireEvent.press(screen.getByTestId("erc20-disclaimer-confirm"));
    // The choice is stored per ticker, so ticking it for ETH leaves the disclaimer in place for
    // other assets.
    expect(store.getState().erc20Disclaimer.hideDisclaimersFor).toEqual(["ETH"]);
    expect(qrValue()).toBe(ETH_ADDRESS);
    expect(screen.getByTestId("deposit-share")).toBeTruthy();
    expect(screen.getByText("Important!")).toBeTruthy();

    // Switching to Arbitrum shows that chain's own address; Share sends it, never the main one.
    fireEvent.press(screen.getByTestId("network-change"));
    fireEvent.press(screen.getByTestId("network-option-arbitrum"));
    expect(qrValue()).toBe("0xarb");
    fireEvent.press(screen.getByTestId("deposit-share"));
    expect(sharedTexts).toEqual(["0xarb"]);

    // A new visit in the same run skips the disclaimer.
    rerender(
      <ReceiveCryptoDetailsScreen
        key="again"
        route={{
          key: "again",
          name: "ReceiveCryptoDetailsScreen",
          params: { assetTicker: "ETH", canDeposit: true },
        }}
      />,
    );
    // The new `key` mounted a fresh screen, but the ticker list lives in the store and outlasts
    // the component.
    expect(screen.queryByTestId("erc20-disclaimer")).toBeNull();
  });

  it("confirming without the tick hides the disclaimer for this visit only", () => {
    const { store, rerender } = renderDeposit(
      { assetTicker: "USDC", canDeposit: true },
      { USDC: { address: ETH_ADDRESS } },
    );
    fireEvent.press(screen.getByTestId("erc20-disclaimer-confirm"));
    expect(store.getState().erc20Disclaimer.hideDisclaimersFor).toEqual([]);
    expect(screen.queryByTestId("erc20-disclaimer")).toBeNull();
    // The new `key` makes React mount the screen again and drop its component state. Nothing was
    // stored for USDC, so the disclaimer has to return.
    rerender(
      <ReceiveCryptoDetailsScreen
        key="again"
        route={{
          key: "again",
          name: "ReceiveCryptoDetailsScreen",
          params: { assetTicker: "USDC", canDeposit: true },
        }}
      />,
    );
    expect(screen.getByTestId("erc20-disclaimer")).toBeTruthy();
  });

  it("never shows, copies, encodes or shares a pending address: the loader stays", async () => {
    // The server repeats "pending" for the chain, so asking again cannot supply an address and the
    // loader has to stay.
    server.answer({
      status: 200,
      body: { currency: "ETH", balance: 1, address: ETH_ADDRESS, alternatives: { optimism: "pending" } },
    });
    renderDeposit(
      { assetTicker: "ETH", canDeposit: true },
      { ETH: { address: ETH_ADDRESS, alternatives: { optimism: "pending" } } },
    );
    fireEvent.press(screen.getByTestId("erc20-disclaimer-confirm"));
    fireEvent.press(screen.getByTestId("network-change"));
    fireEvent.press(screen.getByTestId("network-option-optimism"));
    await settle();
    expect(screen.getByTestId("deposit-loader")).toBeTruthy();
    expect(screen.UNSAFE_queryByType(QRCode)).toBeNull();
    expect(screen.queryByTestId("copy-address")).toBeNull();
    expect(screen.queryByTestId("deposit-share")).toBeNull();
    // The marker stands where an address would be, so it must not leak onto the screen as text.
    expect(screen.queryByText(/pending/)).toBeNull();
    // Exactly one request: the main address was already in the store, and only the picked chain is
    // asked for, by name.
    expect(server.seen.map(({ url }) => url)).toEqual([
      "https://exchange.test/api/users/wallets/ETH?alternativeChain=optimism",
    ]);
  });

  // An answer can succeed and still hold no usable address; a missing and an empty one are treated
  // alike.
  it.each([
    ["a wallet answer without address or alternatives", { currency: "BTC", balance: 1 }],
    ["an empty address", { currency: "BTC", balance: 1, address: "" }],
  ])("shows the loader without an error on %s", async (_case, body) => {
    server.answer({ status: 200, body });
    renderDeposit({ assetTicker: "BTC", canDeposit: true }, {});
    await settle();
    expect(screen.getByTestId("deposit-loader")).toBeTruthy();
  });

  it("shows the loader without an error when the request fails", async () => {
    server.answer({ status: 500, body: { message: "down" } });
    const { store } = renderDeposit({ assetTicker: "BTC", canDeposit: true }, {});
    await settle();
    expect(screen.getByTestId("deposit-loader")).toBeTruthy();
    // `GONE` is the snackbar's hidden state, so a failed request stays silent.
    expect(store.getState().snackbar.type).toBe("GONE");
  });

  it("KDA: the TXBUILDER row copies the one-space-indented record", async () => {
    const { store } = renderDeposit(
      { assetTicker: "KDA", canDeposit: true },
      { KDA: { address: "k:0a1b2c" } },
    );
    expect(screen.getByText("TXBUILDER")).toBeTruthy();
    fireEvent.press(screen.getByTestId("copy-tx-builder"));
    await settle();
    // Each level is indented by one more space, and the lines are joined so that key order and
    // spacing count too. The account is the wallet's address, the key comes from the
    // configuration, and the chain is the text "0", not a number.
    expect(await clipboard.getString()).toBe(
      [
        "{",
        ' "account": "k:0a1b2c",',
        ' "keyset": {',
        '  "pred": "keys-all",',
        '  "keys": [',
        `   "${KADENA_KEY}"`,
        "  ]",
        " },",
        ' "chain": "0"',
        "}",
      ].join("\n"),
    );
    expect(snackbarText(store)).toBe("Wallet tx info copied");
  });

  // ETH normally starts behind the disclaimer, but with deposits closed there is no address to
  // warn about, so the message has to be readable at once.
  it("closed deposits with a message: the network row and the message alone, no disclaimer even on Ethereum", () => {
    renderDeposit(
      { assetTicker: "ETH", canDeposit: false, cantDepositMessage: "Deposits are paused." },
      { ETH: { address: ETH_ADDRESS } },
    );
    expect(screen.queryByTestId("erc20-disclaimer")).toBeNull();
    expect(screen.getByTestId("network-change")).toBeTruthy();
    // The title and the message are joined without a gap, and the full match shows that the usual
    // warning text is not added.
    expect(screen.getByTestId("deposit-warning")).toHaveTextContent("Important!Deposits are paused.");
    expect(screen.queryByTestId("deposit-loader")).toBeNull();
    expect(screen.UNSAFE_queryByType(QRCode)).toBeNull();
    // The wallet has an address in the store, yet no card, code or Share button may offer it while
    // deposits are closed.
    expect(screen.queryByTestId("wallet-address-card")).toBeNull();
    expect(screen.queryByTestId("deposit-share")).toBeNull();
    expect(screen.queryByTestId("deposit-info")).toBeNull();
  });

  it("closed deposits without a message show only the network row", () => {
    renderDeposit({ assetTicker: "LTC", canDeposit: false }, { LTC: { address: "ltc1q" } });
    expect(screen.getByTestId("network-change")).toBeTruthy();
    // The warning box is left out altogether instead of showing its title over an empty message.
    expect(screen.queryByTestId("deposit-warning")).toBeNull();
    expect(screen.queryByTestId("deposit-info")).toBeNull();
    expect(screen.queryByTestId("deposit-info-wave")).toBeNull();
  });

  // ZIL is in the market data and has a wallet, so only the missing network entry sets it apart.
  // The address still has to be shown, as no network has to be chosen.
  it("a ticker outside the network table: no network row, no disclaimer, the main address", () => {
    renderDeposit({ assetTicker: "ZIL", canDeposit: true }, { ZIL: { address: "zil1main" } });
    expect(screen.queryByTestId("network-change")).toBeNull();
    expect(screen.queryByTestId("erc20-disclaimer")).toBeNull();
    expect(qrValue()).toBe("zil1main");
    expect(screen.queryByTestId("deposit-info-wave")).toBeNull();
  });
});
