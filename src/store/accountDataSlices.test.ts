/*
 * Runs hand-built endpoint actions through the root reducer and looks at one slice of the result
 * at a time, with no store and no network. The fill rules start from the initial state, while the
 * malformed answers and the logout start from a state in which the six slices are filled. The
 * builders below give the smallest payloads the slices accept, and the same builders make the
 * expected values. Where nothing may change, the comparison is by reference.
 */
import type { UnknownAction } from "@reduxjs/toolkit";

import type { RootState } from "../app/store/rootReducer";
import {
  endpointAction,
  mutationFulfilled,
  newsFeedFulfilled as newsFeedAt,
  queryFulfilled,
} from "../api/testing/endpointActions";
import { logoutAction } from "./authentication/authenticationSlice";
import { initialRootState, reduceActions } from "./testing/storeState";

// The six slices that take what the server reports about the account, through the root reducer.

const NOW = Date.parse("2025-06-12T12:00:00Z");

/**
 * Fixes the time of arrival. The feed entry dates from 09:00 and NOW is 12:00, which is why the
 * expected age is 3 hours.
 */
const newsFeedFulfilled = (payload: unknown) => newsFeedAt(payload, NOW);

/** An add-IBAN fulfilment as the base query gives it, with the answer's HTTP status in its meta. */
const ibanAdded = (IBAN: string, status: number): UnknownAction => {
  // The payload is null, so the slice can take the IBAN only from the request's argument. The rest
  // of the meta is kept for that reason.
  const action = mutationFulfilled("addIban", null, { IBAN });
  return {
    ...action,
    meta: { ...(action.meta as object), baseQueryMeta: { request: {}, response: { status } } },
  };
};

/**
 * The defaults describe an account that needs no basic verification. Overrides are spread last, so
 * status({ phone: {} }) loses the phone's "OK" and turns the flag to true.
 */
const status = (fields: object = {}) => ({
  kycType: "natural",
  kycOk: false,
  kycTracked: [],
  personalInfo: { outcome: "OK" },
  phone: { outcome: "OK" },
  proofOfIdentity: { outcome: "PENDING" },
  proofOfFunds: { outcome: "OPTIONAL", isRequired: false },
  questionnaire: { outcome: "OK", isRequired: false },
  proofOfAddress: { outcome: "REQUIRED", isRequired: true },
  ...fields,
});
/**
 * Without a second argument the is_default key is absent instead of undefined.
 */
const card = (card_token: string, is_default?: boolean) => ({
  card_token,
  card_number: "**** 4242",
  card_type: "visa",
  card_exp: "12/29",
  ...(is_default === undefined ? {} : { is_default }),
});
/**
 * Active unless told otherwise, since the list answer keeps active alerts only.
 */
const alert = (id: number, isActive = true) => ({
  id,
  isActive,
  alertType: "above",
  currencyPair: "BTC-EUR",
  value: 70000,
});
const bank = (currency: string) => ({ currency, network: "SEPA", details: { iban: "EE00 0000" } });
/**
 * The empty pic matters: the expected news item has no image, while the second item in the feed
 * test sets a pic and gets one.
 */
const feedEntry = {
  title: "Markets",
  link: "https://orbivex.test/a",
  pic: "",
  pubDate: "2025-06-12T09:00:00Z",
};

/**
 * One action for each slice. The logout rows need them all filled, or a reset slice could not be
 * told from one that never held anything.
 */
const ALL_FILLED = [
  queryFulfilled("kycStatusCheck", status()),
  newsFeedFulfilled([feedEntry]),
  queryFulfilled("getSavedCards", { description: "Ok", customer_cards: [card("c1")] }),
  queryFulfilled("getPriceAlerts", [alert(1)]),
  mutationFulfilled("getIbans", ["EE382200221020145685"]),
  mutationFulfilled("getDepositBanks", { details: [bank("EUR")] }),
];

type SliceKey = "kyc" | "newsFeed" | "cards" | "priceAlerts" | "ibans" | "depositBanks";

describe("fill rules", () => {
  // Each row gives a name, the slice to read, the actions in order and the slice's expected
  // content. Several rows send a good answer first and then one that must replace it or be
  // ignored: the description "ok" does not count as "Ok", and IBANs answered with 201 or 204 are
  // not appended after the one with 200.
  it.each<[string, SliceKey, UnknownAction[], unknown]>([
    [
      "the status check query stores the status and its basic-verification flag",
      "kyc",
      [queryFulfilled("kycStatusCheck", status())],
      { kycStatus: status(), isNeededToSubmitBasicKyc: false },
    ],
    [
      "the status check mutation does the same; a legal account needs no basic verification",
      "kyc",
      [
        mutationFulfilled(
          "kycStatusCheckMutation",
          status({ kycType: "legal", personalInfo: { outcome: "FAIL" } }),
        ),
      ],
      {
        kycStatus: status({ kycType: "legal", personalInfo: { outcome: "FAIL" } }),
        isNeededToSubmitBasicKyc: false,
      },
    ],
    [
      "a later status replaces the earlier",
      "kyc",
      [queryFulfilled("kycStatusCheck", status()), queryFulfilled("kycStatusCheck", status({ phone: {} }))],
      { kycStatus: status({ phone: {} }), isNeededToSubmitBasicKyc: true },
    ],
    [
      "the news feed becomes news items in the feed's order",
      "newsFeed",
      [newsFeedFulfilled([feedEntry, { ...feedEntry, title: "Second", pic: "https://orbivex.test/p.png" }])],
      {
        newsItemList: [
          { title: "Markets", url: feedEntry.link, timeDiff: { diff: 3, unit: "hour" } },
          {
            title: "Second",
            url: feedEntry.link,
            image: "https://orbivex.test/p.png",
            timeDiff: { diff: 3, unit: "hour" },
          },
        ],
      },
    ],
    [
      'saved cards with the description "Ok"',
      "cards",
      [
        queryFulfilled("getSavedCards", {
          description: "Ok",
          customer_cards: [card("c1"), card("c2", true)],
        }),
      ],
      { savedCards: [card("c1"), card("c2", true)] },
    ],
    [
      'an "Ok" answer without cards empties the list',
      "cards",
      [
        queryFulfilled("getSavedCards", { description: "Ok", customer_cards: [card("c1")] }),
        queryFulfilled("getSavedCards", { description: "Ok" }),
      ],
      { savedCards: [] },
    ],
    [
      "any other description leaves the cards",
      "cards",
      [
        queryFulfilled("getSavedCards", { description: "Ok", customer_cards: [card("c1")] }),
        queryFulfilled("getSavedCards", { description: "ok", customer_cards: [] }),
        queryFulfilled("getSavedCards", { description: "Error", customer_cards: [] }),
      ],
      { savedCards: [card("c1")] },
    ],
    [
      "the alert list keeps the active alerts in order",
      "priceAlerts",
      [queryFulfilled("getPriceAlerts", [alert(1), alert(2, false), alert(3)])],
      { priceAlerts: [alert(1), alert(3)] },
    ],
    [
      "a created alert is appended, even an inactive one",
      "priceAlerts",
      [queryFulfilled("getPriceAlerts", [alert(1)]), mutationFulfilled("createPriceAlert", alert(2, false))],
      { priceAlerts: [alert(1), alert(2, false)] },
    ],
    [
      "a deleted alert is dropped by the id it was deleted with",
      "priceAlerts",
      [
        queryFulfilled("getPriceAlerts", [alert(1), alert(2), alert(3)]),
        mutationFulfilled("deletePriceAlert", null, 2),
      ],
      { priceAlerts: [alert(1), alert(3)] },
    ],
    [
      "the IBAN list replaces the held one",
      "ibans",
      [mutationFulfilled("getIbans", ["A"]), mutationFulfilled("getIbans", ["B", "C"])],
      { ibans: ["B", "C"] },
    ],
    [
      "an added IBAN is appended on status 200 only",
      "ibans",
      [mutationFulfilled("getIbans", ["A"]), ibanAdded("B", 200), ibanAdded("C", 201), ibanAdded("D", 204)],
      { ibans: ["A", "B"] },
    ],
    [
      "the deposit bank details",
      "depositBanks",
      [mutationFulfilled("getDepositBanks", { details: [bank("EUR"), bank("USD")] })],
      { data: [bank("EUR"), bank("USD")] },
    ],
  ])("%s", (_case, key, actions, expected) => {
    // No start state is passed, so each row begins from the initial one and depends on no other
    // row.
    expect(reduceActions(actions)[key]).toEqual(expected);
  });
});

describe("malformed answers and failures", () => {
  const filled = () => reduceActions(ALL_FILLED);

  // Each action is sent to a filled slice, so wrongly clearing the slice would show as well as
  // wrongly storing the answer. The plain addIban fulfilment carries no HTTP status, unlike the
  // ones ibanAdded builds.
  it.each<[string, SliceKey, UnknownAction]>([
    ["a status that is no record", "kyc", queryFulfilled("kycStatusCheck", "ok")],
    ["a feed that is no list", "newsFeed", newsFeedFulfilled({ items: [] })],
    [
      "cards that are no list",
      "cards",
      queryFulfilled("getSavedCards", { description: "Ok", customer_cards: {} }),
    ],
    ["alerts that are no list", "priceAlerts", queryFulfilled("getPriceAlerts", { alerts: [] })],
    ["a created alert that is no record", "priceAlerts", mutationFulfilled("createPriceAlert", "created")],
    ["an unknown alert id deleted", "priceAlerts", mutationFulfilled("deletePriceAlert", null, 99)],
    ["IBANs that are no list", "ibans", mutationFulfilled("getIbans", "A")],
    ["an added IBAN without the answer's status", "ibans", mutationFulfilled("addIban", null, { IBAN: "B" })],
    [
      "bank details without a list",
      "depositBanks",
      mutationFulfilled("getDepositBanks", { details: "none" }),
    ],
    ["a rejected status check", "kyc", endpointAction("query", "kycStatusCheck", "rejected")],
    [
      "a rejected IBAN addition",
      "ibans",
      endpointAction("mutation", "addIban", "rejected", { originalArgs: { IBAN: "B" } }),
    ],
  ])("%s changes nothing", (_case, key, action) => {
    const before = filled();
    // toBe asks for the same slice object, not an equal one. For the unknown alert id 99, even
    // storing a freshly filtered list with the same alerts would fail.
    expect(reduceActions([action], before)[key]).toBe(before[key]);
  });

  it("drops the entries of a list that are not records or texts", () => {
    // Each list mixes one good entry with bad ones, so a single bad entry must not cost the whole
    // answer. The alert with isActive "yes" is a record but is still dropped, and the bank list
    // holds an empty array, which typeof also calls an object.
    const state = reduceActions([
      queryFulfilled("getSavedCards", { description: "Ok", customer_cards: [card("c1"), null, "c2"] }),
      queryFulfilled("getPriceAlerts", [alert(1), null, 7, { isActive: "yes" }]),
      mutationFulfilled("getIbans", ["A", 42, null]),
      mutationFulfilled("getDepositBanks", { details: [bank("EUR"), [], null] }),
    ]);
    expect(state.cards.savedCards).toEqual([card("c1")]);
    expect(state.priceAlerts.priceAlerts).toEqual([alert(1)]);
    expect(state.ibans.ibans).toEqual(["A"]);
    expect(state.depositBanks.data).toEqual([bank("EUR")]);
  });
});

describe("logout", () => {
  const initial = initialRootState();
  // Built once and shared by the rows below, which works because reducers return new state and
  // leave the old one as it was.
  const filled = reduceActions(ALL_FILLED);
  const loggedOut = reduceActions([logoutAction()], filled);

  // The KYC status and the price alerts go with the account's session; the other four slices keep
  // their content through a logout.
  it.each<[SliceKey, "reset" | "kept"]>([
    ["kyc", "reset"],
    ["priceAlerts", "reset"],
    ["newsFeed", "kept"],
    ["cards", "kept"],
    ["ibans", "kept"],
    ["depositBanks", "kept"],
  ])("%s is %s", (key, rule) => {
    // Makes sure the slice held something before the logout. Without this, a slice that was never
    // filled would pass as reset.
    expect(filled[key]).not.toEqual(initial[key]);
    // A reset slice has to equal the initial one, while a kept slice has to be the very same
    // object as before.
    if (rule === "reset") expect(loggedOut[key]).toEqual(initial[key]);
    else expect(loggedOut[key]).toBe(filled[key]);
  });

  it("starts with no status and basic verification needed", () => {
    const { kyc }: RootState = loggedOut;
    // With no status known the flag is true. ALL_FILLED had set it to false, so this also shows
    // that logout puts it back.
    expect(kyc).toEqual({ kycStatus: undefined, isNeededToSubmitBasicKyc: true });
  });
});
