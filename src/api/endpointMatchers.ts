import type { Api } from "@reduxjs/toolkit/query";

import type { OrbivexBaseQuery } from "./baseQuery";
import { ORBIVEX_API_REDUCER_PATH } from "./endpointBuilder";
import type { OrbivexEndpointDefinitions } from "./endpoints/endpointDefinitions";

type OrbivexEndpoints = Api<
  OrbivexBaseQuery,
  OrbivexEndpointDefinitions,
  typeof ORBIVEX_API_REDUCER_PATH,
  never
>["endpoints"];
type EndpointName = keyof OrbivexEndpointDefinitions;
type Stage = "pending" | "fulfilled" | "rejected";

export type EndpointMatchers<Name extends EndpointName> = Pick<
  OrbivexEndpoints[Name],
  "matchPending" | "matchFulfilled" | "matchRejected"
>;

function stageMatcher(endpointName: string, stage: Stage) {
  const types = new Set([
    `${ORBIVEX_API_REDUCER_PATH}/executeQuery/${stage}`,
    `${ORBIVEX_API_REDUCER_PATH}/executeMutation/${stage}`,
  ]);
  return (action: unknown) => {
    if (typeof action !== "object" || action === null) return false;
    const { type, meta } = action as { type?: unknown; meta?: { arg?: { endpointName?: unknown } } };
    return typeof type === "string" && types.has(type) && meta?.arg?.endpointName === endpointName;
  };
}

/**
 * The pending, fulfilled and rejected matchers of the REST slice's endpoint of that name. They
 * match by the action's type and endpoint name, as the endpoint's own do, but need no endpoint
 * group to have joined the slice: the store's slices take their answers before any group is used.
 */
export function endpointMatchers<Name extends EndpointName>(endpointName: Name): EndpointMatchers<Name> {
  return {
    matchPending: stageMatcher(endpointName, "pending"),
    matchFulfilled: stageMatcher(endpointName, "fulfilled"),
    matchRejected: stageMatcher(endpointName, "rejected"),
  } as unknown as EndpointMatchers<Name>;
}
