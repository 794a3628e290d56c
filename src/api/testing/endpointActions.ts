import type { UnknownAction } from "@reduxjs/toolkit";

import { ORBIVEX_API_REDUCER_PATH } from "../endpointBuilder";
import { newsFeedAnswer } from "../endpoints/website/websiteAnswers";
import { MALFORMED_ANSWER_ERROR } from "../errors/malformedAnswer";
import { ORBIVEX_WEBSITE_API_REDUCER_PATH } from "../websiteBaseQuery";
import { ANSWER_SCHEMAS } from "./answerSchemas";
// The REST slice reads an answered endpoint's definition, so every group joins it first, as the
// app's own call of an endpoint joins that endpoint's group.
import "./orbivexApiWithEveryGroup";

type Kind = "query" | "mutation";
type Outcome = "pending" | "fulfilled" | "rejected";

const THUNK_OF: Record<Kind, string> = { query: "executeQuery", mutation: "executeMutation" };

/**
 * The action the REST slice dispatches when a call of the endpoint reaches that stage, for
 * testing the slices that listen to it without a server. A fulfilment's payload is the answer,
 * read through the endpoint's schema as the slice reads it; an answer the schema refuses gives
 * the call's rejection instead, as it does in the app.
 */
export function endpointAction(
  kind: Kind,
  endpointName: string,
  outcome: Outcome,
  {
    payload,
    originalArgs,
    condition = false,
  }: { payload?: unknown; originalArgs?: unknown; condition?: boolean } = {},
): UnknownAction {
  const schema = outcome === "fulfilled" ? ANSWER_SCHEMAS[endpointName] : undefined;
  if (schema !== undefined) {
    const answer = schema.safeParse(payload);
    if (!answer.success) {
      return endpointAction(kind, endpointName, "rejected", {
        payload: MALFORMED_ANSWER_ERROR,
        originalArgs,
      });
    }
    payload = answer.data;
  }
  return {
    type: `${ORBIVEX_API_REDUCER_PATH}/${THUNK_OF[kind]}/${outcome}`,
    payload,
    meta: {
      requestId: "test-request",
      requestStatus: outcome,
      arg: { type: kind, endpointName, originalArgs },
      ...(outcome === "rejected" ? { condition, aborted: false, rejectedWithValue: !condition } : {}),
    },
  };
}

export const queryFulfilled = (endpointName: string, payload: unknown, originalArgs?: unknown) =>
  endpointAction("query", endpointName, "fulfilled", { payload, originalArgs });

export const mutationFulfilled = (endpointName: string, payload: unknown, originalArgs?: unknown) =>
  endpointAction("mutation", endpointName, "fulfilled", { payload, originalArgs });

/**
 * The website slice's news-feed answer as it lands at the given time, read through its schema as
 * the slice reads it: an answer the schema refuses is the call's rejection.
 */
export function newsFeedFulfilled(payload: unknown, fulfilledTimeStamp: number): UnknownAction {
  const answer = newsFeedAnswer.safeParse(payload);
  const action = answer.success
    ? queryFulfilled("getNewsFeed", answer.data)
    : endpointAction("query", "getNewsFeed", "rejected");
  const outcome = answer.success ? "fulfilled" : "rejected";
  return {
    ...action,
    type: `${ORBIVEX_WEBSITE_API_REDUCER_PATH}/executeQuery/${outcome}`,
    meta: { ...(action.meta as object), fulfilledTimeStamp },
  };
}
