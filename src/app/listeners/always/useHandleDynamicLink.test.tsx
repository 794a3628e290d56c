import { act } from "@testing-library/react-native";

import { deliverDynamicLink } from "../../../platform/dynamicLinks";
import { createSignedInTestApp } from "../testing/signedInTestApp";
import { referralIdOf } from "./referralIdOf";
import { useHandleDynamicLink } from "./useHandleDynamicLink";

jest.mock("../../buildConfiguration", () => require("../../../api/testing/testBuildConfiguration"));

const REFERRAL_URL = "https://exchange.test/web/signup?ref=";

describe("referralIdOf", () => {
  it.each([
    [`${REFERRAL_URL}ABC123`, "ABC123"],
    [`https://links.test/?link=${encodeURIComponent("x")}&to=${REFERRAL_URL}FRIEND`, "FRIEND"],
    [`${REFERRAL_URL}ONE${REFERRAL_URL}TWO`, "ONE"],
    [`${REFERRAL_URL}`, ""],
    ["https://exchange.test/web/markets", undefined],
  ])("%s gives %j", (url, refId) => expect(referralIdOf(url, REFERRAL_URL)).toBe(refId));

  it("without a configured referral address no link has an id", () => {
    expect(referralIdOf("https://exchange.test/undefined", undefined)).toBe(undefined);
  });
});

describe("useHandleDynamicLink", () => {
  it("keeps the id of a referral link that arrives while the app runs, ignores other links, and stops at unmount", () => {
    const app = createSignedInTestApp({ signedIn: false });
    const { unmount } = app.renderSignedInHook(useHandleDynamicLink);
    act(() => deliverDynamicLink({ url: `${REFERRAL_URL}FRIEND42` }));
    act(() => deliverDynamicLink({ url: "https://exchange.test/web/markets" }));
    act(() => deliverDynamicLink({ url: REFERRAL_URL }));
    act(() => deliverDynamicLink(null));
    expect(app.store.getState().referral).toEqual({ refId: "FRIEND42" });
    unmount();
    act(() => deliverDynamicLink({ url: `${REFERRAL_URL}LATE` }));
    expect(app.store.getState().referral).toEqual({ refId: "FRIEND42" });
  });
});
