/**
 * @jest-environment node
 */
import type { UnknownAction } from "@reduxjs/toolkit";
import WebSocket from "ws";

import { accountServicesOf } from "../../sandbox/accountServices";
import { exchangeOf } from "../../sandbox/exchange";
import { SANDBOX_SMS_CODE } from "../../sandbox/fixtures/kyc";
import { DISCORD_COMMUNITY_ROLE } from "../../sandbox/fixtures/security";
import { orbivexApi } from "./testing/orbivexApiWithEveryGroup";
import { makeApiTestStore } from "./testing/apiTestStore";
import { setUpSandboxContract } from "./testing/sandboxContract";

// Jest lifts this call above the imports, so the factory runs before imported names are ready and
// may not refer to them. That is why it loads its helper with require inside the function.
jest.mock("../app/configuration", () =>
  require("./testing/sandboxConfiguration").configurationWithSandboxUrl(),
);
// The device id here also stands, written out by hand, in the token that openLiveUpdates puts in
// its address. Change the two together.
jest.mock("../platform/device", () => ({
  getDeviceInfo: () => ({ uniqueId: "contract-device-1", appVersion: "2.3.4", osVersion: "17.4" }),
  getDeviceName: () => "Contract phone",
}));

const DEMO = "demo@orbivex.test";
const { endpoints } = orbivexApi;

// This puts Date.now back even when the lapse test fails before it reaches its own restore, so a
// shifted clock cannot leak into the tests after it. The module mocks above are plain functions
// and stay in place.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * One session token is shared by the store, the live connection and the direct fetch below. It has
 * no value until arrange has run, so nothing may read it while the file is loading.
 */
let token: string;
const contract = setUpSandboxContract({
  arrange: ({ state }) => {
    exchangeOf(state).setScenario({ pricesFrozen: true });
    token = state.demoSession();
  },
  // This has to stay a function: it reads the token when a store is made, whereas a store built
  // here would get undefined.
  makeStore: () => makeApiTestStore(token),
});
/**
 * The store and the sandbox are not taken out here as well. This line runs while the file loads,
 * before any hook, and a copy would keep whatever they held then; the tests read them through
 * contract at the time of use.
 */
const { control } = contract;

// Query calls go out again each time, without a subscription, as the lazy hooks' triggers do.
const fresh = { subscribe: false, forceRefetch: true } as const;

/**
 * A failed request resolves with an error instead of rejecting, so a call whose result is ignored
 * fails silently. Tests that need success check the data or expect the error to be undefined.
 */
type Outcome<Data = unknown> = { data?: Data; error?: unknown };

/**
 * The caller names the type of the data and nothing checks it at run time. A wrong type argument
 * therefore compiles, and shows only when an expectation reads the field.
 */
function call<Data = unknown>(action: unknown): Promise<Outcome<Data>> {
  const dispatch = contract.store.dispatch as unknown as (action: UnknownAction) => Promise<Outcome<Data>>;
  return dispatch(action as UnknownAction);
}

/**
 * Turns the wallet list into a lookup, for example [{ currency: "EUR", balance: 100 }] into { EUR:
 * 100 }. A failed request gives an empty object, so a missing currency reads as undefined rather
 * than 0.
 */
async function walletBalances(): Promise<Record<string, number>> {
  const { data } = await call<{ list: { currency: string; balance: number }[] }>(
    endpoints.getWallets.initiate(),
  );
  return Object.fromEntries((data?.list ?? []).map((wallet) => [wallet.currency, wallet.balance]));
}

interface LiveUpdates {
  messages: unknown[];
  /** Resolves once this many messages have come. */
  received(count: number): Promise<void>;
  /** Resolves once the connection is closed. */
  close(): Promise<void>;
}

/** Opens the live-update connection as the app does and collects what it receives. */
async function openLiveUpdates(): Promise<LiveUpdates> {
  const socket = new WebSocket(
    `${contract.sandbox.url.replace("http", "ws")}/ws?token=contract-device-1:${token}`,
  );
  const messages: unknown[] = [];
  let waiting: { count: number; resolve: () => void }[] = [];
  // The listener is attached before the wait for the opening below, so a message sent right after
  // the connection is made is still collected.
  socket.on("message", (data: Buffer) => {
    messages.push(JSON.parse(data.toString()));
    // Waiters whose count is reached leave the list before they are resolved. With waiters for 2
    // and 3, the second message releases the first of them and keeps the other.
    const due = waiting.filter((waiter) => messages.length >= waiter.count);
    waiting = waiting.filter((waiter) => !due.includes(waiter));
    due.forEach((waiter) => waiter.resolve());
  });
  // A connection that is refused rejects here and fails the test at once, instead of leaving it to
  // wait for messages that cannot come.
  await new Promise((resolve, reject) => {
    socket.once("open", resolve);
    socket.once("error", reject);
  });
  return {
    messages,
    // The check and the push happen in one synchronous step, so no message can slip in between.
    // There is no time limit here: if too few messages come, the test ends by Jest's own timeout.
    received: (count) =>
      messages.length >= count
        ? Promise.resolve()
        : new Promise((resolve) => waiting.push({ count, resolve })),
    close: () =>
      new Promise((resolve) => {
        // Listening before closing makes sure that the close event is not missed.
        socket.once("close", () => resolve());
        socket.close();
      }),
  };
}

/**
 * The amounts are seen from the account's side: confirming adds buyingQty in the bought currency
 * and takes sellingQty in the sold one.
 */
interface SingleSwap {
  id: string;
  buyingQty: number;
  sellingQty: number;
  rate: number;
}

describe("swaps and dust against the sandbox", () => {
  it("moves both balances on confirmation and tells the live connection about each leg", async () => {
    // The connection must be open before the swap is confirmed, or the updates about its two legs
    // could be sent with nobody listening.
    const live = await openLiveUpdates();
    const before = await walletBalances();
    const quote = await call<SingleSwap>(
      endpoints.requestSwap.initiate({ buyingCurrency: "BTC", sellingCurrency: "EUR", sellingQty: 100 }),
    );
    const { id, buyingQty, sellingQty } = quote.data!;
    expect(quote.data).toMatchObject({ buyingCurrency: "BTC", sellingCurrency: "EUR", sellingQty: 100 });
    expect(buyingQty).toBeGreaterThan(0);
    // Asking for a quote must not move or reserve anything in the balances; the confirmation does
    // that.
    expect(await walletBalances()).toEqual(before);

    const confirmation = await call(endpoints.confirmSwap.initiate(id));
    expect(confirmation.data).toEqual(quote.data);
    const after = await walletBalances();
    // Two digits allow a difference below 0.005 EUR, and eight digits one below 0.000000005 BTC,
    // which leaves room for floating-point error in the sums.
    expect(after.EUR).toBeCloseTo(before.EUR! - sellingQty, 2);
    expect(after.BTC).toBeCloseTo(before.BTC! + buyingQty, 8);

    // The reply to the confirmation and the live messages travel on separate connections, so the
    // reply alone does not mean that the messages are here.
    await live.received(2);
    // The whole array is compared, so order counts: the sold leg comes first with a negative
    // amount, then the bought leg with a positive one. An extra message received by now would fail
    // the test too.
    expect(live.messages).toEqual([
      {
        walletUpdate: expect.objectContaining({
          description: "Order swap EUR to BTC",
          amount: -100,
          currency: "EUR",
          JSONdata: { status: "completed", notes: "" },
        }),
      },
      { walletUpdate: expect.objectContaining({ amount: buyingQty, currency: "BTC", label: "swap" }) },
    ]);
    await live.close();

    // A quote is used once.
    expect((await call(endpoints.confirmSwap.initiate(id))).error).toEqual({
      status: 404,
      data: { message: "Swap not found" },
    });
  });

  it("quotes the paying amount when the receiving one is given", async () => {
    const quote = await call<SingleSwap>(
      endpoints.requestSwap.initiate({ buyingCurrency: "ETH", sellingCurrency: "EUR", buyingQty: 0.5 }),
    );
    // The requested quantity must come back exactly, and the price is worked out backwards from
    // it. At a rate of 0.0004 ETH per EUR, 0.5 / 0.0004 is 1250, and dividing by 0.995 gives about
    // 1256.28 EUR to pay.
    expect(quote.data?.buyingQty).toBe(0.5);
    // The rate is units received per unit given.
    expect(quote.data!.sellingQty).toBeCloseTo(0.5 / quote.data!.rate / 0.995, 1);
  });

  it("spreads a portfolio swap over several assets", async () => {
    const quote = await call<{ isPortfolioSwap: boolean; buyingCurrency: string[]; sellingQty: number[] }>(
      endpoints.requestSwap.initiate({
        buyingCurrency: "PORTFOLIO",
        sellingCurrency: "EUR",
        sellingQty: 200,
      }),
    );
    expect(quote.data?.isPortfolioSwap).toBe(true);
    expect(quote.data!.buyingCurrency.length).toBeGreaterThan(1);
    // In a portfolio quote the currencies and the sold amounts are lists. The parts must add up to
    // the 200 EUR asked for, within 0.005.
    expect(quote.data!.sellingQty.reduce((sum, part) => sum + part, 0)).toBeCloseTo(200, 2);
  });

  it("lets a quote lapse after 30 seconds", async () => {
    const quote = await call<SingleSwap>(
      endpoints.requestSwap.initiate({ buyingCurrency: "BTC", sellingCurrency: "EUR", sellingQty: 50 }),
    );
    const before = await walletBalances();
    const quotedAt = Date.now();
    // The sandbox's state lives in this same process, so replacing Date.now moves its clock too.
    // The time is read after the quote has arrived, so the quote is at least 30.5 seconds old when
    // it is confirmed.
    jest.spyOn(Date, "now").mockReturnValue(quotedAt + 30_500);
    expect((await call(endpoints.confirmSwap.initiate(quote.data!.id))).error).toEqual({
      status: 400,
      data: { message: "Swap quote expired" },
    });
    // The real clock comes back before the balances are read, so that request is not made 30
    // seconds in the future.
    jest.restoreAllMocks();
    expect(await walletBalances()).toEqual(before);
  });

  // The first entry of a row only fills the test's title. The rows share status 400 and differ in
  // the message, so the message is what tells the refusals apart.
  it.each([
    [
      "more than the wallet holds",
      { buyingCurrency: "BTC", sellingCurrency: "EUR", sellingQty: 1e9 },
      "Insufficient funds",
    ],
    [
      "an unknown currency",
      { buyingCurrency: "NOPE", sellingCurrency: "EUR", sellingQty: 1 },
      "Unknown currency NOPE",
    ],
    [
      "a negative amount",
      { buyingCurrency: "BTC", sellingCurrency: "EUR", sellingQty: -5 },
      "Invalid amount",
    ],
  ])("refuses a quote for %s", async (_name, arg, message) => {
    const result = await call(endpoints.requestSwap.initiate(arg));
    expect(result.error).toEqual({ status: 400, data: { message } });
  });

  it("converts the dust it offers into the platform token and burns a share of it", async () => {
    const offer = await call<{ id: string; toConvert: { currency: string; eurAmount: number }[] }>(
      endpoints.requestDustConversion.initiate(),
    );
    const dust = offer.data!.toConvert;
    expect(dust.length).toBeGreaterThan(0);
    expect(dust.every((entry) => entry.eurAmount > 0 && entry.eurAmount < 5)).toBe(true);
    const before = await walletBalances();
    // One currency is picked although more may be offered; the reply must then name that one
    // alone, which shows that the choice is respected.
    const chosen = dust[0]!.currency;

    const result = await call<{ id: string; convertedCurrencies: string[] }>(
      endpoints.confirmDustConversion.initiate({ id: offer.data!.id, currencies: [chosen] }),
    );
    expect(result.data?.convertedCurrencies).toEqual([chosen]);
    const converted = await walletBalances();
    expect(converted[chosen]).toBe(0);
    expect(converted.OVX).toBeGreaterThan(before.OVX!);

    // The burn takes the id returned by the conversion, not the id of the offer.
    await call(endpoints.dustConverterBurn.initiate({ id: result.data!.id, burn: 50 }));
    const burned = await walletBalances();
    // The burn is a percentage of what the conversion brought in, not of the whole balance. If OVX
    // went from 10 to 14, burning 50 takes half of the 4 gained and leaves 12.
    expect(burned.OVX).toBeCloseTo(converted.OVX! - (converted.OVX! - before.OVX!) / 2, 1);
  });
});

describe("price alerts, bank accounts and verification against the sandbox", () => {
  it("creates, lists and deletes a price alert", async () => {
    const created = await call<{ id: number; isActive: boolean }>(
      endpoints.createPriceAlert.initiate({ alertType: "above", currencyPair: "BTCEUR", value: 1_000_000 }),
    );
    expect(created.data).toMatchObject({
      alertType: "above",
      currencyPair: "BTCEUR",
      isActive: true,
      expiry: "1y",
    });
    // The same query is sent again after the deletion. Without the forced refetch, the second read
    // could be answered from the store's cache with the old list.
    const listed = await call(endpoints.getPriceAlerts.initiate(undefined, fresh));
    expect(listed.data).toEqual([created.data]);

    await call(endpoints.deletePriceAlert.initiate(created.data!.id));
    expect((await call(endpoints.getPriceAlerts.initiate(undefined, fresh))).data).toEqual([]);
    expect((await call(endpoints.deletePriceAlert.initiate(created.data!.id))).error).toMatchObject({
      status: 404,
    });
  });

  it("notifies a triggered alert once and marks the notification read", async () => {
    const created = await call<{ id: number }>(
      endpoints.createPriceAlert.initiate({ alertType: "below", currencyPair: "ETHEUR", value: 1 }),
    );
    // The alert is fired through the control call, so the test does not depend on a price reaching
    // the value of 1.
    await control("price-alerts/trigger", { email: DEMO, id: created.data!.id });
    const notifications = await call<{ id: number; currencyPair: string; isRead: boolean }[]>(
      endpoints.getPriceAlertNotification.initiate(),
    );
    const fired = notifications.data![0]!;
    expect(fired).toMatchObject({
      currencyPair: "ETHEUR",
      alertType: "below",
      value: 1,
      isRead: false,
      updatedAt: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/),
    });
    await call(endpoints.updatePriceAlertNotificationAsRead.initiate({ notificationId: fired.id }));
    const again = await call<{ id: number; isRead: boolean }[]>(
      endpoints.getPriceAlertNotification.initiate(),
    );
    // The notification is looked up by its id, so its place in the second list does not matter.
    expect(again.data!.find((entry) => entry.id === fired.id)?.isRead).toBe(true);
  });

  it("links and removes an IBAN and a UK account, refusing a number that fails its check or is linked", async () => {
    // The accounts linked at the start are read rather than assumed, so the checks hold whatever
    // the list begins with.
    const initial = (await call<string[]>(endpoints.getIbans.initiate())).data!;
    for (const account of ["DE89 3704 0044 0532 0130 00", "55779911:200000"]) {
      expect((await call(endpoints.addIban.initiate({ IBAN: account }))).error).toBeUndefined();
    }
    // New accounts are added at the end, in the order they were sent, and come back as typed,
    // spaces included.
    expect((await call(endpoints.getIbans.initiate())).data).toEqual([
      ...initial,
      "DE89 3704 0044 0532 0130 00",
      "55779911:200000",
    ]);
    // The first number differs from the linked one in its last digit alone, so its check digits no
    // longer fit. The second puts the UK numbers in another order and form than the accepted
    // "55779911:200000". The third is the linked IBAN in lower case without spaces, so the
    // comparison must ignore both.
    for (const [account, message] of [
      ["DE89370400440532013001", "Invalid IBAN"],
      ["20-00-00 55779911", "Invalid IBAN"],
      ["de89370400440532013000", "IBAN already linked"],
    ] as const) {
      expect((await call(endpoints.addIban.initiate({ IBAN: account }))).error).toEqual({
        status: 400,
        data: { message },
      });
    }

    await call(endpoints.deleteIban.initiate("DE89 3704 0044 0532 0130 00"));
    await call(endpoints.deleteIban.initiate("55779911:200000"));
    expect((await call(endpoints.getIbans.initiate())).data).toEqual(initial);
  });

  it("verifies a phone number with the SMS code", async () => {
    await control("kyc-stage", { email: DEMO, stage: "PERSONAL_INFO_DONE" });
    expect((await call(endpoints.kycPhoneSubmit.initiate({ phoneNumber: "+3725551234" }))).data).toBe(
      "SMS code sent",
    );
    // A function, so that the status is asked for anew before and after the code is entered.
    const status = () =>
      call<{ phone: { outcome: string } }>(endpoints.kycStatusCheckMutation.initiate({ type: "natural" }));
    expect((await status()).data?.phone.outcome).toBe("PENDING");

    // The phone steps answer with plain strings, for errors as well, unlike the { message }
    // objects of the swap and IBAN calls.
    expect((await call(endpoints.kycPhoneVerify.initiate({ smsCode: "000000" }))).error).toEqual({
      status: 400,
      data: "Invalid SMS code",
    });
    expect((await call(endpoints.kycPhoneVerify.initiate({ smsCode: SANDBOX_SMS_CODE }))).data).toBe(
      "Phone number verified",
    );
    expect((await status()).data?.phone.outcome).toBe("OK");
    expect(
      (await call<{ user: { phoneNumber: string } }>(endpoints.getAccountProfile.initiate())).data?.user
        .phoneNumber,
    ).toBe("+3725551234");
  });

  // A row lists only the steps that are checked for its stage; a step left out, such as the phone
  // under QUESTIONNAIRE_REQUIRED, may have any outcome.
  it.each([
    [
      "NOT_STARTED",
      { kycOk: false, personalInfo: "REQUIRED", phone: "REQUIRED", proofOfIdentity: "REQUIRED" },
    ],
    ["PHONE_PENDING", { kycOk: false, personalInfo: "OK", phone: "PENDING", proofOfIdentity: "REQUIRED" }],
    ["IDENTITY_REJECTED", { kycOk: false, personalInfo: "OK", phone: "OK", proofOfIdentity: "FAIL" }],
    ["QUESTIONNAIRE_REQUIRED", { kycOk: false, proofOfIdentity: "OK", questionnaire: "REQUIRED" }],
    ["COMPLETE", { kycOk: true, personalInfo: "OK", phone: "OK", proofOfIdentity: "OK" }],
  ])("reports the stage %s in the status check", async (stage, expected) => {
    await control("kyc-stage", { email: DEMO, stage });
    const { data } = await call<Record<string, { outcome: string } | boolean>>(
      endpoints.kycStatusCheck.initiate({ type: "natural" }, fresh),
    );
    // kycOk is a bare boolean while the steps are objects with an outcome, so it is taken out
    // before the loop compares the rest.
    const { kycOk, ...outcomes } = expected;
    expect(data?.kycOk).toBe(kycOk);
    for (const [step, outcome] of Object.entries(outcomes))
      expect(data?.[step]).toEqual(expect.objectContaining({ outcome }));
  });

  it("completes the verification once the questionnaire it asks for is answered", async () => {
    await control("kyc-stage", { email: DEMO, stage: "QUESTIONNAIRE_REQUIRED" });
    // The income source begins with the Cyrillic letter U+0441, which looks like a Latin c.
    // Retyping it with a Latin c would send a different string.
    const answered = await call(
      endpoints.kycQuestionnaire.initiate({
        income: "monthlyIncome0to2000",
        monthlyDeposit: "monthlyDeposit0to2000",
        incomeSource: "\u0441rypto mining",
        incomeSourceOther: "",
        activities: ["invest"],
        // Mining asks for no field of work and no free text.
        activitySphere: "",
      }),
    );
    expect(answered.error).toBeUndefined();
    const { data } = await call<{ kycOk: boolean }>(
      endpoints.kycStatusCheckMutation.initiate({ type: "natural" }),
    );
    expect(data?.kycOk).toBe(true);
  });
});

describe("account and security against the sandbox", () => {
  it("sets two-factor up from the QR code and then guards API tokens with it", async () => {
    // Without two-factor a token needs no code; it waits for its e-mail verification.
    const readOnly = await call<{ token: string; url: string; deviceId: string }>(
      endpoints.apiToken.initiate({ fullAccess: false }),
    );
    expect(readOnly.data).toEqual({ token: expect.any(String), url: expect.any(String), deviceId: "api-1" });
    const listed = await call<{ deviceId: string; token: unknown; PIN: string }[]>(
      endpoints.getDevices.initiate(),
    );
    expect(listed.data).toContainEqual(
      expect.objectContaining({ deviceId: "api-1", token: "PENDING", PIN: expect.stringMatching(/^\d{6}$/) }),
    );

    const { data: qrCode } = await call<{ secret: string }>(endpoints.get2FAQRcode.initiate());
    // These are the 32 characters of base32, five bits each, so 16 of them hold an 80-bit secret.
    expect(qrCode?.secret).toMatch(/^[A-Z2-7]{16}$/);
    expect((await call(endpoints.enable2FA.initiate({ tfaCode: "000000" }))).error).toMatchObject({
      status: 401,
    });
    expect((await call(endpoints.enable2FA.initiate({ tfaCode: "123456" }))).error).toBeUndefined();
    expect(
      (await call(endpoints.disable2FAsection.initiate({ option: "operations", tfaCode: "123456" }))).error,
    ).toBeUndefined();

    const profile = await call<{ user: { tfa: Record<string, boolean> } }>(
      endpoints.getAccountProfile.initiate(),
    );
    // Switching off one section leaves the others on, and two-factor as a whole stays verified.
    expect(profile.data?.user.tfa).toEqual({
      verified: true,
      login: true,
      password: true,
      operations: false,
    });

    // A full-access token still needs a code although the operations section was switched off just
    // above.
    expect((await call(endpoints.apiToken.initiate({ fullAccess: true }))).error).toMatchObject({
      status: 401,
    });
    const created = await call<{ token: string; deviceId: string }>(
      endpoints.apiToken.initiate({ fullAccess: true, tfaCode: "123456" }),
    );
    const devices = await call<{ deviceId: string; isAPI: boolean }[]>(endpoints.getDevices.initiate());
    expect(devices.data).toContainEqual(
      expect.objectContaining({ deviceId: created.data?.deviceId, isAPI: true }),
    );
    // Sign-in from now on asks for the code: the account itself changed, until the sandbox is reset.
    const account = contract.sandbox.state.authentication.findAccount(DEMO);
    expect(account?.tfa.login).toBe(true);
    // The account was looked up before the reset, so the next check passes only if the reset
    // changes that same object in place.
    accountServicesOf(contract.sandbox.state).reset();
    expect(account?.tfa).toEqual({ verified: false, login: false, password: false, operations: false });
  });

  it("signs other sessions out and leaves the caller's", async () => {
    // The second session is made directly in the sandbox's state, so the store keeps using its own
    // token and remains the caller.
    const other = contract.sandbox.state.demoSession();
    const sessions = await call<{ tokenHash: string; current: boolean }[]>(endpoints.getSessions.initiate());
    expect(sessions.data?.filter((session) => session.current)).toHaveLength(1);
    await call(endpoints.logOutSession.initiate());
    expect(contract.sandbox.state.sessions.has(other)).toBe(false);
    expect((await call<unknown[]>(endpoints.getSessions.initiate())).data).toHaveLength(1);
  });

  it("authorises a waiting device with its PIN only", async () => {
    const pending = (
      await call<{ deviceId: string; authorized: boolean }[]>(endpoints.getDevices.initiate())
    ).data!.find((device) => !device.authorized)!;
    const attempt = (PIN: string) =>
      call(endpoints.updateDeviceAuthorization.initiate({ deviceId: pending.deviceId, PIN }));
    // The wrong PIN is tried first: the refusal must leave the device waiting, or the right PIN
    // could not be accepted after it.
    expect((await attempt("000000")).error).toEqual({ status: 400, data: { message: "Invalid PIN" } });
    expect((await attempt("482913")).error).toBeUndefined();
  });

  it("disconnects the linked partner and Discord", async () => {
    await control("connections", { email: DEMO, discord: true, grivo: true });
    const linked = await call<{ user: { discord: unknown } }>(endpoints.getAccountProfile.initiate());
    expect(linked.data?.user.discord).toEqual({
      id: expect.stringMatching(/^\d+$/),
      email: "demo@discord.test",
    });
    // The community role by the id the app's build knows it by, there before and gone after.
    const unlinked = await call<{
      guildMember: { roles: string[] };
      updatedGuildMember: { roles: string[] };
    }>(endpoints.disconnectDiscord.initiate());
    expect(DISCORD_COMMUNITY_ROLE).toMatch(/^\d+$/);
    expect(unlinked.data?.guildMember.roles).toContain(DISCORD_COMMUNITY_ROLE);
    expect(unlinked.data?.updatedGuildMember.roles).not.toContain(DISCORD_COMMUNITY_ROLE);
    // Sent as the app does, with the sandbox partner's client id of the sandbox build.
    const revoke = await fetch(`${contract.sandbox.url}/api/account/oauth/revoke`, {
      method: "DELETE",
      headers: { "content-type": "application/json", authorization: `Bearer ${token}` },
      body: JSON.stringify({ clientId: "grivo-sandbox-client" }),
    });
    // fetch does not reject on an HTTP error status, so a refused request would go unnoticed
    // without this check.
    expect(revoke.status).toBe(200);
    const profile = await call<{ user: { discord: unknown; oauth: unknown } }>(
      endpoints.getAccountProfile.initiate(),
    );
    expect(profile.data?.user).toMatchObject({ discord: null, oauth: {} });
  });

  it("keeps an account with funds open", async () => {
    // The refusal depends on the demo account holding funds at this point; with empty wallets this
    // test would no longer exercise that rule.
    expect((await call(endpoints.deleteAccount.initiate())).error).toEqual({
      status: 400,
      data: { message: "Withdraw your funds before closing the account" },
    });
  });
});
