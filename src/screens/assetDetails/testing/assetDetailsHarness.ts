import { act } from "@testing-library/react-native";

import { orbivexApi } from "../../../api/testing/orbivexApiWithEveryGroup";
import { installPendingServer } from "../../markets/testing/pendingServer";
import { renderAssetDetails } from "./renderAssetDetails";

type PendingServer = ReturnType<typeof installPendingServer>;

/**
 * A server that holds every request for each test, and a render whose API cache is reset after
 * the test. Call once at the top of a test file.
 */
export function installAssetDetailsHarness() {
  let server: PendingServer | undefined;
  let resetApi: (() => void) | undefined;
  beforeEach(() => {
    server = installPendingServer();
  });
  afterEach(() => {
    resetApi?.();
    resetApi = undefined;
    server?.restore();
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

/** Lets the client's own awaits (the session token, the base query) run until the reads are out. */
export async function settle() {
  await act(async () => {
    for (let turn = 0; turn < 20; turn++) await new Promise((resolve) => setTimeout(resolve, 5));
  });
}
