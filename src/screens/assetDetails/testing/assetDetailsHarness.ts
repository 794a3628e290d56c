import { act } from "@testing-library/react-native";

import { orbivexApi } from "../../../api/testing/orbivexApiWithEveryGroup";
import { installPendingServer } from "../../markets/testing/pendingServer";
import { renderAssetDetails } from "./renderAssetDetails";

type PendingServer = ReturnType<typeof installPendingServer>;

/**
 * A server that holds every request for each test, and a render whose API cache is reset after
 * the test; the screen's timers (the chart's frame delay) run when `settle` lets them. Call once at
 * the top of a test file.
 */
export function installAssetDetailsHarness() {
  let server: PendingServer | undefined;
  let resetApi: (() => void) | undefined;
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ["queueMicrotask", "nextTick", "setImmediate"] });
    server = installPendingServer();
  });
  afterEach(() => {
    resetApi?.();
    resetApi = undefined;
    server?.restore();
    jest.useRealTimers();
  });

  const currentServer = (): PendingServer => {
    if (!server) throw new Error("The server stands only inside a test");
    return server;
  };

  return {
    server: currentServer,
    /** The market-information and price-series reads sent so far. */
    detailReads: () =>
      currentServer().seen.filter(
        (url) => url.includes("/marketInfo") || url.includes("/exchange/price-series/"),
      ),
    render(...args: Parameters<typeof renderAssetDetails>) {
      const rendered = renderAssetDetails(...args);
      resetApi = () => rendered.store.dispatch(orbivexApi.util.resetApiState());
      return rendered;
    },
  };
}

// Rounds of timers and the work they start: a frame delay, then the read it sends, then its answer.
const SETTLING_ROUNDS = 5;

/**
 * Runs the screen's due timers and lets the client's own awaits (the session token, the base
 * query, the answers given) run until nothing is left to do.
 */
export async function settle() {
  await act(async () => {
    for (let round = 0; round < SETTLING_ROUNDS; round++) {
      await jest.runOnlyPendingTimersAsync();
      await new Promise((resolve) => setImmediate(resolve));
    }
  });
}
