import { useCallback, useEffect, useState } from "react";

import { createPoll, type PolledEndpoint } from "../../../api/polledEndpoint";
import type { RootState } from "../../store/rootReducer";
import { useAppDispatch } from "../../store/hooks";

/**
 * A starter of an endpoint's poll for the component that polls (see `createPoll`): it holds no
 * state of the reads, so they redraw nothing here. The poll lets go of the endpoint on unmount.
 */
export function usePollStarter<Answer>(endpoint: PolledEndpoint<RootState, Answer>): () => void {
  const dispatch = useAppDispatch();
  const [poll] = useState(() => createPoll(endpoint));
  useEffect(() => poll.stop, [poll]);
  return useCallback(() => dispatch(poll.poll()), [dispatch, poll]);
}
