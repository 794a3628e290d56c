import type { QueryArgFrom, QueryDefinition } from "@reduxjs/toolkit/query";
import type { ApiEndpointQuery } from "@reduxjs/toolkit/query/react";
import { useCallback, useEffect, useRef } from "react";

import { useAppDispatch } from "../../store/hooks";

// Any query endpoint of any API: only its arguments are read back from it.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyQuery = QueryDefinition<any, any, any, any, any>;

/** What is kept of the latest read: its argument and its subscription. */
interface HeldRead {
  arg: unknown;
  unsubscribe(): void;
  refetch(): unknown;
  isSubscribed(): boolean;
}

/**
 * A starter of an endpoint's read for a component that only starts reads (the slices and the
 * screens take the answers): unlike a lazy query hook, it holds no state of the read, so the
 * read's pending and fulfilled steps redraw nothing here. The latest read stays subscribed, as a
 * lazy query's does, until one of another argument or the unmount; a read still in flight is not sent again.
 */
export function useQueryStarter<Definition extends AnyQuery>(
  // Any API's endpoint: the API's other endpoints play no part.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  endpoint: ApiEndpointQuery<Definition, any>,
): (arg: QueryArgFrom<Definition>) => void {
  const dispatch = useAppDispatch();
  const latest = useRef<HeldRead | undefined>(undefined);
  useEffect(() => () => latest.current?.unsubscribe(), []);
  return useCallback(
    (arg: QueryArgFrom<Definition>) => {
      const previous = latest.current;
      // A read of the same argument again goes through the held one: the subscriptions stay as
      // they are, which spares the store the update of them that each new one brings a moment later.
      if (previous !== undefined && Object.is(previous.arg, arg) && previous.isSubscribed()) {
        previous.refetch();
        return;
      }
      latest.current = dispatch(endpoint.initiate(arg, { forceRefetch: true }));
      // After the new subscription, so that a read of the same argument keeps its cached answer.
      previous?.unsubscribe();
    },
    [dispatch, endpoint],
  );
}
