/*
 * Runs the useGetWallet hook against a test store and a faked fetch, with fake timers in place of
 * the 30-second wait. storeHolding seeds the wallets, renderWallet mounts the hook under a
 * Provider, server.answer supplies a reply, and advance moves the clock and lets the reply land.
 * The tests then read the requests that were sent and the hook's result. A reply has to be
 * supplied before the step that sets off its request, because the hook can ask as soon as it is
 * mounted.
 */
import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Provider } from "react-redux";

import { queryFulfilled } from "../../../api/testing/endpointActions";
import { type FakeFetch, installFakeFetch } from "../../../api/testing/fakeFetch";
import { createTestStore, type TestStore } from "../../../components/testing/renderWithStore";
import { ASSET_NETWORK, type AssetNetworkEntry } from "../../../store/model/assetNetworks";
import type { AssetData } from "../../../store/model/assets";
import { assetWallet } from "../../../store/testing/storeState";
import { useGetWallet } from "./useGetWallet";

// Gives the API its base address and leaves other configuration entries undefined. requested
// strips the same base, so the two have to change together.
jest.mock("../../../app/buildConfiguration", () => ({
  readConfigurationEntry: (key: string) => (key === "REST_API_URL" ? "https://exchange.test/api" : undefined),
}));

const asset = (symbol: string): AssetData => ({ symbol, name: symbol, type: "coin", canDeposit: true });
const ETHEREUM: AssetNetworkEntry = { type: ASSET_NETWORK.Ethereum };
const ARBITRUM: AssetNetworkEntry = { type: ASSET_NETWORK.Arbitrum, isAlternative: true };
const ETH_ADDRESS = "0x5f0c1d2e3a4b5c6d7e8f90a1b2c3d4e5f6a7b8c9";

let server: FakeFetch;
beforeEach(() => {
  // The clock has to be faked before a hook is mounted; a timer started on the real clock could
  // not be moved by advance.
  jest.useFakeTimers({ now: 1_000_000 });
  server = installFakeFetch();
});
afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

/**
 * The store holds exactly the wallets given, so an empty object means that the ticker has no
 * wallet at all. The rates are there because several tests refresh the wallet details by
 * dispatching new ones.
 */
function storeHolding(wallets: Record<string, Record<string, unknown>>): TestStore {
  return createTestStore({
    marketData: {
      marketDataById: { ETH: asset("ETH"), BTC: asset("BTC") },
      rateById: { EUR: 1, ETH: 2000, BTC: 60000 },
    },
    wallets: {
      assetWallet: {
        allIds: Object.keys(wallets),
        byId: Object.fromEntries(
          Object.entries(wallets).map(([ticker, fields]) => [ticker, assetWallet(ticker, fields)]),
        ),
      },
    },
  });
}

function renderWallet(store: TestStore, assetTicker: string, network?: AssetNetworkEntry) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  // Only the network is a hook prop, so rerender can switch the chain while the ticker and the
  // store stay the same.
  return renderHook((props: { network?: AssetNetworkEntry }) => useGetWallet(assetTicker, props.network), {
    wrapper,
    initialProps: { network },
  });
}

/**
 * The fields are spread last, so a test can also replace the currency or the balance.
 */
const walletAnswer = (fields: object) => ({ status: 200, body: { currency: "ETH", balance: 1, ...fields } });
/**
 * The paths after the API's base, in the order sent, so a test can check both what was asked and
 * how often.
 */
const requested = () => server.seen.map(({ url }) => url.replace("https://exchange.test/api/", ""));

/** Lets timers fire and the fake server's answers reach the store. */
async function advance(ms: number) {
  // Firing the timers is synchronous, but a reply passes through a chain of promises before it
  // reaches the store. Ten microtask turns let that chain finish inside act, so the hook has
  // rendered again before a test reads it. advance(0) lets replies land without moving the clock
  // on.
  await act(async () => {
    jest.advanceTimersByTime(ms);
    for (let turn = 0; turn < 10; turn++) await Promise.resolve();
  });
}

describe("useGetWallet", () => {
  it("is loaded at once from a stored address and asks for nothing", async () => {
    const store = storeHolding({ ETH: { balance: 1, address: ETH_ADDRESS, alternatives: {} } });
    const { result } = renderWallet(store, "ETH", ETHEREUM);
    expect(result.current).toMatchObject({ type: "LOADED", data: { address: ETH_ADDRESS } });
    // Four waits of 30 s pass without a request, which shows that no timer was started, and not
    // merely that none has fired yet.
    await advance(120_000);
    expect(requested()).toEqual([]);
  });

  it("asks at once while the address is missing, then every 30 s while it is pending, and stops once it is there", async () => {
    const store = storeHolding({});
    server.answer(walletAnswer({ address: "pending" }));
    const { result } = renderWallet(store, "ETH", ETHEREUM);
    await advance(0);
    expect(requested()).toEqual(["users/wallets/ETH"]);
    // The reply has landed by now, but a pending address still counts as LOADING, and that state
    // carries no wallet data.
    expect(result.current).toEqual({ type: "LOADING", data: null });

    server.answer(walletAnswer({ address: "pending" }));
    // 29,999 ms and then 1 ms more make exactly 30,000, so the wait is pinned from both sides: one
    // request before it ends, two after.
    await advance(29_999);
    expect(requested()).toHaveLength(1);
    await advance(1);
    expect(requested()).toHaveLength(2);
    expect(result.current.type).toBe("LOADING");

    server.answer(walletAnswer({ address: ETH_ADDRESS }));
    await advance(30_000);
    expect(requested()).toHaveLength(3);
    expect(result.current).toMatchObject({ type: "LOADED", data: { address: ETH_ADDRESS } });
    // Three more waits bring no fourth request, so the polling ended when the address arrived.
    await advance(90_000);
    expect(requested()).toHaveLength(3);
  });

  it("keeps one timer: wallet refreshes while waiting do not bring the request forward", async () => {
    const store = storeHolding({ ETH: { balance: 1, address: "pending" } });
    server.answer(walletAnswer({ address: "pending" }));
    renderWallet(store, "ETH", ETHEREUM);
    await advance(0);
    // The refreshes come at 0, 5 and 10 s, and the loop ends at 15 s; the 15 s added below reach
    // 30 s after the first request. A hook that asked on each refresh would fail the count of one,
    // and a hook that restarted its timer at the last refresh would not ask until 40 s and so fail
    // the count of two.
    for (const rate of [2001, 2002, 2003]) {
      act(() => {
        store.dispatch(queryFulfilled("rates", { EUR: 1, ETH: rate, BTC: 60000 }));
      });
      await advance(5_000);
    }
    expect(requested()).toHaveLength(1);
    server.answer(walletAnswer({ address: "pending" }));
    await advance(15_000);
    expect(requested()).toHaveLength(2);
  });

  it("sends nothing once the screen is closed", async () => {
    const store = storeHolding({});
    server.answer(walletAnswer({ address: "pending" }));
    const { unmount } = renderWallet(store, "ETH", ETHEREUM);
    await advance(0);
    // The first reply was pending, so a timer is waiting at this point; unmounting has to cancel
    // it, or the 120 s below would bring more requests.
    unmount();
    await advance(120_000);
    expect(requested()).toHaveLength(1);
  });

  it("runs again on a network change: asks for the chain's address and stays loaded meanwhile", async () => {
    const store = storeHolding({ ETH: { balance: 1, address: ETH_ADDRESS, alternatives: {} } });
    const { result, rerender } = renderWallet(store, "ETH", ETHEREUM);
    const loaded = result.current;
    server.answer(walletAnswer({ address: ETH_ADDRESS, alternatives: { arbitrum: "pending" } }));
    // The main address is there but Arbitrum's is not, so the switch alone sets off a request,
    // with the chain named in the query.
    rerender({ network: ARBITRUM });
    await advance(0);
    expect(requested()).toEqual(["users/wallets/ETH?alternativeChain=arbitrum"]);
    // LOADED rests on the main address here and says nothing of the chosen chain's, which is still
    // pending. Code that shows an address has to check that one by itself.
    expect(result.current.type).toBe("LOADED");
    expect(result.current.data?.address).toBe(loaded.data?.address);

    server.answer(walletAnswer({ address: ETH_ADDRESS, alternatives: { arbitrum: "0xarb" } }));
    await advance(30_000);
    expect(result.current.data?.alternatives).toEqual({ arbitrum: "0xarb" });
    // Two more waits, and the total stays at two requests: one on the switch and one 30 s later,
    // which brought the address.
    await advance(60_000);
    expect(requested()).toHaveLength(2);
  });

  it("retries a failed request only when the wallet details change", async () => {
    const store = storeHolding({ ETH: { balance: 1, address: "pending" } });
    server.answer({ status: 500, body: { message: "down" } });
    const { result } = renderWallet(store, "ETH", ETHEREUM);
    await advance(0);
    // 90 s would hold three polling waits, yet the count stays at one: a failed request, unlike a
    // pending reply, starts no timer.
    await advance(90_000);
    expect(requested()).toHaveLength(1);
    expect(result.current.type).toBe("LOADING");

    server.answer(walletAnswer({ address: ETH_ADDRESS }));
    act(() => {
      // The new ETH rate changes the details of the ETH wallet, and that change sets off the
      // second request at once, without a wait.
      store.dispatch(queryFulfilled("rates", { EUR: 1, ETH: 2100, BTC: 60000 }));
    });
    await advance(0);
    expect(requested()).toHaveLength(2);
    expect(result.current.type).toBe("LOADED");
  });

  // These replies have status 200 but lack a usable address or have the wrong shape. The hook has
  // to stay LOADING without data and must not throw.
  it.each([
    ["without address or alternatives", {}],
    ["with an empty address", { address: "" }],
    ["with alternatives of the wrong shape", { address: "pending", alternatives: "none" }],
  ])("stays loading on an answer %s", async (_case, fields) => {
    const store = storeHolding({});
    server.answer({ status: 200, body: { currency: "ETH", ...fields } });
    const { result } = renderWallet(store, "ETH", ARBITRUM);
    await advance(0);
    expect(result.current).toEqual({ type: "LOADING", data: null });
  });

  it("treats an empty alternative address as not there yet", async () => {
    // The arbitrum key exists but holds an empty text. The request that follows shows that the
    // hook looks at the value and not just at whether the key is there.
    const store = storeHolding({ ETH: { balance: 1, address: ETH_ADDRESS, alternatives: { arbitrum: "" } } });
    server.answer(walletAnswer({ address: ETH_ADDRESS, alternatives: { arbitrum: "" } }));
    renderWallet(store, "ETH", ARBITRUM);
    await advance(0);
    expect(requested()).toEqual(["users/wallets/ETH?alternativeChain=arbitrum"]);
  });
});
