/*
 * Drives the full app store through sign-in, loading and logout against a fake server, and checks
 * what is left of the previous user. The first test requires empty API caches and every slice
 * outside the kept list back at its initial value. The second group covers money data that
 * outlasts the logout itself: whether it stays is settled at the next sign-in, by comparing
 * e-mails.
 */
import { orbivexApi } from "../../api/testing/orbivexApiWithEveryGroup";
import { orbivexWebsiteApi } from "../../api/orbivexWebsiteApi";
import { type FakeFetch, installFakeFetch } from "../../api/testing/fakeFetch";
import { createAppStore } from "../../app/store";
import type { RootState } from "../../app/store/rootReducer";
import { onUserLoggedIn, onUserLoggedOut } from "./authenticationCommands";

// Jest hoists this call above the imports, so the factory keeps its addresses inline instead of
// using constants declared further down.
jest.mock("../../app/buildConfiguration", () => ({
  readConfigurationEntry: (key: string) =>
    ({ REST_API_URL: "https://exchange.test/api", WEBSITE_API_URL: "https://orbivex.test/website" })[key],
}));

const TOKEN = "session-token-of-dana";
const EMAIL = "dana@orbivex.test";
const CARD = "card-of-dana-4242";

// What the Overview keeps through a logout: data that is the same for everyone, the rate-app
// prompt, the device's own choices, and the lists the next sign-in's loads replace.
const KEPT_THROUGH_LOGOUT: readonly (keyof RootState)[] = [
  "snackbar",
  "topNotifications",
  "newsFeed",
  "marketData",
  "priceSeries",
  "rateApp",
  "referral",
  "ibans",
  "erc20Disclaimer",
  "depositBanks",
  "cards",
];

let server: FakeFetch;
beforeEach(() => {
  server = installFakeFetch();
});
afterEach(() => server.restore());

it("leaves none of the previous user's data in the API caches or the account slices", async () => {
  const store = createAppStore();
  const initial = store.getState();
  // Answers are used up in request order: the login takes the first two, token and then profile,
  // and cards, wallets and news take one each. Changing the order of the calls below means
  // changing this list too.
  server.answer(
    { status: 200, body: { token: TOKEN } },
    { status: 200, body: { email: EMAIL, userId: "100001", fullName: "Dana Demo", balanceFiat: "EUR" } },
    { status: 200, body: { description: "Ok", customer_cards: [{ id: CARD, last4: "4242" }] } },
    { status: 200, body: { list: [{ currency: "BTC", balance: 1, balanceHistory: [] }] } },
    { status: 200, body: [{ title: "News", link: "https://orbivex.test/n", pic: "", pubDate: "" }] },
  );
  const { data: profile } = await store.dispatch(
    orbivexApi.endpoints.login.initiate({ login: EMAIL, password: "pw" }),
  );
  store.dispatch(onUserLoggedIn(profile!));
  await store.dispatch(orbivexApi.endpoints.getSavedCards.initiate());
  await store.dispatch(orbivexApi.endpoints.getWallets.initiate());
  await store.dispatch(orbivexWebsiteApi.endpoints.getNewsFeed.initiate());
  // Shows that the token really was cached before the logout, so the empty caches afterwards are
  // the logout's doing.
  expect(JSON.stringify(store.getState().orbivexApi)).toContain(TOKEN);

  store.dispatch(onUserLoggedOut());

  const state = store.getState();
  for (const cache of [state.orbivexApi, state.orbivexWebsiteApi]) {
    expect(cache.queries).toEqual({});
    expect(cache.mutations).toEqual({});
  }
  // Built by exclusion, so a slice added to the store later is checked here unless it is put on
  // the kept list.
  const accountSlices = (Object.keys(initial) as (keyof RootState)[]).filter(
    (key) => key !== "orbivexApi" && key !== "orbivexWebsiteApi" && !KEPT_THROUGH_LOGOUT.includes(key),
  );
  // The key is compared along with the value so that a failure names the slice.
  for (const key of accountSlices) expect([key, state[key]]).toEqual([key, initial[key]]);
  const held = JSON.stringify(accountSlices.map((key) => state[key]));
  for (const trace of [TOKEN, EMAIL, "Dana"]) expect(held).not.toContain(trace);
  // The app's store batches its notifications to the next frame: the test ends once it has come.
  await new Promise((resolve) => requestAnimationFrame(resolve));
});

describe("the money data kept through a logout", () => {
  const MONEY_SLICES = ["cards", "ibans", "depositBanks"] as const;

  // Signs in and fills the three money slices. The queued answers match the order of the three
  // requests: cards, IBANs, deposit banks.
  async function signInAndLoad(store: ReturnType<typeof createAppStore>, email: string) {
    store.dispatch(
      onUserLoggedIn({ deviceToken: `session-of-${email}`, user: { email, userId: email } } as never),
    );
    server.answer(
      { status: 200, body: { description: "Ok", customer_cards: [{ id: CARD, card_token: "tok-4242" }] } },
      { status: 200, body: ["DE89370400440532013000"] },
      {
        status: 200,
        body: { details: [{ currency: "EUR", network: "sepa", details: { bankName: "Bank of Dana" } }] },
      },
    );
    await store.dispatch(orbivexApi.endpoints.getSavedCards.initiate());
    await store.dispatch(orbivexApi.endpoints.getIbans.initiate());
    await store.dispatch(orbivexApi.endpoints.getDepositBanks.initiate());
  }

  const moneyData = (store: ReturnType<typeof createAppStore>) =>
    MONEY_SLICES.map((key) => store.getState()[key]);

  // The flag tells whether the data survives the second sign-in. Case and surrounding spaces do
  // not make another owner, while an empty e-mail never matches the earlier one.
  it.each<[string, string, boolean]>([
    ["the same account signing in again keeps them", EMAIL, true],
    ["the same e-mail written otherwise keeps them", " Dana@Orbivex.test ", true],
    ["another e-mail drops them", "sam@orbivex.test", false],
    ["a profile without an e-mail drops them", "", false],
  ])("%s", async (_case, nextEmail, kept) => {
    const store = createAppStore();
    const initial = moneyData(store);
    await signInAndLoad(store, EMAIL);
    const loaded = moneyData(store);
    expect(JSON.stringify(loaded)).toContain("tok-4242");
    // Each slice must have left its initial value, or the kept and dropped outcomes would look the
    // same.
    loaded.forEach((slice, index) => expect(slice).not.toEqual(initial[index]));
    store.dispatch(onUserLoggedOut());
    // The logout alone drops nothing here; the data goes, if at all, when the next user signs in.
    expect(moneyData(store)).toEqual(loaded);

    // The next user's own loads fail: what is shown is what the store still holds.
    store.dispatch(
      onUserLoggedIn({ deviceToken: "session-2", user: { email: nextEmail, userId: "2" } } as never),
    );
    expect(moneyData(store)).toEqual(kept ? loaded : initial);
    // Clears the cache entries the loads left behind, then waits out the store's batched
    // notification before the test ends.
    store.dispatch(orbivexApi.util.resetApiState());
    await new Promise((resolve) => requestAnimationFrame(resolve));
  });
});
