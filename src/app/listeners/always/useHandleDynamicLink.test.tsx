/*
 * Mounts the link hook in a signed-out app, feeds it links through the platform's delivery
 * function and reads the referral slice afterwards. A single scenario runs in order, so the id
 * stored by the first link has to survive each link after it.
 */
import { act } from "@testing-library/react-native";

import { deliverDynamicLink } from "../../../platform/dynamicLinks";
import { createSignedInTestApp } from "../testing/signedInTestApp";
import { useHandleDynamicLink } from "./useHandleDynamicLink";

jest.mock("../../buildConfiguration", () => require("../../../api/testing/testBuildConfiguration"));

const REFERRAL_URL = "https://exchange.test/web/signup?ref=";

describe("useHandleDynamicLink", () => {
  it("keeps the id of a referral link that arrives while the app runs, ignores other links, and stops at unmount", () => {
    const app = createSignedInTestApp({ signedIn: false });
    const { unmount } = app.renderSignedInHook(useHandleDynamicLink);
    // The text after the first address is "FRIEND42", the address again, then "X"; cutting at the
    // second address leaves "FRIEND42".
    act(() => deliverDynamicLink({ url: `https://links.test/?to=${REFERRAL_URL}FRIEND42${REFERRAL_URL}X` }));
    act(() => deliverDynamicLink({ url: "https://exchange.test/web/markets" }));
    // The bare address yields an empty id, which must not replace the stored one.
    act(() => deliverDynamicLink({ url: REFERRAL_URL }));
    act(() => deliverDynamicLink(null));
    expect(app.store.getState().referral).toEqual({ refId: "FRIEND42" });
    unmount();
    act(() => deliverDynamicLink({ url: `${REFERRAL_URL}LATE` }));
    expect(app.store.getState().referral).toEqual({ refId: "FRIEND42" });
  });
});
