import type { FakeAnswer } from "../../../api/testing/fakeFetch";

export interface SignInRequest {
  method: string;
  /** The path after the REST base, with its query. */
  path: string;
  headers: Record<string, string>;
  body: string;
}

/** A plain answer or a connection failure; the screens need no cut-off or silent server. */
export type SignInAnswer = Exclude<FakeAnswer, { cutOffAfter: string } | { silent: true }>;

const REST_BASE = "https://exchange.test/api/";

/**
 * A fake exchange for screen tests: answers each "METHOD path" with its queued answers in order,
 * the last one again once the queue is down to it; an unexpected request fails the test.
 */
export function installSignInServer() {
  const seen: SignInRequest[] = [];
  const routes = new Map<string, SignInAnswer[]>();
  const original = globalThis.fetch;

  globalThis.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = input instanceof Request ? input : new Request(input, init);
    const path = request.url.startsWith(REST_BASE) ? request.url.slice(REST_BASE.length) : request.url;
    seen.push({
      method: request.method,
      path,
      headers: Object.fromEntries(request.headers.entries()),
      body: await request.text(),
    });
    const queue = routes.get(`${request.method} ${path.split("?")[0]}`);
    const answer = queue && queue.length > 1 ? queue.shift() : queue?.[0];
    if (!answer) throw new Error(`No answer for ${request.method} ${path}`);
    if ("networkFailure" in answer) throw new TypeError(answer.networkFailure);
    const text = answer.text ?? (answer.body === undefined ? "" : JSON.stringify(answer.body));
    const contentType = answer.contentType ?? "application/json";
    return new Response(text, { status: answer.status, headers: { "content-type": contentType } });
  }) as typeof fetch;

  return {
    seen,
    /** Answers for a route, such as "POST jwtDevice". */
    on(route: string, ...answers: SignInAnswer[]) {
      routes.set(route, answers);
    },
    requestsTo(route: string): SignInRequest[] {
      return seen.filter(({ method, path }) => `${method} ${path.split("?")[0]}` === route);
    },
    restore() {
      globalThis.fetch = original;
    },
  };
}

export type SignInServer = ReturnType<typeof installSignInServer>;

export const SIGNED_IN_PROFILE = {
  email: "demo@orbivex.test",
  userId: "100001",
  username: "demo",
  fullName: "Dana Demo",
};

/** The exchange's answers to a sign-in that opens a session, and to the profile read after it. */
export function answerSignedIn(server: SignInServer, route = "POST jwtDevice") {
  server.on(route, { status: 200, body: { token: "session-token" } });
  server.on("GET account/profile", { status: 200, body: SIGNED_IN_PROFILE });
}
