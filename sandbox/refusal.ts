import type { FastifyReply } from "fastify";

/** A request the exchange turns down, with the status and message it answers. */
export class Refusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** Runs a step of a route; a refusal becomes its answer, with the message as JSON or as text. */
export async function answerRefusals(
  reply: FastifyReply,
  step: () => unknown,
  format: "json" | "text" = "json",
): Promise<unknown> {
  try {
    return await step();
  } catch (error) {
    if (!(error instanceof Refusal)) throw error;
    reply.code(error.status);
    return format === "json"
      ? reply.send({ message: error.message })
      : reply.type("text/plain").send(error.message);
  }
}
