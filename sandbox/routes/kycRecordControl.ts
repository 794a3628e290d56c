import type { FastifyInstance } from "fastify";

import { accountServicesOf } from "../accountServices";
import type { SandboxState } from "../state";
import { fieldsOf, isOneOf, textField } from "./input";

/** How a switched route fails: a status with a body, an empty answer, or a dropped connection. */
export type RouteFailure = { status: number; body?: unknown } | "empty" | "drop";

interface RouteFailureSwitch {
  method?: string;
  /** The API path, without "/api", that a request's path begins with. */
  path: string;
  failure: RouteFailure;
  /** Failures left; absent fails every matching request until cleared. */
  times?: number;
}

const switchesByState = new WeakMap<SandboxState, RouteFailureSwitch[]>();
const METHODS = ["GET", "POST", "PUT", "PATCH", "DELETE"] as const;

function switchesOf(state: SandboxState): RouteFailureSwitch[] {
  let switches = switchesByState.get(state);
  if (!switches) {
    switches = [];
    switchesByState.set(state, switches);
  }
  return switches;
}

function failureOf(value: unknown): RouteFailure | undefined {
  if (value === "empty" || value === "drop") return value;
  const fields = fieldsOf(value);
  const { status } = fields;
  if (typeof status !== "number" || !Number.isInteger(status) || status < 400 || status > 599)
    return undefined;
  return { status, ...(fields.body === undefined ? {} : { body: fields.body }) };
}

/**
 * Test-only: one account's verification record set wholesale, and route failures by path. Must be
 * registered before the API routes, whose requests its hook sees first.
 */
export function registerKycRecordControlRoutes(app: FastifyInstance, state: SandboxState): void {
  app.post("/__sandbox/kyc-record", async (request, reply) => {
    const fields = fieldsOf(request.body);
    const account = state.authentication.findAccount(textField(fields, "email") ?? "");
    if (!account) return reply.code(404).send({ message: "Unknown account" });
    if (!Object.hasOwn(fields, "record")) return reply.code(400).send({ message: "record is required" });
    accountServicesOf(state).kyc.setRecord(account.email, fields.record);
    return { ok: true };
  });

  app.post("/__sandbox/route-failure", async (request, reply) => {
    const fields = fieldsOf(request.body);
    const path = textField(fields, "path");
    const { method, times } = fields;
    if (!path?.startsWith("/")) return reply.code(400).send({ message: "path must begin with /" });
    if (method !== undefined && !isOneOf(METHODS, method))
      return reply.code(400).send({ message: "Unknown method" });
    const switches = switchesOf(state);
    const others = switches.filter((entry) => entry.path !== path || entry.method !== method);
    if (fields.failure === null) {
      switches.splice(0, switches.length, ...others);
      return { switches };
    }
    const failure = failureOf(fields.failure);
    if (!failure) return reply.code(400).send({ message: 'failure takes {status}, "empty", "drop" or null' });
    if (times !== undefined && (typeof times !== "number" || !Number.isInteger(times) || times < 1)) {
      return reply.code(400).send({ message: "times must be a positive whole number" });
    }
    switches.splice(0, switches.length, ...others, {
      path,
      failure,
      ...(method === undefined ? {} : { method }),
      ...(times === undefined ? {} : { times }),
    });
    return { switches };
  });

  app.addHook("onRequest", async (request, reply) => {
    if (!request.url.startsWith("/api/")) return;
    const apiPath = request.url.slice("/api".length).split("?")[0] ?? "";
    const switches = switchesOf(state);
    const index = switches.findIndex(
      (entry) =>
        apiPath.startsWith(entry.path) && (entry.method === undefined || entry.method === request.method),
    );
    const entry = switches[index];
    if (!entry) return;
    if (entry.times !== undefined && --entry.times === 0) switches.splice(index, 1);
    if (entry.failure === "drop") {
      request.raw.socket.destroy();
      return reply.hijack();
    }
    if (entry.failure === "empty") return reply.code(200).header("content-type", "application/json").send("");
    return reply.code(entry.failure.status).send(entry.failure.body ?? { message: "Sandbox route failure" });
  });

  state.onReset(() => {
    switchesOf(state).length = 0;
  });
}
