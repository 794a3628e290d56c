import type { Middleware, UnknownAction } from "@reduxjs/toolkit";
import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Provider } from "react-redux";

import { orbivexApi } from "../../../api/testing/orbivexApiWithEveryGroup";
import { orbivexWebsiteApi } from "../../../api/orbivexWebsiteApi";
import { createTestStore, type StoreOptions } from "../../../components/testing/renderWithStore";
import { loginAction } from "../../../store/authentication/authenticationSlice";
import { installFakeExchange } from "./fakeExchange";

export const TEST_SESSION_TOKEN = "session-token-1";
// Promise turns an answer of the fake exchange needs at most to reach the store.
const ANSWER_TURNS = 50;
export const TEST_USER = { email: "dana@orbivex.test", userId: "100001", fullName: "Dana Demo" };

/** The endpoints whose requests the store started, and those whose answers it took, in order. */
export interface RecordedRequests {
  endpoints: string[];
  settled: string[];
  clear(): void;
}

type RequestAction = UnknownAction & { meta: { arg: { endpointName: string } } };
const REQUEST_ACTION = /^orbivex(Website)?Api\/execute(Query|Mutation)\/(pending|fulfilled|rejected)$/;

function recordRequests(): { middleware: Middleware; started: RecordedRequests } {
  const endpoints: string[] = [];
  const settled: string[] = [];
  const middleware: Middleware = () => (next) => (action) => {
    const match = REQUEST_ACTION.exec((action as UnknownAction).type);
    if (match) {
      const { endpointName } = (action as RequestAction).meta.arg;
      (match[3] === "pending" ? endpoints : settled).push(endpointName);
    }
    return next(action);
  };
  const clear = () => {
    endpoints.splice(0);
    settled.splice(0);
  };
  return { middleware, started: { endpoints, settled, clear } };
}

export type SignedInTestApp = ReturnType<typeof createSignedInTestApp>;

/**
 * The app's store, signed in unless asked otherwise, recording the start and answer of every request, and
 * a way to render the signed-in hooks inside it. Call `cleanUp` after each test.
 */
export function createSignedInTestApp(options: StoreOptions & { signedIn?: boolean } = {}) {
  const { middleware, started } = recordRequests();
  const store = createTestStore({ ...options, middleware });
  if (options.signedIn !== false)
    store.dispatch(loginAction({ deviceToken: TEST_SESSION_TOKEN, user: TEST_USER }));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return {
    store,
    started,
    renderSignedInHook: <Result,>(hook: () => Result) => renderHook(hook, { wrapper }),
    /**
     * Lets the answers of the requests in flight arrive (the fake exchange answers at once). Only
     * promise callbacks run: a fake clock stands still meanwhile.
     */
    async answersArrive(expectedAnswers = started.endpoints.length) {
      for (let turn = 0; turn < ANSWER_TURNS && started.settled.length < expectedAnswers; turn++) {
        await act(async () => {
          await Promise.resolve();
        });
      }
      // The store tells its subscribers at the end of the tick.
      await act(async () => undefined);
      expect(started.settled.length).toBeGreaterThanOrEqual(expectedAnswers);
    },
    cleanUp: () => {
      store.dispatch(orbivexApi.util.resetApiState());
      store.dispatch(orbivexWebsiteApi.util.resetApiState());
    },
  };
}

interface SignedInTestSetUp {
  /** Fakes the clock of timers, not of promise callbacks. */
  fakeClock?: boolean;
  answerFor?: Parameters<typeof installFakeExchange>[0];
}

/**
 * For the test file that calls it at its top level: before each test a fake exchange and a
 * signed-in app (and a fake clock when asked); after it, all of them undone.
 */
export function setUpSignedInTestApp({ fakeClock = false, answerFor }: SignedInTestSetUp = {}) {
  let current: { app: SignedInTestApp; exchange: ReturnType<typeof installFakeExchange> } | undefined;
  beforeEach(() => {
    if (fakeClock) jest.useFakeTimers({ doNotFake: ["queueMicrotask", "nextTick", "setImmediate"] });
    const exchange = installFakeExchange(answerFor);
    current = { exchange, app: createSignedInTestApp() };
  });
  afterEach(async () => {
    // Answers still on their way land before the app is taken down, not after the test.
    await current?.app.answersArrive();
    current?.app.cleanUp();
    current?.exchange.restore();
    current = undefined;
    if (fakeClock) jest.useRealTimers();
  });
  const running = () => {
    if (!current) throw new Error("The signed-in app exists only within a test");
    return current;
  };
  return {
    get app() {
      return running().app;
    },
    get exchange() {
      return running().exchange;
    },
  };
}
