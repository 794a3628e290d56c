/*
 * Mounts the whole signed-in listener inside a React Profiler, signs in against a fake exchange,
 * then forces one more verification check that returns the same answer. The point is the commit
 * count during that second check, which has to be zero. The other assertions show that the check
 * really ran, since a zero would otherwise prove nothing.
 */
import { act } from "@testing-library/react-native";
import { Profiler } from "react";

import { FakeWebSocket } from "../../../jest/mocks/webSocket";
import { kycApi } from "../../api/endpoints/kyc/kycApi";
import { renderWithStore } from "../../components/testing/renderWithStore";
import { kycStatusWith } from "../../screens/kyc/testing/kycStatusFixture";
import { loginAction } from "../../store/authentication/authenticationSlice";
import { clearStoredSession, NOW, SESSION_EMAIL } from "../startup/testing/storedSession";
import { AuthenticatedGlobalListener } from "./AuthenticatedGlobalListener";
import { installFakeExchange } from "./testing/fakeExchange";

jest.mock("../buildConfiguration", () => require("../../api/testing/testBuildConfiguration"));

const VERIFIED = kycStatusWith({ kycOk: true, kycTracked: ["kyc-full-pass-app"] });

let exchange: ReturnType<typeof installFakeExchange>;
beforeEach(async () => {
  // The clock stands at NOW, while microtasks, nextTick and setImmediate stay real; promise chains
  // could stall if these were faked too.
  jest.useFakeTimers({ now: NOW, doNotFake: ["queueMicrotask", "nextTick", "setImmediate"] });
  await clearStoredSession();
  // The first check and the re-check get the same body, so the second answer equals the first by
  // content.
  exchange = installFakeExchange((path) =>
    path.startsWith("/api/kyc/check") ? { status: 200, body: VERIFIED } : undefined,
  );
});
afterEach(() => {
  exchange.restore();
  jest.useRealTimers();
});

/** Lets the fake server's answers reach the store, and the store's notices its subscribers. */
async function answersArrive() {
  // One answer can pass through several promise steps before React sees it, so a single turn may
  // not be enough.
  for (let turn = 0; turn < 20; turn++) await act(async () => undefined);
}

it("a verification re-check that answers the same redraws nothing in the signed-in listener", async () => {
  let commits = 0;
  const { store } = renderWithStore(
    <Profiler id="listener" onRender={() => (commits += 1)}>
      <AuthenticatedGlobalListener />
    </Profiler>,
    { auth: {} },
  );
  act(() => {
    store.dispatch(loginAction({ deviceToken: "session-token-1", user: { email: SESSION_EMAIL } }));
  });
  FakeWebSocket.acceptAll();
  await answersArrive();
  expect(store.getState().kyc.kycStatus).toEqual(VERIFIED);

  // The listener's own check (of the type the first answer gave), asked again: its cache entry
  // goes through pending and fulfilled.
  const listenersCheck = () =>
    Object.values(store.getState().orbivexApi.queries).filter(
      (query) =>
        query?.endpointName === "kycStatusCheck" &&
        (query.originalArgs as { type?: string } | undefined)?.type === VERIFIED.kycType,
    );
  // Exactly one matching entry makes the [0] lookups below unambiguous.
  expect(listenersCheck()).toHaveLength(1);
  const arg = listenersCheck()[0]!.originalArgs as Parameters<
    typeof kycApi.endpoints.kycStatusCheck.initiate
  >[0];
  // Mounting and sign-in already made checks, so the re-check is measured as this count plus one.
  const checksBefore = exchange.paths.filter((path) => path.startsWith("/api/kyc/check")).length;
  const steps: string[] = [];
  // Records the entry's status at each store notice, which proves that subscribers were told of
  // the change.
  const unsubscribe = store.subscribe(() => steps.push(listenersCheck()[0]?.status ?? "none"));
  // Drops the commits of mounting and sign-in, leaving only those of the re-check.
  commits = 0;
  // Without forceRefetch the cached answer could be served and no request would leave.
  const check = store.dispatch(kycApi.endpoints.kycStatusCheck.initiate(arg, { forceRefetch: true }));
  await answersArrive();
  check.unsubscribe();
  unsubscribe();

  expect(exchange.paths.filter((path) => path.startsWith("/api/kyc/check"))).toHaveLength(checksBefore + 1);
  expect(steps).toEqual(expect.arrayContaining(["pending", "fulfilled"]));
  expect(commits).toBe(0);
});
