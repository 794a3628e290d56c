/*
 * Checks the combined request state of the markets data hook, and what its fetch function returns,
 * against a fake server and a real store. Tests start a fetch, release the answers one by one or
 * together, and read the state from the second element of the hook's result. The cases cover the
 * first load, a reload with cached market information, failures of either request, and two hook
 * instances sharing one store. Each test gets its own server and store, because cached market
 * information changes how the hook reports its state.
 */
import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Provider } from "react-redux";

import * as marketDataApi from "../../../api/endpoints/marketData/marketDataApi";
import { orbivexApi } from "../../../api/orbivexApi";
import { createTestStore, type TestStore } from "../../../components/testing/renderWithStore";
import {
  installPendingServer,
  MARKET_INFO_ANSWER,
  type PendingServer,
  seriesAnswer,
} from "../testing/pendingServer";
import type { TimeFrame } from "../../../store/model/dateTime";
import { type MarketsDataFetch, useLazyGetMarketsScreenData } from "./useLazyGetMarketsScreenData";

jest.mock("../../../app/buildConfiguration", () => ({
  readConfigurationEntry: (key: string) => (key === "REST_API_URL" ? "https://exchange.test/api" : undefined),
}));

let server: PendingServer;
let store: TestStore;

beforeEach(() => {
  server = installPendingServer();
  // A fresh store means no market information is cached at the start, which the idle and
  // first-load expectations depend on.
  store = createTestStore();
});
afterEach(() => {
  server.restore();
  store.dispatch(orbivexApi.util.resetApiState());
});

/**
 * Reads the store variable when it renders, so it picks up the store that beforeEach created for
 * the running test.
 */
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

/** The screen's instance and the pull-to-refresh's, side by side on one store. */
function renderTwoInstances() {
  return renderHook(
    () => ({ screen: useLazyGetMarketsScreenData(), refresh: useLazyGetMarketsScreenData() }),
    {
      wrapper,
    },
  );
}

/**
 * An empty async act gives pending promise callbacks and the state updates they cause a chance to
 * run.
 */
const settle = () => act(async () => undefined);

// The screen does not wait for the fetch; neither does the test, but a rejection is not left unhandled.
const start = (fetch: MarketsDataFetch, timeFrame: TimeFrame) =>
  void fetch(timeFrame)?.catch(() => undefined);

/**
 * Waits until both requests are out, then answers them in one act. Any status but 200 sends an
 * error body: answerBoth(500, 200) fails the market information and delivers the series.
 */
async function answerBoth(infoStatus = 200, seriesStatus = 200) {
  await act(async () => {
    await server.sent("marketInfo");
    await server.sent("price-series");
    server.answer("marketInfo", infoStatus, infoStatus === 200 ? MARKET_INFO_ANSWER : { message: "down" });
    server.answer("price-series", seriesStatus, seriesStatus === 200 ? seriesAnswer() : { message: "down" });
  });
  await settle();
}

describe("useLazyGetMarketsScreenData", () => {
  it("is idle before any fetch, pending while both run, and succeeded once both have answered", async () => {
    const { result } = renderHook(() => useLazyGetMarketsScreenData(), { wrapper });
    // Rendering the hook sends nothing; requests start only when the returned function is called.
    expect(result.current[1]).toBe("idle");
    expect(server.seen).toEqual([]);

    act(() => start(result.current[0], "MAX"));
    await act(() => server.sent("price-series"));
    expect(result.current[1]).toBe("pending");
    expect(server.seen.map((url) => new URL(url).pathname + new URL(url).search).sort()).toEqual([
      "/api/exchange/price-series/MAX",
      "/api/marketInfo",
    ]);

    // The series is answered first on purpose, to show that one finished request is not enough for
    // "succeeded".
    await act(async () => server.answer("price-series", 200, seriesAnswer()));
    await settle();
    // No market information is cached yet: its first read keeps the lists waiting.
    expect(result.current[1]).toBe("pending");

    await act(async () => server.answer("marketInfo", 200, MARKET_INFO_ANSWER));
    await settle();
    expect(result.current[1]).toBe("succeeded");
    // The mutation's answer also lands in the store, filed by pair and then by frame.
    expect(store.getState().priceSeries.priceSeriesByPairByTimeFrame.BTCEUR?.MAX?.prices).toEqual([100, 110]);
  });

  it("with market information cached, only the series keeps it pending", async () => {
    const { result } = renderHook(() => useLazyGetMarketsScreenData(), { wrapper });
    act(() => start(result.current[0], "1D"));
    await answerBoth();
    expect(result.current[1]).toBe("succeeded");

    // The second fetch reads the market information again, but RTK Query sets isLoading only while
    // there is no data yet. The pending state seen here therefore comes from the 1W series alone.
    act(() => start(result.current[0], "1W"));
    await settle();
    expect(result.current[1]).toBe("pending");
    await act(async () => {
      await server.sent("price-series/1W");
      server.answer("price-series/1W", 200, seriesAnswer());
    });
    await settle();
    // The cached answer counts while it is being read again.
    expect(server.waitingFor("marketInfo")).toBe(1);
    // Succeeded although one market information request is still unanswered, as the line before
    // confirms.
    expect(result.current[1]).toBe("succeeded");
  });

  it.each([
    ["a failed series", 200, 500],
    ["a failed market-information read", 500, 200],
    ["both failing", 500, 500],
  ])("is failed after %s, and the fetch rejects", async (_case, infoStatus, seriesStatus) => {
    const { result } = renderHook(() => useLazyGetMarketsScreenData(), { wrapper });
    // Declared outside so that the promise created inside act can be examined after the answers.
    let outcome: Promise<unknown> | undefined;
    act(() => {
      outcome = result.current[0]("1M");
    });
    // Handlers are attached before the server answers, so the rejection is never unhandled, and
    // the outcome becomes a plain string to compare.
    const settled = outcome!.then(
      () => "resolved",
      () => "rejected",
    );
    await answerBoth(infoStatus, seriesStatus);
    expect(result.current[1]).toBe("failed");
    await expect(settled).resolves.toBe("rejected");
    // A series that arrived is stored even when the information failed.
    if (seriesStatus === 200) {
      // Both requests are started together and neither waits for the other, so the series reaches
      // the store whatever happens to the information.
      expect(store.getState().priceSeries.priceSeriesByPairByTimeFrame.BTCEUR?.["1M"]).toBeDefined();
    }
  });

  it("follows the shared information read only once this instance has read it itself", async () => {
    const { result } = renderTwoInstances();

    // Another caller's failed read leaves an instance that never read the information idle.
    act(() => start(result.current.refresh[0], "1D"));
    // The refresh instance fails on the information while its series arrives. The screen instance
    // has made no request yet, so neither result counts for it.
    await answerBoth(500, 200);
    expect(result.current.refresh[1]).toBe("failed");
    expect(result.current.screen[1]).toBe("idle");

    // With this fetch the screen instance reads the shared information entry itself, and from then
    // on it follows that entry.
    act(() => start(result.current.screen[0], "1D"));
    await answerBoth();
    expect(result.current.screen[1]).toBe("succeeded");

    // Now the other caller's failed read shows here too; the series state stays this instance's.
    act(() => start(result.current.refresh[0], "1D"));
    await answerBoth(500, 200);
    // The screen's own series request last succeeded, so the failure can only come from the shared
    // information entry.
    expect(result.current.screen[1]).toBe("failed");
  });

  it("logs an error thrown while starting the requests, returns no promise and keeps its state", () => {
    const log = jest.spyOn(console, "log").mockImplementation(() => undefined);
    // Throws synchronously, unlike a failed request, which would reject a promise. This is the
    // path that ends in the hook's catch block.
    const trigger = jest.fn(() => {
      throw new Error("store gone");
    });
    const spy = jest
      .spyOn(marketDataApi, "useLazyGetMarketInfoQuery")
      .mockReturnValue([trigger, { isError: false, isLoading: false, isSuccess: false }] as never);
    const { result } = renderHook(() => useLazyGetMarketsScreenData(), { wrapper });
    // A starting value other than undefined tells a fetch that returned undefined from one that
    // never ran.
    let returned: unknown = "not called";
    act(() => {
      returned = result.current[0]("1D");
    });
    expect(returned).toBeUndefined();
    expect(log).toHaveBeenCalledWith("Error while getting data for markets screen ", expect.any(Error));
    // The series request was never started, because the information trigger threw first while the
    // argument array was being built.
    expect(result.current[1]).toBe("idle");
    spy.mockRestore();
    log.mockRestore();
  });
});
