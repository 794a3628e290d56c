/*
 * Runs each sample answer through the answer schema and then through the mapping, the same two
 * steps `getAccountProfileQueryFn` takes after its request. The local `toAccountProfile` joins
 * them and gives null when the schema refuses the answer, so the cases cover both what the schema
 * leaves out and what the mapping renames or defaults.
 */
import { toAccountProfile as profileOf } from "./accountProfile";
import { accountProfileAnswer } from "./signInAnswers";

// As a sign-in takes the answer: read through the profile's schema; an answer it refuses is no profile.
function toAccountProfile(answer: unknown, token: string) {
  const read = accountProfileAnswer.safeParse(answer);
  return read.success ? profileOf(read.data, token) : null;
}

/**
 * `internalFlag` belongs to no profile field: `toEqual` in the first case would fail if it came
 * through.
 */
const answer = {
  email: "dana@orbivex.test",
  userId: "100001",
  username: "demo",
  fullName: "Dana Demo",
  type: "natural",
  rewardsPromos: [{ status: "pending" }],
  usdAuthorized: false,
  tier: 1,
  signupDate: "2024-03-14",
  fullAddress: "Sandbox Street 1",
  phoneNumber: "+3725550100",
  discord: null,
  oauth: {},
  tfa: { verified: true, login: true, password: false, operations: false },
  ip2fa: false,
  denySSO: true,
  zendesk: "zendesk-jwt",
  balanceCrypto: "BTC",
  balanceFiat: "EUR",
  goPrefs: { hidden: ["DOGE"] },
  tradingVolumes: { TOTAL: 1500.25, BTC: 1000 },
  internalFlag: "dropped",
};

describe("toAccountProfile", () => {
  it("copies the user's fields, renames the support-chat token and drops the rest", () => {
    expect(toAccountProfile(answer, "session-1")).toEqual({
      user: {
        email: "dana@orbivex.test",
        userId: "100001",
        username: "demo",
        fullName: "Dana Demo",
        type: "natural",
        rewardsPromos: [{ status: "pending" }],
        usdAuthorized: false,
        tier: 1,
        signupDate: "2024-03-14",
        fullAddress: "Sandbox Street 1",
        phoneNumber: "+3725550100",
        discord: null,
        oauth: {},
        tfa: { verified: true, login: true, password: false, operations: false },
        ip2fa: false,
        denySSO: true,
        zendeskToken: "zendesk-jwt",
      },
      settings: { preferredCrypto: "BTC", preferredFiat: "EUR", goPrefs: { hidden: ["DOGE"] } },
      deviceToken: "session-1",
      totalTradingVolume: 1500.25,
    });
  });

  it("leaves a missing field missing", () => {
    const profile = toAccountProfile({ email: "e@orbivex.test", userId: "1" }, "t");
    expect(profile?.user).toEqual({ email: "e@orbivex.test", userId: "1" });
    // `toEqual` treats an undefined property as a missing one, so it takes this check to tell an
    // absent `zendeskToken` from one set to undefined.
    expect(profile?.user).not.toHaveProperty("zendeskToken");
    expect(profile?.settings).toEqual({});
  });

  it("leaves out every field of another kind than the app reads it as", () => {
    const odd = {
      email: ["e@orbivex.test"],
      userId: 100001,
      fullName: { first: "Dana" },
      rewardsPromos: "none",
      usdAuthorized: "yes",
      tier: null,
      tfa: true,
      discord: "linked",
      zendesk: 7,
      balanceCrypto: 1,
      goPrefs: "[]",
      tradingVolumes: { TOTAL: Infinity },
    };
    // A field of the wrong kind costs only itself, not the whole answer. The infinite `TOTAL` is
    // refused by zod's number, so the mapping finds no total and falls back to null.
    expect(toAccountProfile(odd, "t")).toEqual({
      user: {},
      settings: {},
      deviceToken: "t",
      totalTradingVolume: null,
    });
  });

  // The last row guards the `??` in the mapping: it replaces only null and undefined, so a total
  // of 0 stays 0, where `||` would turn it into null.
  it.each([
    ["no trading volumes", {}, null],
    ["null trading volumes", { tradingVolumes: null }, null],
    ["no total", { tradingVolumes: { BTC: 3 } }, null],
    ["a null total", { tradingVolumes: { TOTAL: null } }, null],
    ["a total of 0", { tradingVolumes: { TOTAL: 0 } }, 0],
  ])("gives the total trading volume for %s", (_case, volumes, expected) => {
    expect(toAccountProfile({ email: "e", userId: "1", ...volumes }, "t")?.totalTradingVolume).toBe(expected);
  });

  // Jest spreads rows into arguments only when every row is a list. Here the rows are mixed, so
  // `[answer]` arrives as a list holding a valid profile, and is refused for being a list.
  it.each([null, "profile", 3, [answer]])("refuses %j as a profile", (value) => {
    expect(toAccountProfile(value, "t")).toBeNull();
  });
});
