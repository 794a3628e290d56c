import type { output, ZodType } from "zod";

import { bodyTextOf, repeatedJsonText } from "./answerBody";
import type { OrbivexRequest } from "./baseQuery";
import { repeatedAnswerOf } from "./parseAnswer";

/** How a read asks for its answer and reads it: an endpoint's `query` and `transformResponse`. */
export interface EndpointRead<Answer> {
  query: () => OrbivexRequest;
  transformResponse: (answer: unknown) => Answer;
  /** The path of the endpoint's GET, and how its text is read, for a request made without it. */
  path: string;
  readText: (text: string) => unknown;
}

/**
 * The read of a polled path without arguments, shared by its endpoint and its poll: an answer
 * whose text repeats the last one's gives back the very value checked then (see
 * `repeatedJsonText` and `repeatedAnswerOf`), which is how the poll tells a repeated answer.
 */
export function repeatedRead<Schema extends ZodType>(
  url: string,
  schema: Schema,
): EndpointRead<output<Schema>> {
  const readText = repeatedJsonText();
  const responseHandler = async (response: Response) => readText(await bodyTextOf(response));
  return {
    query: () => ({ url, responseHandler }),
    transformResponse: repeatedAnswerOf(schema),
    path: url,
    readText,
  };
}
