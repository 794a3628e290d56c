/** One fake server answer: a status and JSON body, or a request that never ends. */
export type RoutedAnswer = { status: number; body?: unknown } | "pending";

export interface RoutedRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  body: string;
}

/**
 * A fetch that answers by the request's path (after the host), not by arrival order, as parallel
 * requests need; unknown paths answer an empty 200. Every request is kept.
 */
export function installRoutedFetch(answerFor: (request: RoutedRequest) => RoutedAnswer | undefined) {
  const seen: RoutedRequest[] = [];
  const original = globalThis.fetch;
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = input instanceof Request ? input : new Request(input, init);
    const url = new URL(request.url);
    const routed = {
      method: request.method,
      path: url.pathname.replace(/^\/(api|website)\//, ""),
      query: url.searchParams,
      body: await request.text(),
    };
    seen.push(routed);
    const answer = answerFor(routed) ?? { status: 200, body: {} };
    if (answer === "pending") {
      return new Promise<Response>((_resolve, reject) =>
        request.signal.addEventListener("abort", () => reject(new DOMException("Aborted", "AbortError"))),
      );
    }
    return new Response(JSON.stringify(answer.body ?? {}), {
      status: answer.status,
      headers: { "content-type": "application/json" },
    });
  }) as typeof fetch;
  return { seen, restore: () => (globalThis.fetch = original) };
}
