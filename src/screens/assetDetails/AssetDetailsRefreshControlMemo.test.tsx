/*
 * Pulls to refresh on the asset details control and follows its spinner while the server holds the
 * requests. The test first waits until the requests are out, then answers two of them and leaves
 * the rest open, which shows which ones the spinner depends on. The store is assigned inside the
 * test and its API state is reset afterwards.
 */
import { act, screen, waitFor } from "@testing-library/react-native";
import { RefreshControl, ScrollView } from "react-native";

import { orbivexApi } from "../../api/testing/orbivexApiWithEveryGroup";
import { renderWithStore, type TestStore } from "../../components/testing/renderWithStore";
import { installPendingServer, type PendingServer } from "../markets/testing/pendingServer";
import { AssetDetailsRefreshControlMemo } from "./AssetDetailsRefreshControlMemo";
import { detailStoreOptions } from "./testing/assetDetailsFixture";

jest.mock("../../app/buildConfiguration", () => ({
  readConfigurationEntry: (key: string) => (key === "REST_API_URL" ? "https://exchange.test/api" : undefined),
}));

jest.setTimeout(20_000);

let server: PendingServer;
let store: TestStore;
beforeEach(() => {
  server = installPendingServer();
});
afterEach(() => {
  server.restore();
  store.dispatch(orbivexApi.util.resetApiState());
});

describe("AssetDetailsRefreshControlMemo", () => {
  it("starts the profile, the histories and the detail reads, and waits for the first two only", async () => {
    store = renderWithStore(
      <ScrollView refreshControl={<AssetDetailsRefreshControlMemo assetTicker="BTC" />} />,
      detailStoreOptions(),
    ).store;
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    // The returned promise is discarded so that act stays synchronous and the refresh remains in
    // flight.
    act(() => void control().props.onRefresh());
    await act(async () => {
      for (const part of ["account/profile", "users/wallets/history/", "marketInfo", "BTCEUR/1D"]) {
        await server.sent(part);
      }
    });
    // Nothing has been answered yet, so the spinner must still be turning.
    expect(control().props.refreshing).toBe(true);
    // One price series for each of the five time frames.
    expect(server.waitingFor("exchange/price-series/BTCEUR/")).toBe(5);

    act(() => {
      // The 500 makes unwrap reject and Promise.all with it, so this covers the spinner stopping
      // after a failed refresh.
      server.answer("account/profile", 500, { message: "down" });
      server.answer("users/wallets/history/", 200, { list: [] });
    });
    // The spinner stops, the failure swallowed, while the detail reads are still out.
    await waitFor(() => expect(control().props.refreshing).toBe(false));
    // The market information is still unanswered, so the spinner cannot have waited for it.
    expect(server.waitingFor("marketInfo")).toBe(1);
  });
});
