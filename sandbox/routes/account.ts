import type { FastifyInstance } from "fastify";

import type { SandboxAccount } from "../fixtures/accounts";
import type { SandboxState } from "../state";

export function profileOf(account: SandboxAccount) {
  return {
    email: account.email,
    userId: account.userId,
    username: account.username,
    fullName: account.fullName,
    type: account.type,
    rewardsPromos: account.rewardsPromos,
    usdAuthorized: account.usdAuthorized,
    tier: account.tier,
    signupDate: account.signupDate,
    fullAddress: account.fullAddress,
    phoneNumber: account.phoneNumber,
    discord: account.discord ?? null,
    oauth: account.oauth ?? {},
    tfa: account.tfa,
    ip2fa: account.ip2fa,
    denySSO: account.denySSO,
    zendesk: `zendesk-${account.userId}`,
    balanceCrypto: account.balanceCrypto,
    balanceFiat: account.balanceFiat,
    goPrefs: account.goPrefs,
    tradingVolumes: account.tradingVolumeEur === null ? null : { TOTAL: account.tradingVolumeEur },
  };
}

export function registerAccountRoutes(api: FastifyInstance, state: SandboxState): void {
  api.get("/account/profile", async (request, reply) => {
    const account = state.accountForAuthorization(request.headers.authorization);
    if (!account) return reply.code(401).send({ message: "Unauthorized" });
    return profileOf(account);
  });

  api.get("/require-captcha", async () => state.scenario.captchaRequired);
}
