import type { Reducer, UnknownAction } from "@reduxjs/toolkit";

import { reportNonFatalError } from "../analytics/analyticsOnDemand";

// An endpoint's answer that some slice fails to take must not undo the whole store change: the
// call would stay pending for good, and whoever waits for its outcome (the history queue) with it.
const ANSWER_FULFILLED = /^(orbivexApi|orbivexWebsiteApi)\/(executeQuery|executeMutation)\/fulfilled$/;

/** The failure with which a call ends whose answer the store could not take. */
export const UNTAKEN_ANSWER_ERROR = { status: "CUSTOM_ERROR", error: "Something went wrong" } as const;

interface AnswerAction extends UnknownAction {
  meta?: Record<string, unknown>;
}

/** The fulfilment as the rejection of the same call, which every slice can take. */
function asRejection(action: AnswerAction): UnknownAction {
  return {
    type: action.type.replace(/fulfilled$/, "rejected"),
    payload: UNTAKEN_ANSWER_ERROR,
    error: { message: "Rejected" },
    meta: {
      ...action.meta,
      requestStatus: "rejected",
      rejectedWithValue: true,
      aborted: false,
      condition: false,
    },
  };
}

/**
 * The reducer, except that an endpoint's fulfilment that makes it throw is taken as that call's
 * failure instead: the call ends as failed, and the slices keep what they held.
 */
export function guardAnswerReducer<Guarded extends Reducer>(reducer: Guarded): Guarded {
  const guarded: Reducer<unknown> = (state, action) => {
    try {
      return reducer(state, action) as unknown;
    } catch (failure) {
      if (!ANSWER_FULFILLED.test(action.type)) throw failure;
      reportNonFatalError({
        untakenAnswer: action.type,
        failure: failure instanceof Error ? failure.name : typeof failure,
      });
      return reducer(state, asRejection(action)) as unknown;
    }
  };
  return guarded as Guarded;
}
