import type { FastifyInstance } from "fastify";

import type { SandboxState } from "../state";
import { fieldsOf, isOneOf, textField } from "./input";

/** What a forced path answers: a status with a JSON body (none when null), or a dropped connection. */
type ForcedAnswer = { kind: "answer"; status: number; body: unknown } | { kind: "drop" };

interface ForcedPath {
  method: string;
  /** Below "/api", without the query; a trailing "*" matches every path that begins so. */
  path: string;
  answer: ForcedAnswer;
  /** Requests left to force; none: until cleared. */
  timesLeft?: number;
}

const METHODS = ["GET", "POST", "PUT", "PATCH", "DELETE"] as const;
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

function matches(forced: ForcedPath, method: string, path: string): boolean {
  if (forced.method !== method) return false;
  return forced.path.endsWith("*") ? path.startsWith(forced.path.slice(0, -1)) : path === forced.path;
}

type Parsed = { error: string } | { forced: ForcedPath } | { clear: { method: string; path: string } };

function parse(body: unknown): Parsed {
  const fields = fieldsOf(body);
  const path = textField(fields, "path");
  const method = fields.method === undefined ? "POST" : fields.method;
  if (!path) return { error: "path is required" };
  if (!isOneOf(METHODS, method)) return { error: "Invalid method" };
  const target = { method, path: normalised(path) };
  if (fields.clear === true) return { clear: target };
  const { times } = fields;
  if (times !== undefined && !(typeof times === "number" && Number.isInteger(times) && times > 0)) {
    return { error: "times must be a whole number above 0" };
  }
  const timesLeft = times;
  if (fields.dropConnection === true) return { forced: { ...target, answer: { kind: "drop" }, timesLeft } };
  const { status } = fields;
  if (!(typeof status === "number" && Number.isInteger(status) && status >= 200 && status <= 599)) {
    return { error: "status must be an HTTP status from 200 to 599" };
  }
  const answerBody = fields.body === undefined ? null : fields.body;
  return { forced: { ...target, answer: { kind: "answer", status, body: answerBody }, timesLeft } };
}

/**
 * Test-only: one API path answers a chosen status and JSON body (`body` null or absent: an empty
 * answer), or drops the connection, until cleared (`clear: true`) or for `times` requests. The
 * request is still logged. A general reset clears every forced path.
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
    const others = paths.filter((forced) => forced.method !== target.method || forced.path !== target.path);
    paths.splice(0, paths.length, ...others, ...("forced" in parsed ? [parsed.forced] : []));
    return {
      forced: paths.map(({ method, path, answer, timesLeft }) => ({ method, path, answer, timesLeft })),
    };
  });

  state.onReset(() => {
    forcedPaths(state).length = 0;
  });

  api.addHook("preHandler", async (request, reply) => {
    const path = normalised(new URL(request.url, "http://sandbox").pathname.replace(/^\/api/, ""));
    const paths = forcedPaths(state);
    const index = paths.findIndex((forced) => matches(forced, request.method, path));
    const forced = paths[index];
    if (!forced) return;
    if (forced.timesLeft !== undefined && --forced.timesLeft <= 0) paths.splice(index, 1);
    if (forced.answer.kind === "drop") {
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    reply.code(forced.answer.status);
    if (forced.answer.body === null) return reply.send();
    return reply.type("application/json").send(JSON.stringify(forced.answer.body));
  });
}
