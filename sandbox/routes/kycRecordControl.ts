import type { FastifyInstance } from "fastify";

import { accountServicesOf } from "../accountServices";
import type { SandboxState } from "../state";
import { fieldsOf, textField } from "./input";

/** Test-only: one account's verification record set wholesale. */
export function registerKycRecordControlRoutes(app: FastifyInstance, state: SandboxState): void {
  app.post("/__sandbox/kyc-record", async (request, reply) => {
    const fields = fieldsOf(request.body);
    const account = state.authentication.findAccount(textField(fields, "email") ?? "");
    if (!account) return reply.code(404).send({ message: "Unknown account" });
    if (!Object.hasOwn(fields, "record")) return reply.code(400).send({ message: "record is required" });
    accountServicesOf(state).kyc.setRecord(account.email, fields.record);
    return { ok: true };
  });
}
