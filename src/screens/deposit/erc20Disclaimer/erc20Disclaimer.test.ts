/*
 * Checks the two halves of the ERC-20 disclaimer: the pure rule that decides whether it shows, and
 * the slice that collects the assets the user waved off. The rule is called with plain values and
 * the reducer directly, so neither a store nor a rendered screen is needed.
 */
import { logoutAction } from "../../../store/authentication/authenticationSlice";
import { ASSET_NETWORK } from "../../../store/model/assetNetworks";
import reducer, { getErc20DisclaimerSelector, notShowAgain } from "../erc20DisclaimerSlice";
import { showsErc20Disclaimer } from "./showsErc20Disclaimer";

describe("showsErc20Disclaimer", () => {
  // The first row meets all three conditions; the next rows break one each. An undefined network
  // counts as not Ethereum, so the content shows.
  it.each([
    [ASSET_NETWORK.Ethereum, true, false, true],
    [ASSET_NETWORK.Ethereum, false, false, false],
    [ASSET_NETWORK.Ethereum, true, true, false],
    [ASSET_NETWORK.Arbitrum, true, false, false],
    [ASSET_NETWORK.Bitcoin, true, false, false],
    [undefined, true, false, false],
  ])(
    "network %s, asked %s, content only %s: disclaimer %s",
    (network, showDisclaimer, onlyShowChild, shown) => {
      expect(showsErc20Disclaimer(network, showDisclaimer, onlyShowChild)).toBe(shown);
    },
  );
});

describe("erc20DisclaimerSlice", () => {
  // An undefined state with an action the slice doesn't handle makes the reducer return its
  // initial state.
  const initial = reducer(undefined, { type: "@@init" });

  it("starts empty and appends each ticker in the order asked, duplicates kept", () => {
    expect(initial).toEqual({ hideDisclaimersFor: [] });
    const state = [notShowAgain("USDC"), notShowAgain("ETH"), notShowAgain("USDC")].reduce(reducer, initial);
    expect(state.hideDisclaimersFor).toEqual(["USDC", "ETH", "USDC"]);
    expect(getErc20DisclaimerSelector({ erc20Disclaimer: state })).toBe(state);
  });

  it("keeps its list through a logout and any other action", () => {
    const state = reducer(initial, notShowAgain("USDC"));
    // toBe compares references: an unhandled action must return the very same object, so selectors
    // see no change.
    expect(reducer(state, logoutAction())).toBe(state);
    expect(reducer(state, { type: "authentication/logoutAction" })).toBe(state);
    expect(reducer(state, { type: "something/else" })).toBe(state);
  });

  it("is named popup", () => {
    // The prefix comes from the slice's name, not from the erc20Disclaimer key its selector reads.
    expect(notShowAgain("ETH").type).toBe("popup/notShowAgain");
  });
});
