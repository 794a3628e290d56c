import { NamedSchemaError, type SchemaFailureInfo } from "@reduxjs/toolkit/query";
import type { output, ZodType } from "zod";

import { reportNonFatalError } from "../app/analytics/analyticsOnDemand";
import { MALFORMED_ANSWER_ERROR } from "./errors/malformedAnswer";

// Every answer of both API slices, and every message of the live updates and of the web pages,
// is read through its schema here, and nowhere else: what a slice or a screen gets is what the
// schema checked. Only types are taken from zod, so
// the schemas of the sign-in endpoints can load with the first sign-in rather than at start.

const MALFORMED_ANSWER_ISSUE = { message: "The answer is not the record its endpoint reads" };

/**
 * The answer as its schema reads it. An answer the schema refuses throws, and the call rejects with
 * the malformed-answer record (`malformedAnswerFailure`): neither the body nor the schema's account
 * of it goes with the failure.
 */
export function parseAnswer<Schema extends ZodType>(schema: Schema, answer: unknown): output<Schema> {
  const result = schema.safeParse(answer);
  if (result.success) return result.data;
  throw new NamedSchemaError([MALFORMED_ANSWER_ISSUE], undefined, "responseSchema", undefined);
}

/** A message (a live-update frame, a page's bridge message) as its schema reads it; nothing when refused. */
export function parseMessage<Schema extends ZodType>(
  schema: Schema,
  message: unknown,
): output<Schema> | undefined {
  const result = schema.safeParse(message);
  return result.success ? result.data : undefined;
}

/** The `transformResponse` of an endpoint whose answer `schema` reads. */
export function answerOf<Schema extends ZodType>(schema: Schema): (answer: unknown) => output<Schema> {
  return (answer) => parseAnswer(schema, answer);
}

/**
 * The `transformResponse` of a polled endpoint: the very answer value it read last (its text
 * repeated, see `repeatedJsonText`) gives back what its schema made of it then. A refused
 * answer is read again each time, so each failure is recorded.
 */
export function repeatedAnswerOf<Schema extends ZodType>(
  schema: Schema,
): (answer: unknown) => output<Schema> {
  let last: { answer: unknown; checked: output<Schema> } | undefined;
  return (answer) => {
    if (last !== undefined && last.answer === answer) return last.checked;
    const checked = parseAnswer(schema, answer);
    last = { answer, checked };
    return checked;
  };
}

/** An API slice's `catchSchemaFailure`: the call's failure, reported once with the endpoint's name. */
export function malformedAnswerFailure(_failure: NamedSchemaError, { endpoint }: SchemaFailureInfo) {
  reportNonFatalError({ malformedAnswer: endpoint });
  return MALFORMED_ANSWER_ERROR;
}
