import type { MutationDefinition, QueryArgFrom } from "@reduxjs/toolkit/query";
import type { ApiEndpointMutation } from "@reduxjs/toolkit/query/react";
import { useCallback } from "react";

import { useAppDispatch } from "../../store/hooks";

// Any mutation endpoint of any API: only its arguments are read back from it.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyMutation = MutationDefinition<any, any, any, any, any>;

/**
 * A starter of a read the API makes as a mutation, for a component that only starts it (the
 * slices take the answer): unlike a mutation hook it keeps no record of the request, neither here
 * nor in the API slice, so its pending and fulfilled steps redraw nothing here.
 */
export function useMutationStarter<Definition extends AnyMutation>(
  // Any API's endpoint: the API's other endpoints play no part.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  endpoint: ApiEndpointMutation<Definition, any>,
): (arg: QueryArgFrom<Definition>) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    (arg: QueryArgFrom<Definition>) => void dispatch(endpoint.initiate(arg, { track: false })),
    [dispatch, endpoint],
  );
}
