/**
 * A stand-in for the exchange's servers: every request is answered at once, 200 with an empty
 * record unless `answerFor` says otherwise, and recorded by its path.
 */
export function installFakeExchange(
  answerFor: (path: string) => { status: number; body: unknown } | undefined = () => undefined,
) {
  const paths: string[] = [];
  const original = globalThis.fetch;
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL) => {
    const url = new URL(input instanceof Request ? input.url : String(input));
    paths.push(url.pathname);
    const { status, body } = answerFor(url.pathname) ?? { status: 200, body: {} };
    return new Response(JSON.stringify(body), { status, headers: { "content-type": "application/json" } });
  }) as typeof fetch;
  return { paths, restore: () => (globalThis.fetch = original) };
}
