/** A request as the fake server saw it. */
export interface SeenRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
}

export type FakeAnswer = { status: number; body?: unknown; text?: string } | { networkFailure: string };

/**
 * Replaces the global fetch with one that records every request and answers from a queue,
 * in order; a request beyond the queue fails the test. `onRequest` sees each request as it is sent.
 */
export function installFakeFetch(onRequest?: (request: SeenRequest) => Promise<void>) {
  const seen: SeenRequest[] = [];
  const answers: FakeAnswer[] = [];
  const original = globalThis.fetch;

  const fakeFetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = input instanceof Request ? input : new Request(input, init);
    const seenRequest: SeenRequest = {
      method: request.method,
      url: request.url,
      headers: Object.fromEntries(request.headers.entries()),
      body: await request.text(),
    };
    seen.push(seenRequest);
    await onRequest?.(seenRequest);
    const answer = answers.shift();
    if (!answer) throw new Error(`No fake answer queued for ${request.method} ${request.url}`);
    if ("networkFailure" in answer) throw new TypeError(answer.networkFailure);
    const text = answer.text ?? (answer.body === undefined ? "" : JSON.stringify(answer.body));
    return new Response(text, { status: answer.status, headers: { "content-type": "application/json" } });
  });
  globalThis.fetch = fakeFetch as typeof fetch;

  return {
    seen,
    fetch: fakeFetch,
    answer(...queued: FakeAnswer[]) {
      answers.push(...queued);
    },
    restore() {
      globalThis.fetch = original;
    },
  };
}

export type FakeFetch = ReturnType<typeof installFakeFetch>;
