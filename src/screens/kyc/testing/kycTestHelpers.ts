import { cleanup } from "@testing-library/react-native";

import { type FakeFetch, installFakeFetch } from "../../../api/testing/fakeFetch";
import { orbivexApi } from "../../../api/testing/orbivexApiWithEveryGroup";
import type { TestStore } from "../../../components/testing/renderWithStore";
import { clearRecordedCalls, recordedCalls } from "../../../platform/analytics";

/** The names of the analytics events tracked so far. */
export const trackedEvents = () =>
  recordedCalls("userAnalytics")
    .filter(({ method }) => method === "track")
    .map(({ args }) => args[0]);

/** Everything the analytics and engagement services have been told, as one text. */
export const everythingReported = () => JSON.stringify(recordedCalls());

/** The stacks and the screen load on their first visit; transforming them up front keeps tests in time. */
export function preloadKycStack(screen: () => Promise<unknown>): Promise<unknown> {
  return Promise.all([
    import("../../../navigation/MainNavigation"),
    import("../KycStackNavigation"),
    import("../../../i18n/featureStrings"),
    screen(),
  ]);
}

export interface KycScreenTestContext {
  /** This test's fake exchange; a test may replace it with one of its own, which is restored too. */
  server: FakeFetch;
  /** The store a test rendered with, whose API state is reset after it. */
  store?: TestStore;
}

/**
 * The hooks of a verification screen's tests: the screen loaded up front, a fresh fake exchange
 * and analytics record for each test, and after it the tree unmounted (so the reset draws
 * nothing), the API state reset and the fake removed.
 */
export function setUpKycScreenTests(screen: () => Promise<unknown>): KycScreenTestContext {
  const context = {} as KycScreenTestContext;
  beforeAll(() => preloadKycStack(screen));
  beforeEach(() => {
    clearRecordedCalls();
    context.server = installFakeFetch();
  });
  afterEach(() => {
    cleanup();
    context.store?.dispatch(orbivexApi.util.resetApiState());
    context.store = undefined;
    context.server.restore();
  });
  return context;
}
