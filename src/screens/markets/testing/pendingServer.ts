/** A request the test answers when it chooses. */
interface Waiting {
  url: string;
  respond: (response: Response) => void;
  fail: (error: Error) => void;
}

/**
 * Replaces fetch with one whose requests wait until the test answers them by a part of their
 * path, so a test can look at each moment in between.
 */
export function installPendingServer() {
  const waiting: Waiting[] = [];
  const seen: string[] = [];
  const original = globalThis.fetch;
  globalThis.fetch = jest.fn(
    (input: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((respond, fail) => {
        const request = input instanceof Request ? input : new Request(input, init);
        seen.push(request.url);
        waiting.push({ url: request.url, respond, fail });
      }),
  ) as typeof fetch;

  const take = (pathPart: string): Waiting => {
    const index = waiting.findIndex((entry) => entry.url.includes(pathPart));
    if (index < 0) throw new Error(`No request waiting for ${pathPart}; seen: ${seen.join(", ")}`);
    return waiting.splice(index, 1)[0]!;
  };

  return {
    seen,
    /** Lets the client's own awaits run until a request for the path has been sent. */
    async sent(pathPart: string) {
      for (let turn = 0; turn < 50 && !waiting.some((entry) => entry.url.includes(pathPart)); turn++) {
        await new Promise((resolve) => setImmediate(resolve));
      }
    },
    waitingFor: (pathPart: string) => waiting.filter((entry) => entry.url.includes(pathPart)).length,
    answer(pathPart: string, status: number, body: unknown) {
      take(pathPart).respond(
        new Response(JSON.stringify(body), { status, headers: { "content-type": "application/json" } }),
      );
    },
    failNetwork(pathPart: string) {
      take(pathPart).fail(new TypeError("Network request failed"));
    },
    /**
     * Puts fetch back. Requests still waiting fail as a lost connection, so that the client's
     * time limit for each ends with the test instead of holding the worker open.
     */
    restore() {
      globalThis.fetch = original;
      for (const entry of waiting.splice(0)) entry.fail(new TypeError("Network request failed"));
    },
  };
}

export type PendingServer = ReturnType<typeof installPendingServer>;

export const MARKET_INFO_ANSWER = { BTC: { marketCap: 1_200_000_000, circulatingSupply: 19_000_000 } };

export const seriesAnswer = (pairs: readonly string[] = ["BTCEUR"]) => ({
  succeeded: pairs.map((pair) => ({ pair, prices: [100, 110], vol: 50, timeframe: 300_000 })),
  failed: [],
});
