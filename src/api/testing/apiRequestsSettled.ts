import { act, waitFor } from "@testing-library/react-native";

interface RequestEntry {
  status?: string;
  endpointName?: string;
}

interface ApiSlice {
  queries?: Record<string, RequestEntry | undefined>;
  mutations?: Record<string, RequestEntry | undefined>;
}

/** The endpoints of the requests still on their way, in every API slice of the state. */
export function requestsOnTheirWay(state: object): string[] {
  return Object.values(state as Record<string, unknown>).flatMap((slice) => {
    if (typeof slice !== "object" || slice === null || !("queries" in slice)) return [];
    const { queries = {}, mutations = {} } = slice as ApiSlice;
    return [...Object.values(queries), ...Object.values(mutations)]
      .filter((entry) => entry?.status === "pending")
      .map((entry) => entry?.endpointName ?? "?");
  });
}

/**
 * Waits until no request of the store's API slices is on its way and the answers are drawn, so
 * their updates land while the test waits, not after it. Await it outside act: its waitFor turns
 * React's act environment off, and an answer drawn while an act is open then prints "not configured
 * to support act".
 */
export async function apiRequestsSettled(store: { getState: () => object }): Promise<void> {
  await waitFor(() => expect(requestsOnTheirWay(store.getState())).toEqual([]));
  // The store tells its subscribers at the end of the tick.
  await act(async () => undefined);
}
