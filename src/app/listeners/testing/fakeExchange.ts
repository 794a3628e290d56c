export interface ExchangeRequest {
  method: string;
  path: string;
  body: string;
}

type Answer = { status: number; body: unknown } | undefined;

/**
 * A stand-in for the exchange's servers: every request is answered at once, 200 with an empty
 * record unless `answerFor` says otherwise, and recorded.
 */
export function installFakeExchange(answerFor: (path: string) => Answer = () => undefined) {
  const requests: ExchangeRequest[] = [];
  const original = globalThis.fetch;
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = input instanceof Request ? input : new Request(String(input), init);
    const path = new URL(request.url).pathname;
    requests.push({ method: request.method, path, body: await request.text() });
    const { status, body } = answerFor(path) ?? { status: 200, body: {} };
    return new Response(JSON.stringify(body), { status, headers: { "content-type": "application/json" } });
  }) as typeof fetch;
  return {
    requests,
    get paths() {
      return requests.map(({ path }) => path);
    },
    restore: () => {
      globalThis.fetch = original;
    },
  };
}
