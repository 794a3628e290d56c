import type { UnknownAction } from "@reduxjs/toolkit";

import { orbivexApi } from "./orbivexApiWithEveryGroup";
import { type FakeAnswer, type FakeFetch, installFakeFetch, type SeenRequest } from "./fakeFetch";

export type EndpointOutcome = { data?: unknown; error?: unknown };

export interface FakeEndpointServer<Store> {
  readonly server: FakeFetch;
  /** A new store for each test. */
  readonly store: Store;
  /** Queues the answer, dispatches the endpoint's action and gives its outcome. */
  send: (action: unknown, answer?: FakeAnswer) => Promise<EndpointOutcome>;
  /** The one request sent so far. */
  onlyRequest: () => SeenRequest;
}

/**
 * For the test file that calls this at its top level: a fake fetch and a fresh store before each
 * test, the fetch put back and the REST cache emptied after it.
 */
export function setUpFakeEndpointServer<Store extends { dispatch: unknown }>(
  makeStore: () => Store,
): FakeEndpointServer<Store> {
  let server: FakeFetch | undefined;
  let store: Store | undefined;

  beforeEach(() => {
    server = installFakeFetch();
    store = makeStore();
  });
  afterEach(() => {
    server?.restore();
    (store?.dispatch as ((action: UnknownAction) => unknown) | undefined)?.(orbivexApi.util.resetApiState());
  });

  const current = () => {
    if (!server || !store) throw new Error("The fake endpoint server runs inside a test only");
    return { server, store };
  };

  return {
    get server() {
      return current().server;
    },
    get store() {
      return current().store;
    },
    send(action, answer = { status: 200, body: {} }) {
      const running = current();
      running.server.answer(answer);
      const dispatch = running.store.dispatch as (action: UnknownAction) => Promise<EndpointOutcome>;
      return dispatch(action as UnknownAction);
    },
    onlyRequest() {
      const { seen } = current().server;
      expect(seen).toHaveLength(1);
      return seen[0]!;
    },
  };
}
