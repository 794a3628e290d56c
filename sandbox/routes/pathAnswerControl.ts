import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";

import type { SandboxState } from "../state";
import { fieldsOf, isOneOf, textField } from "./input";

/**
 * What a forced path answers: a status with a JSON body (none when null), a dropped connection,
 * or the route's own answer (only held back by a delay).
 */
type ForcedAnswer =
  | { kind: "answer"; status: number; body: unknown }
  | { kind: "text"; status: number; text: string }
  | { kind: "drop" }
  | { kind: "route" };

/** The REST API below "/api", or the public website's API below "/website". */
const APIS = ["rest", "website"] as const;
type ApiName = (typeof APIS)[number];
const PREFIXES: Readonly<Record<ApiName, string>> = { rest: "/api", website: "/website" };

interface ForcedPath {
  api: ApiName;
  method: string;
  /** Below the API's prefix, without the query; a trailing "*" matches every path that begins so. */
  path: string;
  answer: ForcedAnswer;
  /** Held this long before the answer, in milliseconds; none: at once. */
  delayMs?: number;
  /** Requests left to force; none: until cleared. */
  timesLeft?: number;
}

const METHODS = ["GET", "POST", "PUT", "PATCH", "DELETE"] as const;
const LONGEST_DELAY_MS = 60_000;
const LONGEST_RAW_BODY = 10_000;
const forcedPathsOf = new WeakMap<SandboxState, ForcedPath[]>();

function forcedPaths(state: SandboxState): ForcedPath[] {
  let paths = forcedPathsOf.get(state);
  if (!paths) {
    paths = [];
    forcedPathsOf.set(state, paths);
  }
  return paths;
}

const normalised = (path: string) => path.replace(/^\/+/, "");

function matches(forced: ForcedPath, api: ApiName, method: string, path: string): boolean {
  if (forced.api !== api || forced.method !== method) return false;
  return forced.path.endsWith("*") ? path.startsWith(forced.path.slice(0, -1)) : path === forced.path;
}

type Target = Pick<ForcedPath, "api" | "method" | "path">;
type Parsed = { error: string } | { forced: ForcedPath } | { clear: Target };

const isWholeNumberIn = (value: unknown, least: number, most: number) =>
  typeof value === "number" && Number.isInteger(value) && value >= least && value <= most;

function answerOf(fields: Record<string, unknown>, delayed: boolean): ForcedAnswer | { error: string } {
  if (fields.dropConnection === true) return { kind: "drop" };
  const { status } = fields;
  // A delay alone holds the route's own answer back.
  if (status === undefined && delayed) return { kind: "route" };
  if (!isWholeNumberIn(status, 200, 599)) return { error: "status must be an HTTP status from 200 to 599" };
  if (fields.rawBody !== undefined) {
    if (typeof fields.rawBody !== "string" || fields.rawBody.length > LONGEST_RAW_BODY) {
      return { error: `rawBody must be a text of at most ${LONGEST_RAW_BODY} characters` };
    }
    return { kind: "text", status: status as number, text: fields.rawBody };
  }
  return { kind: "answer", status: status as number, body: fields.body === undefined ? null : fields.body };
}

function parse(body: unknown): Parsed {
  const fields = fieldsOf(body);
  const path = textField(fields, "path");
  const method = fields.method === undefined ? "POST" : fields.method;
  const api = fields.api === undefined ? "rest" : fields.api;
  if (!path) return { error: "path is required" };
  if (!isOneOf(METHODS, method)) return { error: "Invalid method" };
  if (!isOneOf(APIS, api)) return { error: 'api must be "rest" or "website"' };
  const target = { api, method, path: normalised(path) };
  if (fields.clear === true) return { clear: target };
  const { times, delayMs } = fields;
  if (times !== undefined && !isWholeNumberIn(times, 1, Number.MAX_SAFE_INTEGER)) {
    return { error: "times must be a whole number above 0" };
  }
  if (delayMs !== undefined && !isWholeNumberIn(delayMs, 1, LONGEST_DELAY_MS)) {
    return { error: `delayMs must be a whole number from 1 to ${LONGEST_DELAY_MS}` };
  }
  const answer = answerOf(fields, delayMs !== undefined);
  if ("error" in answer) return answer;
  return {
    forced: {
      ...target,
      answer,
      delayMs: delayMs as number | undefined,
      timesLeft: times as number | undefined,
    },
  };
}

const sameTarget = (a: Target, b: Target) => a.api === b.api && a.method === b.method && a.path === b.path;

/**
 * Test-only: one path of the REST API (or, with `api: "website"`, of the website's API) answers a
 * chosen status and JSON body (`body` null or absent: an empty answer; `rawBody`: that text as it
 * stands, as plain text, for an answer that is no JSON), or drops the connection,
 * or, with `delayMs` alone, answers as usual but that much later; `delayMs` also holds a forced
 * answer back. It lasts until cleared (`clear: true`) or for `times` requests. The request is
 * still logged. A general reset clears every forced path.
 */
export function registerPathAnswerControl(
  app: FastifyInstance,
  api: FastifyInstance,
  state: SandboxState,
): void {
  app.post("/__sandbox/path-answer", async (request, reply) => {
    const parsed = parse(request.body);
    if ("error" in parsed) return reply.code(400).send({ message: parsed.error });
    const paths = forcedPaths(state);
    const target = "clear" in parsed ? parsed.clear : parsed.forced;
    const others = paths.filter((forced) => !sameTarget(forced, target));
    paths.splice(0, paths.length, ...others, ...("forced" in parsed ? [parsed.forced] : []));
    return { forced: paths.map((forced) => ({ ...forced })) };
  });

  state.onReset(() => {
    forcedPaths(state).length = 0;
  });

  const force = async (apiName: ApiName, request: FastifyRequest, reply: FastifyReply) => {
    const pathname = new URL(request.url, "http://sandbox").pathname;
    const path = normalised(pathname.slice(PREFIXES[apiName].length));
    const paths = forcedPaths(state);
    const index = paths.findIndex((forced) => matches(forced, apiName, request.method, path));
    const forced = paths[index];
    if (!forced) return;
    if (forced.timesLeft !== undefined && --forced.timesLeft <= 0) paths.splice(index, 1);
    if (forced.delayMs !== undefined) await new Promise((resolve) => setTimeout(resolve, forced.delayMs));
    if (forced.answer.kind === "route") return;
    if (forced.answer.kind === "drop") {
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    reply.code(forced.answer.status);
    if (forced.answer.kind === "text") return reply.type("text/plain").send(forced.answer.text);
    if (forced.answer.body === null) return reply.send();
    return reply.type("application/json").send(JSON.stringify(forced.answer.body));
  };

  api.addHook("preHandler", (request, reply) => force("rest", request, reply));
  app.addHook("preHandler", async (request, reply) => {
    if (request.url.startsWith(`${PREFIXES.website}/`)) return force("website", request, reply);
  });
}
