/*
 * Checks the referral invitation from the pure state rule up to the drawn block and the section's
 * badge. The block is rendered against a real store, and verification and profile results are fed
 * in as fulfilled query actions, so the components react as they would to a server reply.
 * Clipboard, share sheet, browser and build configuration are replaced by mocks. A recording
 * middleware lets the tests count snackbars by action type instead of looking for their text.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import type { UnknownAction } from "@reduxjs/toolkit";
import { StyleSheet } from "react-native";

import { sharedTexts, shareSheet } from "../../../../jest/mocks/share";
import { clipboard } from "../../../../jest/mocks/clipboard";
import { queryFulfilled } from "../../../api/testing/endpointActions";
import { renderWithStore } from "../../../components/testing/renderWithStore";
import type { User } from "../../../store/authentication/authenticationState";
import { openInBrowser } from "../../../utils/openInBrowser";
import { InviteFriends } from "./InviteFriends";
import { ReferralSection } from "./ReferralSection";
import { type ReferralLinkState, referralLinkStateOf, useCreateReferralLink } from "./useCreateReferralLink";
import { marketDataWith } from "../testing/sectionStore";

const PREFIX = "https://orbivex.test/r/";
const TERMS = "https://orbivex.test/legal/terms";

// Jest hoists this call above the constants, so the factory spells the addresses out. They must
// stay equal to PREFIX and TERMS, or the expectations on the link and the terms fail.
jest.mock("../../../app/buildConfiguration", () => ({
  readConfigurationEntry: (key: string) =>
    ({ REFERRAL_URL: "https://orbivex.test/r/", TERMS_OF_USE_URL: "https://orbivex.test/legal/terms" })[key],
}));
jest.mock("../../../utils/openInBrowser", () => ({ openInBrowser: jest.fn() }));
// The promise never settles, so no icon result can arrive and cause a redraw in the middle of a
// test.
jest.mock("../../../components/assetIcon/svgIconCache", () => ({
  getSVGicon: () => new Promise(() => undefined),
}));

const DANA: User = { email: "dana@orbivex.test", userId: "1", username: "dana" };

/**
 * Renders the block and then applies the verification result, if one is given. Leaving kycOk out
 * dispatches nothing, which tests a store with no status at all; false stores an explicit negative
 * one.
 */
function renderBlock({ user, kycOk }: { user?: User; kycOk?: boolean }) {
  const actions: string[] = [];
  const handlers = { onGenerateReferralLinkPress: jest.fn(), onVerifyAccountButtonPress: jest.fn() };
  const rendered = renderWithStore(<InviteFriends {...handlers} />, {
    auth: { deviceToken: "device-1", ...(user ? { user } : {}) },
    // Notes each action's type before passing it on, so the list keeps the order of dispatch and
    // the store behaves as usual.
    middleware: () => (next) => (action) => {
      actions.push((action as UnknownAction).type);
      return next(action);
    },
  });
  if (kycOk !== undefined) {
    act(() => void rendered.store.dispatch(queryFulfilled("kycStatusCheck", { kycType: "natural", kycOk })));
  }
  // Filters the live list at each call, so waitFor can poll it until the count is reached.
  const snackbarShows = () => actions.filter((type) => type === "snackbar/showSnackbar").length;
  return { ...rendered, handlers, snackbarShows };
}

/**
 * Gives the identifiers now on screen in the order of this list, not in layout order. Comparing
 * the whole result therefore also proves that the other controls are absent.
 */
const controls = () =>
  ["referral-link-copy", "referral-qr-open", "referral-share", "referral-verify", "referral-generate"].filter(
    (testId) => screen.queryByTestId(testId) !== null,
  );

describe("the referral link's state", () => {
  // The rows follow the order of the checks: verification comes first, so "dana" with a valid
  // prefix still yields VERIFY_ACCOUNT while unverified. Only then do a missing or empty name and
  // a missing prefix lead to GENERATE_REFERRAL_LINK.
  it.each<[string, string | undefined, boolean, string | undefined, ReferralLinkState]>([
    ["a user name, not verified", "dana", false, PREFIX, { type: "VERIFY_ACCOUNT" }],
    ["verified, no user", undefined, true, PREFIX, { type: "GENERATE_REFERRAL_LINK" }],
    ["verified, an empty user name", "", true, PREFIX, { type: "GENERATE_REFERRAL_LINK" }],
    ["verified, a build without a prefix", "dana", true, undefined, { type: "GENERATE_REFERRAL_LINK" }],
    [
      "verified with a name",
      "dana",
      true,
      PREFIX,
      { type: "SHOW_REFERRAL_LINK", referralLink: `${PREFIX}dana` },
    ],
    [
      "a prefix without a slash and a name of odd characters: nothing added, nothing escaped",
      "d a+n/a&é",
      true,
      "https://orbivex.test/signup?ref=",
      { type: "SHOW_REFERRAL_LINK", referralLink: "https://orbivex.test/signup?ref=d a+n/a&é" },
    ],
  ])("%s", (_case, username, verified, prefix, expected) => {
    expect(referralLinkStateOf(username, verified, prefix)).toEqual(expected);
  });

  it("is not initialised before the block's first draw, then follows the store by itself", () => {
    const seen: string[] = [];
    // Adds one entry per render, so the list shows both the sequence of states and the number of
    // redraws.
    function Probe() {
      seen.push(useCreateReferralLink().type);
      return null;
    }
    const { store } = renderWithStore(<Probe />, {
      auth: { deviceToken: "device-1", user: { ...DANA, username: undefined } },
    });
    // No stored verification status counts as not verified.
    expect(seen).toEqual(["NOT_INITIALIZED", "VERIFY_ACCOUNT"]);
    // Verification alone moves the state one step, since this user still has no name; the profile
    // below supplies it.
    act(() => void store.dispatch(queryFulfilled("kycStatusCheck", { kycType: "natural", kycOk: true })));
    expect(seen.at(-1)).toBe("GENERATE_REFERRAL_LINK");
    const profile = { user: DANA, settings: {}, deviceToken: "device-1", totalTradingVolume: null };
    act(() => void store.dispatch(queryFulfilled("getAccountProfile", profile)));
    expect(seen.at(-1)).toBe("SHOW_REFERRAL_LINK");
    // The same profile again changes nothing.
    const renders = seen.length;
    // The user is a new object with the same name. The hook selects the name string and not the
    // record, so equal text causes no render and the count stays put.
    act(() => void store.dispatch(queryFulfilled("getAccountProfile", { ...profile, user: { ...DANA } })));
    expect(seen).toHaveLength(renders);
  });
});

describe("the invitation block", () => {
  // The snackbar hides itself on a timer.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Runs the snackbar's pending hide timer while the fake clock is still installed, and inside
    // act so that its state updates are applied. After the switch to real timers that callback
    // could no longer be run.
    act(() => void jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it.each([
    [
      "no verification status: the verify button",
      undefined,
      ["referral-verify"],
      "onVerifyAccountButtonPress",
    ],
    [
      "verified without a user name: the create button",
      true,
      ["referral-generate"],
      "onGenerateReferralLinkPress",
    ],
  ] as const)("%s, which calls its handler", (_case, kycOk, shown, handler) => {
    // The name is cleared in both rows, so the verification status alone decides which button
    // appears.
    const { handlers } = renderBlock({ user: { ...DANA, username: undefined }, kycOk });
    expect(controls()).toEqual(shown);
    fireEvent.press(screen.getByTestId(shown[0]));
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
  });

  it("shows the link with its copy, QR and share controls, and copies with a snackbar every time", async () => {
    const { snackbarShows } = renderBlock({ user: DANA, kycOk: true });
    expect(controls()).toEqual(["referral-link-copy", "referral-qr-open", "referral-share"]);
    expect(screen.getByTestId("referral-link")).toHaveTextContent(`${PREFIX}dana`);
    fireEvent.press(screen.getByTestId("referral-link-copy"));
    // The snackbar follows only after the clipboard's promise resolves, so the count has to be
    // awaited and not read right after the press.
    await waitFor(() => expect(snackbarShows()).toBe(1));
    await expect(clipboard.getString()).resolves.toBe(`${PREFIX}dana`);
    // A second press on an already copied link must bring the count to 2, which shows that repeats
    // are not swallowed.
    fireEvent.press(screen.getByTestId("referral-link-copy"));
    await waitFor(() => expect(snackbarShows()).toBe(2));
  });

  it("shares the link alone, and shows nothing when the share sheet fails", async () => {
    const { snackbarShows } = renderBlock({ user: DANA, kycOk: true });
    fireEvent.press(screen.getByTestId("referral-share"));
    expect(sharedTexts).toEqual([`${PREFIX}dana`]);
    // Fails the next share only; the one above has already gone through the mock sheet and left
    // its text in sharedTexts.
    const share = jest.spyOn(shareSheet, "shareText").mockRejectedValueOnce(new Error("Share failed"));
    fireEvent.press(screen.getByTestId("referral-share"));
    // Lets the rejected promise's handlers run first. Without this wait the checks for no snackbar
    // and no error sheet could pass before the failure was handled.
    await act(async () => undefined);
    expect(share).toHaveBeenCalledWith(`${PREFIX}dana`);
    expect(snackbarShows()).toBe(0);
    expect(screen.queryByTestId("error-sheet")).toBeNull();
  });

  it("opens the QR dialog with the link's code and closes it", () => {
    renderBlock({ user: DANA, kycOk: true });
    // The code is absent until the dialog opens, so finding it after the press proves that the
    // press opened it.
    expect(screen.queryByTestId("referral-qr-code")).toBeNull();
    fireEvent.press(screen.getByTestId("referral-qr-open"));
    expect(screen.getByTestId("referral-qr-code").props.accessibilityLabel).toBe(`${PREFIX}dana`);
    fireEvent.press(screen.getByTestId("referral-qr-close"));
    expect(screen.queryByTestId("referral-qr-code")).toBeNull();
  });

  it("opens the terms in the browser", () => {
    // No user and no verification: the terms link has to work for this state as well.
    renderBlock({ kycOk: false });
    fireEvent.press(screen.getByTestId("invite-friends-terms"));
    expect(openInBrowser).toHaveBeenCalledWith(TERMS);
  });
});

describe("the referral section's badge", () => {
  const USD = { symbol: "USD", name: "US Dollar", type: "fiat" as const, digits: 2 };
  // Each row gives the stored colour, the expected background and the expected text colour. In the
  // first, 1A is the alpha byte for a tenth; in the last, "green" reaches the text although it
  // gives no background.
  it.each([
    ["the dollar's colour on a tenth of it", "#3C8D5A", "#3C8D5A1A", "#3C8D5A"],
    ["no wash and the default text without a colour", undefined, undefined, "#000000"],
    ["no wash for a colour it cannot tint", "green", undefined, "green"],
  ])("%s", (_case, color, background, textColor) => {
    renderWithStore(
      <ReferralSection onGenerateReferralLinkPress={jest.fn()} onVerifyAccountButtonPress={jest.fn()} />,
      { marketData: { ...marketDataWith({}), marketDataById: { USD: color ? { ...USD, color } : USD } } },
    );
    const badge = screen.getByTestId("referral-bonus-badge");
    // The badge's style is an array of a static and a computed part, so it is flattened before the
    // colour is read.
    expect(StyleSheet.flatten(badge.props.style).backgroundColor).toBe(background);
    expect(StyleSheet.flatten(screen.getByText("+ 10 USD").props.style).color).toBe(textColor);
  });
});
