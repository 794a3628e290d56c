/*
 * Proves that repeating the verification check with an unchanged answer costs the home tab no
 * React commit. A Profiler around the tab counts commits while a store subscription records the
 * steps of the request. The test first lets the tab's own check finish, then sends the same check
 * again and compares both records.
 */
import { act, waitFor } from "@testing-library/react-native";
import { Profiler } from "react";

import { kycApi } from "../../api/endpoints/kyc/kycApi";
import { orbivexApi } from "../../api/testing/orbivexApiWithEveryGroup";
import { renderDashboardScreen } from "./testing/renderDashboardScreen";
import { installRoutedFetch } from "./testing/routedFetch";

jest.mock("../../app/buildConfiguration", () => ({
  readConfigurationEntry: (key: string) => (key === "REST_API_URL" ? "https://exchange.test/api" : undefined),
}));

/**
 * An unverified user, so the tab shows the verification card and the test can see that the answer
 * was drawn.
 */
const UNVERIFIED = {
  kycType: "natural",
  kycOk: false,
  personalInfo: { outcome: "REQUIRED", isRequired: true },
};

let fetchFake: ReturnType<typeof installRoutedFetch>;
let rendered: ReturnType<typeof renderDashboardScreen> | undefined;
beforeEach(() => {
  // Each request gets a new object with equal fields.
  fetchFake = installRoutedFetch(() => ({ status: 200, body: { ...UNVERIFIED } }));
});
afterEach(() => {
  fetchFake.restore();
  rendered?.store.dispatch(orbivexApi.util.resetApiState());
  rendered = undefined;
});

/** Lets the fake server's answer reach the store, and the store's notices its subscribers. */
async function answersArrive() {
  // An answer passes through several promises before subscribers hear of it; ten turns leave room
  // for that chain.
  for (let turn = 0; turn < 10; turn++) await act(async () => undefined);
}

it("a status check that answers what the tab shows commits nothing, through its pending and fulfilled steps", async () => {
  let commits = 0;
  rendered = renderDashboardScreen({}, (element) => (
    <Profiler id="dashboard" onRender={() => (commits += 1)}>
      {element}
    </Profiler>
  ));
  const { store } = rendered;
  await waitFor(() => expect(store.getState().kyc.kycStatus).toBeDefined());
  await answersArrive();
  // The tab drew the answer: the card that leads into verification is there.
  expect(rendered.getByTestId("kyc-verify-card")).toBeTruthy();

  // The tab's own check, asked again: the same cache entry goes through pending and fulfilled.
  const tabsCheck = () =>
    Object.values(store.getState().orbivexApi.queries).filter(
      (query) => query?.endpointName === "kycStatusCheck",
    );
  expect(tabsCheck()).toHaveLength(1);
  // The tab's own argument is reused so that the request hits the same cache entry; another
  // argument would create a second entry that the tab does not watch.
  const arg = tabsCheck()[0]!.originalArgs as Parameters<typeof kycApi.endpoints.kycStatusCheck.initiate>[0];
  const checksBefore = fetchFake.seen.length;
  const steps: string[] = [];
  const unsubscribe = store.subscribe(() => steps.push(tabsCheck()[0]?.status ?? "none"));
  // Drops the commits of mounting and of the first answer.
  commits = 0;
  // Without forceRefetch the cached answer would be reused and no request sent.
  const check = store.dispatch(kycApi.endpoints.kycStatusCheck.initiate(arg, { forceRefetch: true }));
  await answersArrive();
  check.unsubscribe();
  unsubscribe();

  expect(fetchFake.seen.length).toBe(checksBefore + 1);
  // Shows that the entry really changed state, so zero commits cannot mean that nothing happened.
  expect(steps).toEqual(expect.arrayContaining(["pending", "fulfilled"]));
  expect(commits).toBe(0);
  expect(rendered.getByTestId("kyc-verify-card")).toBeTruthy();
});
