/*
 * Lets a test pin the clock of the price alerts, or release it with null; the value goes to the
 * same price alert service that the alert routes use.
 */
import type { FastifyInstance } from "fastify";

import { accountServicesOf } from "../accountServices";
import type { SandboxState } from "../state";
import { fieldsOf } from "./input";

/** Test-only: holds the price alerts' time still ({time}: milliseconds since the epoch, or null). */
export function registerPriceAlertControlRoutes(app: FastifyInstance, state: SandboxState): void {
  app.post("/__sandbox/price-alerts/time", async (request, reply) => {
    const { time } = fieldsOf(request.body);
    // A missing time is undefined, not null, so it is refused; releasing the clock takes an
    // explicit null.
    if (time !== null && !(typeof time === "number" && Number.isSafeInteger(time) && time >= 0)) {
      return reply.code(400).send({ message: "time takes milliseconds since the epoch, or null" });
    }
    // The service takes undefined for "not held", so null is turned into it, while 0 passes
    // through as a real time.
    accountServicesOf(state).priceAlerts.setTime(time ?? undefined);
    return { time };
  });
}
