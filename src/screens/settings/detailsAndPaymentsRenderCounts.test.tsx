/*
 * Counts how often parts of two settings screens redraw, to keep store updates from spreading to
 * components whose data did not change. The mocks swap four memoized components for counting
 * copies that add to `mockRenders`. Each test first lets its screen settle, sets the counts to
 * zero, triggers one change and then reads them. Answers come from a routed fake fetch: queued
 * ones first, then the current `profile` for the profile path.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import type * as ReactModule from "react";

import { orbivexApi } from "../../api/testing/orbivexApiWithEveryGroup";
import { createTestStore, type TestStore } from "../../components/testing/renderWithStore";
import { installRoutedFetch, type RoutedAnswer } from "../dashboard/testing/routedFetch";
import { depositTestStore, MASTERCARD, renderDepositApp, VISA } from "../deposit/testing/depositTestApp";
import { PaymentMethodSettingsScreen } from "./PaymentMethodSettingsScreen";
import { PersonalDetailsScreen } from "./PersonalDetailsScreen";
import type * as CreditCardsModule from "./paymentMethods/CreditCardsSection";
import type * as LinkedBanksModule from "./paymentMethods/LinkedBanksSection";
import type * as PersonalDetailsViewModule from "./personalDetails/PersonalDetailsView";
import type * as PressableInputModule from "./personalDetails/PressableInput";
import { renderSettingsApp, settingsNavigation } from "./testing/settingsTestApp";

jest.mock("../../app/buildConfiguration", () => require("../../api/testing/testBuildConfiguration"));
// The icon promise never settles, so no icon can finish loading in the middle of a count.
jest.mock("../../components/assetIcon/svgIconCache", () => ({
  getSVGicon: () => new Promise(() => undefined),
}));

// Each counted component is wrapped in a memo of its own that counts what gets past it.
const mockRenders = { view: 0, detailRows: 0, cards: 0, banks: 0 };
/**
 * Jest lifts the `jest.mock` calls to the top, and lets their factories use outside names only
 * when these begin with `mock`. React is required inside for the same reason: the factories can
 * run before the module body does.
 */
function mockSelfCountedMemo(actualMemo: unknown, onRender: () => void) {
  const React = jest.requireActual<typeof ReactModule>("react");
  // Takes the plain function out of the memo and calls it directly, so its hooks run inside
  // `SelfCounted` and no second memo can hide a render from the count.
  const Inner = (actualMemo as { type: (props: object) => ReactModule.ReactNode }).type;
  return React.memo(function SelfCounted(props: object) {
    onRender();
    return Inner(props);
  });
}
jest.mock("./personalDetails/PersonalDetailsView", () => {
  const actual = jest.requireActual<typeof PersonalDetailsViewModule>(
    "./personalDetails/PersonalDetailsView",
  );
  // The counter is touched only inside the callback, at render time. Reading `mockRenders` while
  // the factory runs would fail, as the constant may not be initialised yet.
  return {
    ...actual,
    PersonalDetailsView: mockSelfCountedMemo(actual.PersonalDetailsView, () => (mockRenders.view += 1)),
  };
});
jest.mock("./personalDetails/PressableInput", () => {
  const actual = jest.requireActual<typeof PressableInputModule>("./personalDetails/PressableInput");
  return {
    ...actual,
    PressableInput: mockSelfCountedMemo(actual.PressableInput, () => (mockRenders.detailRows += 1)),
  };
});
jest.mock("./paymentMethods/CreditCardsSection", () => {
  const actual = jest.requireActual<typeof CreditCardsModule>("./paymentMethods/CreditCardsSection");
  return {
    ...actual,
    CreditCardsSection: mockSelfCountedMemo(actual.CreditCardsSection, () => (mockRenders.cards += 1)),
  };
});
jest.mock("./paymentMethods/LinkedBanksSection", () => {
  const actual = jest.requireActual<typeof LinkedBanksModule>("./paymentMethods/LinkedBanksSection");
  return {
    ...actual,
    LinkedBanksSection: mockSelfCountedMemo(actual.LinkedBanksSection, () => (mockRenders.banks += 1)),
  };
});

const USER = {
  email: "demo@orbivex.test",
  userId: "1",
  fullName: "Dana Demo",
  fullAddress: "Tartu mnt 1",
  phoneNumber: "+3725550100",
};
/**
 * Changes the object in place, because the counting callbacks hold on to this same one.
 */
const resetRenders = () => Object.assign(mockRenders, { view: 0, detailRows: 0, cards: 0, banks: 0 });

let profile: object = USER;
let queued: Record<string, RoutedAnswer[]> = {};
let server: ReturnType<typeof installRoutedFetch>;
let store: TestStore;
beforeEach(() => {
  profile = USER;
  queued = {};
  server = installRoutedFetch(({ method, path }) => {
    // Keys look like "GET users/IBAN". Each queued answer is used once; when the list is empty or
    // absent, the default below applies.
    const next = queued[`${method} ${path}`]?.shift();
    if (next) return next;
    return path === "account/profile" ? { status: 200, body: profile } : undefined;
  });
});
afterEach(() => {
  server.restore();
  store.dispatch(orbivexApi.util.resetApiState());
});

async function rereadProfile() {
  await act(async () => {
    // Dispatched on the store directly, so no component's own request state takes part and the
    // counted redraws come from the changed data.
    await store.dispatch(orbivexApi.endpoints.getAccountProfile.initiate(undefined));
  });
}

describe("personal details", () => {
  async function settledDetails() {
    store = createTestStore({ auth: { deviceToken: "session-1", user: USER, devices: [], sessions: [] } });
    renderSettingsApp("SettingsScreen", store, undefined, { PersonalDetailsScreen });
    act(() => settingsNavigation.navigate("MainStack", { screen: "PersonalDetailsScreen" }));
    await screen.findByTestId("personal-details-screen");
    // Waits for the screen's own profile request, whose redraws would otherwise land in the counts
    // after the reset.
    await waitFor(() => expect(server.seen.filter(({ path }) => path === "account/profile")).toHaveLength(1));
    await act(async () => undefined);
    resetRenders();
  }

  it("a profile re-read that changes nothing redraws neither the view nor a row", async () => {
    await settledDetails();
    await rereadProfile();
    // Proves the second read took place; without it, zero redraws could just mean that nothing was
    // fetched.
    expect(server.seen.filter(({ path }) => path === "account/profile")).toHaveLength(2);
    expect(mockRenders).toEqual({ view: 0, detailRows: 0, cards: 0, banks: 0 });
  });

  it("a re-read with a new address redraws the view and that row alone", async () => {
    await settledDetails();
    profile = { ...USER, fullAddress: "Riia 2, Tartu" };
    await rereadProfile();
    expect(screen.getByTestId("personal-details-full-address").props.value).toBe("Riia 2, Tartu");
    // Only `fullAddress` differs from `USER`, so one row gets new props and the others stop at
    // their memo: `detailRows` is 1.
    expect(mockRenders).toMatchObject({ view: 1, detailRows: 1 });
  });
});

describe("payment methods", () => {
  it("a removal redraws the bank list, not the cards", async () => {
    store = depositTestStore({
      cards: [VISA, MASTERCARD],
      ibans: ["DE89370400440532013000", "55779911:200000"],
    });
    renderDepositApp(store, [{ name: "PaymentMethodSettingsScreen" }], {
      extraScreens: { PaymentMethodSettingsScreen },
    });
    await screen.findByTestId("payment-method-settings-screen");
    resetRenders();
    // Answers the list read that follows the removal. The store starts with two entries and is
    // left with the second one, which the wait below looks for.
    queued["GET users/IBAN"] = [{ status: 200, body: ["55779911:200000"] }];
    fireEvent.press(screen.getByTestId("linked-bank-0"));
    await screen.findByTestId("remove-iban-sheet");
    await act(async () => {
      fireEvent.press(screen.getByTestId("remove-iban-button"));
    });
    await waitFor(() => expect(store.getState().ibans.ibans).toEqual(["55779911:200000"]));
    // The bank list may redraw more than once on the way, so only a lower bound is set; the cards
    // must stay at exactly zero from the press to the updated list.
    expect(mockRenders.banks).toBeGreaterThan(0);
    expect(mockRenders.cards).toBe(0);
  });
});
