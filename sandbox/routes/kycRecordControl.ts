/*
 * Lets a test put an account at any point of identity verification without walking through the
 * steps. Both routes find the account by email, check the input and then write into the `kyc`
 * service that the public verification routes read.
 */
import type { FastifyInstance } from "fastify";

import { accountServicesOf } from "../accountServices";
import { livenessScriptOf } from "../kycLiveness";
import type { SandboxState } from "../state";
import { fieldsOf, textField } from "./input";

/**
 * Test-only: one account's verification record set wholesale, and the answers of its selfie
 * checks (`steps`: {status, challenge?, message?, frames?}, followed from each check's "init").
 */
export function registerKycRecordControlRoutes(app: FastifyInstance, state: SandboxState): void {
  app.post("/__sandbox/kyc-record", async (request, reply) => {
    const fields = fieldsOf(request.body);
    // Unlike the deposit and live-update controls, there is no fallback to the default account
    // here.
    const account = state.authentication.findAccount(textField(fields, "email") ?? "");
    if (!account) return reply.code(404).send({ message: "Unknown account" });
    // Tests for presence and not for value, so an explicit null still reaches `setRecord`.
    if (!Object.hasOwn(fields, "record")) return reply.code(400).send({ message: "record is required" });
    accountServicesOf(state).kyc.setRecord(account.email, fields.record);
    return { ok: true };
  });

  app.post("/__sandbox/liveness-script", async (request, reply) => {
    const fields = fieldsOf(request.body);
    const account = state.authentication.findAccount(textField(fields, "email") ?? "");
    if (!account) return reply.code(404).send({ message: "Unknown account" });
    const script = livenessScriptOf(fields.steps);
    // `livenessScriptOf` returns a text when it cannot use the steps, and that text becomes the
    // error message.
    if (typeof script === "string") return reply.code(400).send({ message: script });
    accountServicesOf(state).kyc.liveness.setScript(account.email, script);
    return { steps: script };
  });
}
