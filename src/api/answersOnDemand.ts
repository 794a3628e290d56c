import type { output, ZodType } from "zod";

import type { OrbivexApiError } from "./baseQuery";
import { NETWORK_FAILURE_TEXT } from "./networkFailureText";
import { parseAnswer } from "./parseAnswer";

// The schemas of the endpoints defined at start (the sign-ins, the news feed) load with their
// first call, zod with them, rather than with the first page.

/**
 * A loader of a schemas module: the first call fetches it, later ones share that fetch. Never
 * rejects: null when the module could not be fetched, which is forgotten so the next call tries
 * again. A call may so start the fetch beside its own request.
 */
export function answersOnDemand<Schemas>(
  fetchSchemas: () => Promise<Schemas>,
): () => Promise<Schemas | null> {
  let loading: Promise<Schemas | null> | undefined;
  return () => {
    loading ??= fetchSchemas().catch(() => {
      loading = undefined;
      return null;
    });
    return loading;
  };
}

/** The failure of a call whose schemas could not be fetched: the connection failed. */
export const SCHEMAS_NOT_LOADED: OrbivexApiError = {
  status: "FETCH_ERROR",
  error: `${NETWORK_FAILURE_TEXT} (the answer's schema could not load)`,
};

/** The answer read through the schema that `pick` chooses of the fetched module (`parseAnswer`). */
export async function parseAnswerOnDemand<Schemas, Schema extends ZodType>(
  schemas: Promise<Schemas | null>,
  pick: (loaded: Schemas) => Schema,
  answer: unknown,
): Promise<{ data: output<Schema> } | { error: OrbivexApiError }> {
  const loaded = await schemas;
  return loaded === null ? { error: SCHEMAS_NOT_LOADED } : { data: parseAnswer(pick(loaded), answer) };
}
