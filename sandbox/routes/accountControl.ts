import type { FastifyInstance } from "fastify";

import { accountServicesOf } from "../accountServices";
import { exchangeOf } from "../exchange";
import { KYC_STAGES } from "../fixtures/kyc";
import { discordMemberOf, GRIVO_OAUTH_CLIENT_ID } from "../fixtures/security";
import { LINKING_PAGE_ANSWERS, setLinkingPageAnswer } from "../discordLinking";
import type { SandboxState } from "../state";
import { answerRefusals } from "../refusal";
import { fieldsOf, isOneOf, textField } from "./input";

/** Test-only switches of verification, connections and price alerts; loopback only, like the others. */
export function registerAccountControlRoutes(app: FastifyInstance, state: SandboxState): void {
  const services = () => accountServicesOf(state);
  const accountOf = (body: unknown) =>
    state.authentication.findAccount(textField(fieldsOf(body), "email") ?? "");

  app.post("/__sandbox/kyc-stage", async (request, reply) => {
    const account = accountOf(request.body);
    const { stage } = fieldsOf(request.body);
    if (!account) return reply.code(404).send({ message: "Unknown account" });
    if (!isOneOf(KYC_STAGES, stage)) {
      return reply.code(400).send({ message: "Unknown stage", stages: KYC_STAGES });
    }
    return services().kyc.setStage(account.email, account.type, stage);
  });

  // What linking through the connection pages would do.
  app.post("/__sandbox/connections", async (request, reply) => {
    const account = accountOf(request.body);
    const { discord, grivo, linkingPageAnswer } = fieldsOf(request.body);
    if (!account) return reply.code(404).send({ message: "Unknown account" });
    if (
      (discord !== undefined && typeof discord !== "boolean") ||
      (grivo !== undefined && typeof grivo !== "boolean")
    ) {
      return reply.code(400).send({ message: "discord and grivo take true or false" });
    }
    if (linkingPageAnswer !== undefined && !isOneOf(LINKING_PAGE_ANSWERS, linkingPageAnswer)) {
      return reply.code(400).send({ message: "Unknown linking page answer", answers: LINKING_PAGE_ANSWERS });
    }
    if (linkingPageAnswer !== undefined) setLinkingPageAnswer(state, linkingPageAnswer);
    const { security } = services();
    if (typeof discord === "boolean") {
      security.change(account, "discord", discord ? discordMemberOf(account) : null);
    }
    if (typeof grivo === "boolean") {
      const { [GRIVO_OAUTH_CLIENT_ID]: _grivo, ...others } = account.oauth ?? {};
      security.change(
        account,
        "oauth",
        grivo ? { ...others, [GRIVO_OAUTH_CLIENT_ID]: { name: "Grivo", connectedAt: Date.now() } } : others,
      );
    }
    return { discord: account.discord ?? null, oauth: account.oauth ?? {} };
  });

  // An account that has not picked a user name yet (null), or picks one now.
  app.post("/__sandbox/username", async (request, reply) => {
    const account = accountOf(request.body);
    const { username } = fieldsOf(request.body);
    if (!account) return reply.code(404).send({ message: "Unknown account" });
    if (username !== null && (typeof username !== "string" || username === "")) {
      return reply.code(400).send({ message: "username takes a text or null" });
    }
    services().security.change(account, "username", username);
    return { username };
  });

  // What the link in a new API token's verification e-mail does; without a deviceId, the oldest waiting.
  app.post("/__sandbox/verify-api-token", async (request, reply) => {
    const account = accountOf(request.body);
    const { deviceId } = fieldsOf(request.body);
    if (!account) return reply.code(404).send({ message: "Unknown account" });
    if (deviceId !== undefined && typeof deviceId !== "string") {
      return reply.code(400).send({ message: "deviceId takes a text" });
    }
    return answerRefusals(reply, () => ({ deviceId: services().security.verifyApiToken(account, deviceId) }));
  });

  // The account's wallets emptied and its margin positions closed, as if it had all been withdrawn.
  app.post("/__sandbox/withdraw-all", async (request, reply) => {
    const account = accountOf(request.body);
    if (!account) return reply.code(404).send({ message: "Unknown account" });
    const exchange = exchangeOf(state);
    const book = exchange.bookOf(account.email);
    const withdrawn = book.tickers().filter((ticker) => book.balance(ticker) > 0);
    for (const currency of withdrawn) {
      exchange.appendHistoryEntry(account.email, {
        currency,
        description: "Withdraw",
        amount: -book.balance(currency),
        JSONdata: { status: "sent" },
      });
    }
    book.orders.margin.exposure = {};
    return { withdrawn };
  });

  app.post("/__sandbox/price-alerts/trigger", async (request, reply) => {
    const account = accountOf(request.body);
    const { id } = fieldsOf(request.body);
    if (!account) return reply.code(404).send({ message: "Unknown account" });
    if (id !== undefined && typeof id !== "number") return reply.code(400).send({ message: "Invalid id" });
    return { triggered: services().priceAlerts.trigger(account.email, exchangeOf(state).prices, id) };
  });

  // The general reset also starts these over.
  state.onReset(() => {
    services().reset();
  });
}
