/** A request as the fake server saw it. */
export interface SeenRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
  redirect: RequestRedirect;
}

export type FakeAnswer =
  | { status: number; body?: unknown; text?: string; contentType?: string; headers?: Record<string, string> }
  | { networkFailure: string }
  /** Sends the first part of the text, then drops the connection. */
  | { status: number; cutOffAfter: string }
  /** Never answers; the request ends only when its signal aborts it, as a real fetch does. */
  | { silent: true };

function neverAnswered(request: Request): Promise<Response> {
  return new Promise((_resolve, reject) => {
    const abort = () => {
      const reason: unknown = request.signal.reason;
      reject(reason instanceof Error ? reason : new DOMException("Aborted", "AbortError"));
    };
    if (request.signal.aborted) abort();
    request.signal.addEventListener("abort", abort);
  });
}

function cutOffBody(start: string): ReadableStream<Uint8Array> {
  return new ReadableStream({
    start(controller) {
      controller.enqueue(new TextEncoder().encode(start));
      controller.error(new TypeError("terminated"));
    },
  });
}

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
      redirect: request.redirect,
    };
    seen.push(seenRequest);
    await onRequest?.(seenRequest);
    const answer = answers.shift();
    if (!answer) throw new Error(`No fake answer queued for ${request.method} ${request.url}`);
    if ("networkFailure" in answer) throw new TypeError(answer.networkFailure);
    if ("silent" in answer) return neverAnswered(request);
    if ("cutOffAfter" in answer)
      return new Response(cutOffBody(answer.cutOffAfter), { status: answer.status });
    const text = answer.text ?? (answer.body === undefined ? "" : JSON.stringify(answer.body));
    return new Response(text, {
      status: answer.status,
      headers: { "content-type": answer.contentType ?? "application/json", ...answer.headers },
    });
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
