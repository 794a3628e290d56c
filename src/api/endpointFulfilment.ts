import type { PayloadAction, UnknownAction } from "@reduxjs/toolkit";

import { ORBIVEX_API_REDUCER_PATH } from "./endpointBuilder";

const FULFILLED_TYPES = new Set([
  `${ORBIVEX_API_REDUCER_PATH}/executeQuery/fulfilled`,
  `${ORBIVEX_API_REDUCER_PATH}/executeMutation/fulfilled`,
]);

interface EndpointFulfilledAction extends PayloadAction<unknown> {
  meta: { arg: { endpointName: string } };
}

/**
 * Matches the fulfilment of the REST slice's endpoint of that name by the action's type and
 * endpoint name alone, for slices that take a result before the endpoint's module is wired.
 */
export function isEndpointFulfilled(endpointName: string) {
  return (action: UnknownAction): action is UnknownAction & EndpointFulfilledAction => {
    if (!FULFILLED_TYPES.has(action.type)) return false;
    const { meta } = action as { meta?: { arg?: { endpointName?: unknown } } };
    return meta?.arg?.endpointName === endpointName;
  };
}
