/*
 * Carries the account's protection settings from HTTP to the security service: two-factor,
 * devices, sessions, tokens, connected apps and closing the account. Handlers that concern devices
 * or sessions mostly use authorizedCaller, because the service needs to know who is calling and
 * not just the account; the others use authorized. Checks that can fail inside the service run
 * within answerRefusals, while simple conditions answer 400 or 404 directly. Several handlers
 * change the account through the service and then read the answer from the same account object.
 */
import { randomBytes } from "node:crypto";

import type { FastifyInstance } from "fastify";

import { accountServicesOf } from "../accountServices";
import { balancesPayload } from "../balances";
import { exchangeOf } from "../exchange";
import { DISCORD_ROLES } from "../fixtures/security";
import { answerRefusals, Refusal } from "../refusal";
import { TWO_FACTOR_SECTIONS, type TwoFactorSection } from "../securityDesk";
import type { SandboxState } from "../state";
import { authorized } from "./authorized";
import { authorizedCaller } from "./authorizedCaller";
import { fieldsOf, header, isOneOf, textField } from "./input";

/** Above this many euros an account cannot be closed; the rest has to be withdrawn first. */
export const MAXIMUM_BALANCE_EUR_FOR_DELETION = 10;
/**
 * A rough shape check: no spaces, a single @, and a dot with text on both sides after it, so a
 * domain without a dot is refused.
 */
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const API_TOKEN_ACCESS = ["full-access", "read-only"] as const;

type SectionRoute = { Params: { section: string } };
/**
 * The id is optional because one handler serves a URL with it and a URL without it.
 */
type DeviceRoute = { Params: { deviceId?: string } };
type SessionRoute = { Params: { tokenHash?: string } };
type AccessRoute = { Params: { access: string } };

/**
 * Narrows the URL's text to a known section; because it throws a Refusal, it has to be called
 * inside answerRefusals.
 */
function sectionOf(text: string): TwoFactorSection {
  if (!isOneOf(TWO_FACTOR_SECTIONS, text)) throw new Refusal(400, "Unknown two-factor section");
  return text;
}

/** The account's own protection: two-factor, single sign-on, IP check, devices, sessions, API tokens, links, closing. */
export function registerSecurityRoutes(api: FastifyInstance, state: SandboxState): void {
  const security = () => accountServicesOf(state).security;

  // From the sign-up screen, before there is a session; unknown addresses are not told apart.
  api.post("/verify/resendemail", async (request, reply) => {
    const email = textField(fieldsOf(request.body), "email");
    if (email === undefined || !EMAIL_PATTERN.test(email)) {
      return reply.code(400).send({ message: "Invalid email" });
    }
    const account = state.authentication.findAccount(email);
    // When no account is found the check is skipped, and the answer equals that for a known
    // address still waiting for confirmation.
    if (account && state.authentication.isEmailConfirmed(account)) {
      return reply.code(400).send({ message: "Email already confirmed" });
    }
    return { message: "Confirmation email sent" };
  });

  api.put(
    "/account/deny-sso",
    authorized(state, async (account) => {
      // A toggle that takes no wanted value from the request: false or unset becomes true, and
      // sending it twice restores the first setting. The answer reads the account after the
      // change, so it shows the new value.
      security().change(account, "denySSO", !account.denySSO);
      return { denySSO: account.denySSO };
    }),
  );

  api.put(
    "/account/IP2FA",
    authorized(state, async (account) => {
      security().change(account, "ip2fa", !account.ip2fa);
      return { ip2fa: account.ip2fa };
    }),
  );

  api.get(
    "/account/2FA/qrcode",
    authorized(state, async (account, _request, reply) => {
      // The secret is given out only while two-factor is unverified; once it is on, a session
      // alone cannot read it here.
      if (account.tfa.verified) {
        return reply.code(400).send({ message: "Two-factor authentication is already on" });
      }
      return { secret: security().twoFactorSecret(account) };
    }),
  );

  api.post(
    "/account/2FA/verified",
    authorized(state, async (account, request, reply) =>
      answerRefusals(reply, () => {
        // The one-time code travels in the x-otp header, not in the body, as it does for the
        // section and token routes.
        security().enableTwoFactor(account, header(request, "x-otp"));
        return { tfa: account.tfa };
      }),
    ),
  );

  // Registers one URL twice, POST switching a section on and PUT switching it off. POST to
  // "/account/2FA/verified" still reaches its own route, since Fastify prefers a fixed path to a
  // parameter.
  for (const [method, on] of [
    ["POST", true],
    ["PUT", false],
  ] as const) {
    api.route<SectionRoute>({
      method,
      url: "/account/2FA/:section",
      handler: authorized<SectionRoute>(state, async (account, request, reply) =>
        answerRefusals(reply, () => {
          // The arguments are evaluated first, so an unknown section is refused before the service
          // sees the request or its code.
          security().setTwoFactorSection(
            account,
            sectionOf(request.params.section),
            on,
            header(request, "x-otp"),
          );
          return { tfa: account.tfa };
        }),
      ),
    });
  }

  api.post<AccessRoute>(
    "/api-token/:access",
    authorized<AccessRoute>(state, async (account, request, reply) =>
      answerRefusals(reply, () => {
        const { access } = request.params;
        if (!isOneOf(API_TOKEN_ACCESS, access)) throw new Refusal(400, "Unknown access level");
        // The two levels become a flag: "full-access" gives true and "read-only" gives false. The
        // check above rules out other texts, which would otherwise silently count as read-only.
        return security().createApiToken(account, access === "full-access", header(request, "x-otp"));
      }),
    ),
  );

  api.get(
    "/devices",
    authorizedCaller(state, async (caller) => security().listDevices(caller)),
  );

  // The URL ending in a slash has no id, so signOutDevice receives undefined there; both forms
  // must stay registered for the service to see both cases.
  for (const url of ["/devices/logout/", "/devices/logout/:deviceId"]) {
    api.put<DeviceRoute>(
      url,
      authorizedCaller<DeviceRoute>(state, async (caller, request, reply) =>
        answerRefusals(reply, () => {
          security().signOutDevice(state, caller, request.params.deviceId);
          return { message: "Signed out" };
        }),
      ),
    );
  }

  // Authorising and refusing share the same checks and differ in the flag alone, so DELETE needs a
  // body with deviceId and PIN just as POST does.
  for (const [method, deny] of [
    ["POST", false],
    ["DELETE", true],
  ] as const) {
    api.route({
      method,
      url: "/devices/authorize",
      handler: authorized(state, async (account, request, reply) =>
        answerRefusals(reply, () => {
          const fields = fieldsOf(request.body);
          const deviceId = textField(fields, "deviceId");
          const pin = textField(fields, "PIN");
          if (deviceId === undefined || pin === undefined) {
            throw new Refusal(400, "deviceId and PIN are required");
          }
          security().decideDevice(account, deviceId, pin, deny);
          return { message: deny ? "Device refused" : "Device authorised" };
        }),
      ),
    });
  }

  api.get(
    "/account/sessions",
    authorizedCaller(state, async (caller) => security().listSessions(state, caller)),
  );

  // As with devices, a missing tokenHash is passed on as undefined, and the service decides what
  // that means.
  for (const url of ["/account/force-logout/", "/account/force-logout/:tokenHash"]) {
    api.delete<SessionRoute>(
      url,
      authorizedCaller<SessionRoute>(state, async (caller, request, reply) =>
        answerRefusals(reply, () => {
          security().logOutSession(state, caller, request.params.tokenHash);
          return { message: "Signed out" };
        }),
      ),
    );
  }

  api.delete(
    "/account/connect-discord",
    authorized(state, async (account, _request, reply) => {
      // Disconnecting stores null, so repeating the request ends here with a 400.
      if (!account.discord) return reply.code(400).send({ message: "Discord is not connected" });
      security().change(account, "discord", null);
      return {
        message: "Discord disconnected",
        guildMember: { roles: DISCORD_ROLES.linked },
        updatedGuildMember: { roles: DISCORD_ROLES.unlinked },
      };
    }),
  );

  api.delete(
    "/account/oauth/revoke",
    authorized(state, async (account, request, reply) => {
      const clientId = textField(fieldsOf(request.body), "clientId");
      if (clientId === undefined) return reply.code(400).send({ message: "clientId is required" });
      const connected = account.oauth ?? {};
      // Only a client the account connected counts: never a name every record inherits ("constructor").
      if (!Object.hasOwn(connected, clientId))
        return reply.code(404).send({ message: "Client not connected" });
      // Copies the other clients into a new record and leaves the old one untouched: revoking "a"
      // from {a, b} stores {b}.
      const { [clientId]: _revoked, ...kept } = connected;
      security().change(account, "oauth", kept);
      return { message: "Access revoked" };
    }),
  );

  api.delete(
    "/account",
    authorized(state, async (account, _request, reply) => {
      const exchange = exchangeOf(state);
      const totalEur = balancesPayload(exchange.bookOf(account.email), exchange.prices).TOTAL?.EUR ?? 0;
      // The limit itself is allowed: a total of 10 euros closes the account, 10.01 does not. A
      // missing total counts as 0.
      if (totalEur > MAXIMUM_BALANCE_EUR_FOR_DELETION) {
        return reply.code(400).send({ message: "Withdraw your funds before closing the account" });
      }
      // A closed account signs in no more: its password is replaced by one nobody knows.
      security().change(account, "password", randomBytes(24).toString("base64url"));
      // Nothing is awaited between the balance check and this call, so no other request can change
      // the balance or the account in between.
      security().endAllSessions(state, account);
      return { message: "Account deleted" };
    }),
  );
}
