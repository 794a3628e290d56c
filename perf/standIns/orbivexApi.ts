// The REST client as the slices see it when their modules load: every endpoint's matchers, which
// match nothing. The benchmark builds its states without actions and sends no request.
const matchesNothing = (_action: unknown): boolean => false;
const endpoint = {
  matchFulfilled: matchesNothing,
  matchPending: matchesNothing,
  matchRejected: matchesNothing,
};

export const orbivexApi = {
  reducerPath: "orbivexApi",
  endpoints: new Proxy({}, { get: () => endpoint }),
};
