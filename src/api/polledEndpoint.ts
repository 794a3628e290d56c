import type { ThunkAction, ThunkDispatch, UnknownAction } from "@reduxjs/toolkit";
import { NamedSchemaError } from "@reduxjs/toolkit/query";

import { orbivexGet } from "./orbivexGet";
import { malformedAnswerFailure } from "./parseAnswer";
import type { EndpointRead } from "./repeatedRead";

/** A read started through its endpoint, which holds a subscription to the endpoint's entry. */
interface HeldRead extends PromiseLike<{ isSuccess: boolean; data?: unknown }> {
  unsubscribe(): void;
}

export type StoreThunk<State, Result> = ThunkAction<Result, State, unknown, UnknownAction>;

/** An endpoint without arguments that a poll asks again and again, and what its answers change. */
export interface PolledEndpoint<State, Answer> {
  endpointName: string;
  read: EndpointRead<Answer>;
  /** The endpoint's own read (its pending step at once), subscribed as a lazy query's is. */
  initiate(): StoreThunk<State, HeldRead>;
  /** An answer (or failure) read by the poll, taken in through the endpoint: pending, then fulfilled or rejected. */
  upsert(answer: Answer | Promise<Answer>): StoreThunk<State, unknown>;
  /** True when the slices that take the endpoint's answers would keep the state as it is. */
  leavesStoreAsItIs(state: State, answer: Answer): boolean;
}

type Outcome<Answer> = { data: Answer } | { error: unknown };

/** One request of the endpoint's read, outside the endpoint, with the failures an endpoint's read would give. */
async function requestAnswer<State, Answer>(
  endpoint: PolledEndpoint<State, Answer>,
  dispatch: ThunkDispatch<State, unknown, UnknownAction>,
  getState: () => State,
  extra: unknown,
): Promise<Outcome<Answer>> {
  const controller = new AbortController();
  const api = {
    signal: controller.signal,
    abort: (reason?: string) => controller.abort(reason),
    dispatch,
    getState,
    extra,
    endpoint: endpoint.endpointName,
    type: "query" as const,
    forced: true,
  };
  const result = await orbivexGet(endpoint.read.path, endpoint.read.readText, api);
  if (result.error !== undefined) return { error: result.error };
  try {
    return { data: endpoint.read.transformResponse(result.data) };
  } catch (failure) {
    if (!(failure instanceof NamedSchemaError)) return { error: failure };
    const info = { endpoint: endpoint.endpointName, arg: undefined, type: "query" as const };
    return { error: malformedAnswerFailure(failure, info) };
  }
}

/**
 * The poll of one endpoint, for one store. Its first read is the endpoint's own (its pending at
 * once, for the screens that wait for a first answer). Each later one asks the server by itself
 * and takes the answer in through the endpoint only when it may change something: an answer that
 * repeats the last one while the store still holds what it says dispatches nothing, so no
 * subscriber of the store is woken. A failure is always taken in, and so is any other answer.
 * A read still in flight is not sent again.
 */
export function createPoll<State, Answer>(endpoint: PolledEndpoint<State, Answer>) {
  let held: HeldRead | undefined;
  let inFlight = false;
  // The answer the endpoint took last, as its read gives it back for a repeated text.
  let lastAnswer: Answer | undefined;

  async function pollAgain(
    dispatch: ThunkDispatch<State, unknown, UnknownAction>,
    getState: () => State,
    extra: unknown,
  ) {
    const outcome = await requestAnswer(endpoint, dispatch, getState, extra);
    if ("error" in outcome) {
      // The rejection's value is the failure record the endpoint's own read would give: no Error.
      // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
      dispatch(endpoint.upsert(Promise.reject(outcome.error)));
      return;
    }
    const repeated = outcome.data === lastAnswer;
    lastAnswer = outcome.data;
    if (repeated && endpoint.leavesStoreAsItIs(getState(), outcome.data)) return;
    dispatch(endpoint.upsert(outcome.data));
  }

  const poll = (): StoreThunk<State, void> => (dispatch, getState, extra) => {
    if (inFlight) return;
    inFlight = true;
    const settled = () => {
      inFlight = false;
    };
    if (held !== undefined) {
      void pollAgain(dispatch, getState, extra).then(settled, settled);
      return;
    }
    held = dispatch(endpoint.initiate());
    held.then((result) => {
      if (result.isSuccess) lastAnswer = result.data as Answer;
      settled();
    }, settled);
  };

  /** Lets go of the endpoint's entry; a later poll starts with the endpoint's own read again. */
  const stop = () => {
    held?.unsubscribe();
    held = undefined;
    lastAnswer = undefined;
  };

  return { poll, stop };
}
