/** A request the test answers when it chooses, so answers can come late or out of order. */
export interface HeldRequest {
  method: string;
  url: string;
  body: unknown;
  answer(status: number, body?: unknown): void;
  dropConnection(): void;
}

/** Replaces fetch with one that holds every request until the test answers it. */
export function installControlledFetch() {
  const requests: HeldRequest[] = [];
  const original = globalThis.fetch;
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = input instanceof Request ? input : new Request(input, init);
    const text = await request.text();
    return new Promise<Response>((resolve, reject) => {
      requests.push({
        method: request.method,
        url: request.url,
        body: text ? (JSON.parse(text) as unknown) : undefined,
        answer: (status, body) =>
          resolve(
            new Response(body === undefined ? "" : JSON.stringify(body), {
              status,
              headers: { "content-type": "application/json" },
            }),
          ),
        dropConnection: () => reject(new TypeError("Network request failed")),
      });
    });
  }) as typeof fetch;
  return {
    requests,
    /** The requests to a path ending so, oldest first. */
    to: (pathEnd: string) => requests.filter((request) => new URL(request.url).pathname.endsWith(pathEnd)),
    restore() {
      globalThis.fetch = original;
    },
  };
}
