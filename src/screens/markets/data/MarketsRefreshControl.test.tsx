/*
 * Drives the pull-to-refresh control against a fake server whose answers each test releases by
 * hand. A test renders the control inside a ScrollView, calls its refresh handler, waits until the
 * requests have been sent and then answers some of them, watching the refreshing prop in between.
 * The server is installed anew for every test, and the API state is reset afterwards so that no
 * cached answer leaks into the next one.
 */
import { act, screen } from "@testing-library/react-native";
import { RefreshControl, ScrollView } from "react-native";

import { orbivexApi } from "../../../api/testing/orbivexApiWithEveryGroup";
import { renderWithStore, type TestStore } from "../../../components/testing/renderWithStore";
import type { TimeFrame } from "../../../store/model/dateTime";
import {
  installPendingServer,
  MARKET_INFO_ANSWER,
  type PendingServer,
  seriesAnswer,
} from "../testing/pendingServer";
import { MarketsRefreshControl } from "./MarketsRefreshControl";

// Only the API address is configured, and other keys read as undefined. Its "/api" part is why the
// expected paths below begin with it.
jest.mock("../../../app/buildConfiguration", () => ({
  readConfigurationEntry: (key: string) => (key === "REST_API_URL" ? "https://exchange.test/api" : undefined),
}));

let server: PendingServer;
let store: TestStore;

beforeEach(() => {
  server = installPendingServer();
});
afterEach(() => {
  server.restore();
  store.dispatch(orbivexApi.util.resetApiState());
});

function renderList(timeFrame: TimeFrame) {
  const list = (frame: TimeFrame) => (
    <ScrollView refreshControl={<MarketsRefreshControl timeFrame={frame} />} />
  );
  const rendered = renderWithStore(list(timeFrame));
  store = rendered.store;
  const control = () => screen.UNSAFE_getByType(RefreshControl);
  return {
    control,
    // Calls the handler directly instead of simulating a gesture; act lets the resulting state
    // updates finish.
    pull: () => act(() => control().props.onRefresh()),
    showFrame: (frame: TimeFrame) => rendered.rerender(list(frame)),
  };
}

/**
 * Sorted, so that the expectations do not depend on the order in which the requests went out.
 */
const paths = () => server.seen.map((url) => new URL(url).pathname).sort();

async function sentAll() {
  await act(async () => {
    await server.sent("account/profile");
    await server.sent("marketInfo");
    await server.sent("price-series");
  });
}

describe("MarketsRefreshControl", () => {
  it("asks for the profile, the market information and the frame active at the pull", async () => {
    // The frame changes after the first render and before the pull, which would expose a refresh
    // callback still holding "1D".
    const { pull, showFrame, control } = renderList("1D");
    showFrame("1W");
    await pull();
    await sentAll();
    expect(paths()).toEqual(["/api/account/profile", "/api/exchange/price-series/1W", "/api/marketInfo"]);
    expect(control().props.refreshing).toBe(true);
    await act(async () => {
      server.answer("marketInfo", 200, MARKET_INFO_ANSWER);
      server.answer("price-series", 200, seriesAnswer());
    });
    // Still waiting for the profile.
    expect(control().props.refreshing).toBe(true);
  });

  it("stops at the first failure, silently, while the other requests still run", async () => {
    const consoleError = jest.spyOn(console, "error");
    const { pull, control } = renderList("1M");
    await pull();
    await sentAll();
    await act(async () => server.failNetwork("marketInfo"));
    // An extra empty act lets the rejection travel through the chained promises before refreshing
    // is read.
    await act(async () => undefined);
    expect(control().props.refreshing).toBe(false);
    expect(server.waitingFor("account/profile")).toBe(1);
    expect(server.waitingFor("price-series/1M")).toBe(1);
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });

  it("stops after 5 s when nothing answers", async () => {
    jest.useFakeTimers();
    try {
      const { pull, control } = renderList("1D");
      await pull();
      // 4999 ms is the last moment before the limit; the 1 ms that follows makes 5000 and ends the
      // spinner.
      await act(() => jest.advanceTimersByTimeAsync(4999));
      expect(control().props.refreshing).toBe(true);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(control().props.refreshing).toBe(false);
    } finally {
      // In a finally block, so a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
