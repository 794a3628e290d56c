/*
 * Checks the rules behind the deposit screen: which stored address applies, when the Kadena record
 * is made, when Share is offered and which warning wins. Nothing is rendered and no store is
 * needed, since each case calls one function with plain values and compares what it returns.
 */
import { ASSET_NETWORK, type AssetNetworkEntry } from "../../../store/model/assetNetworks";
import { depositInfoDetails } from "../depositInfo/depositInfoDetails";
import { coinWarning } from "./coinWarning";
import { depositAddressFor, kadenaTxBuilder, showsShareButton } from "./depositAddress";

/**
 * Two characters times 32 give the 64 hexadecimal digits that kadenaTxBuilder requires.
 */
const KEY = "ab".repeat(32);
const ETHEREUM: AssetNetworkEntry = { type: ASSET_NETWORK.Ethereum };
/**
 * isAlternative is what sends the lookup to the wallet's alternatives; an entry without it reads
 * the main address, whatever its type.
 */
const POLYGON: AssetNetworkEntry = { type: ASSET_NETWORK.Polygon, isAlternative: true };
const TERRA: AssetNetworkEntry = { type: ASSET_NETWORK.Terra };
const KADENA: AssetNetworkEntry = { type: ASSET_NETWORK.Kadena };

describe("depositAddressFor", () => {
  // One wallet covers the outcomes: a usable main address, a usable alternative, a pending one and
  // an empty one. Solana has no key here, which gives the missing case.
  const wallet = {
    address: "0xmain",
    alternatives: { polygon: "0xpoly", optimism: "pending", arbitrum: "" },
  };
  // An alternative that cannot be used gives undefined and not "0xmain": falling back would show
  // the main address under another chain's name.
  it.each([
    ["the main network", ETHEREUM, "0xmain"],
    ["no network", undefined, "0xmain"],
    ["a second network that is not alternative", TERRA, "0xmain"],
    ["an alternative chain", POLYGON, "0xpoly"],
    ["a pending alternative", { type: ASSET_NETWORK.Optimism, isAlternative: true }, undefined],
    ["an empty alternative", { type: ASSET_NETWORK.Arbitrum, isAlternative: true }, undefined],
    ["a missing alternative", { type: ASSET_NETWORK.Solana, isAlternative: true }, undefined],
  ])("%s", (_case, network: AssetNetworkEntry | undefined, expected) => {
    expect(depositAddressFor(wallet, network)).toBe(expected);
  });

  it("gives none for a pending or absent main address, or no wallet", () => {
    expect(depositAddressFor({ address: "pending", alternatives: {} }, ETHEREUM)).toBeUndefined();
    expect(depositAddressFor({ address: null, alternatives: {} }, ETHEREUM)).toBeUndefined();
    expect(depositAddressFor(null, ETHEREUM)).toBeUndefined();
  });
});

describe("kadenaTxBuilder", () => {
  it("writes the record in order, one space per level", () => {
    // Compared as exact text and not as parsed JSON, so the order of the keys and the one-space
    // indent are tested too.
    expect(kadenaTxBuilder(KADENA, "k:abc", KEY)).toBe(
      `{\n "account": "k:abc",\n "keyset": {\n  "pred": "keys-all",\n  "keys": [\n   "${KEY}"\n  ]\n },\n "chain": "0"\n}`,
    );
  });

  // The "xyz" key has the right length, 3 × 21 + 1 = 64, so it is turned down for its characters
  // and not for its length.
  it.each([
    ["without a configured key", KADENA, "k:abc", undefined],
    ["with an empty key", KADENA, "k:abc", ""],
    ["with a key that is not 64 hexadecimal digits", KADENA, "k:abc", "xyz".repeat(21) + "a"],
    ["without an address", KADENA, undefined, KEY],
    ["on another network", ETHEREUM, "0xabc", KEY],
  ])("gives no record %s", (_case, network, address, key) => {
    expect(kadenaTxBuilder(network, address, key)).toBeUndefined();
  });
});

describe("showsShareButton", () => {
  // The base case hides the button: Ethereum, with the disclaimer standing and not skipped. The
  // last two rows also drop the disclaimer, so that only the missing address or the closed
  // deposits can account for their false.
  const rule = {
    canDeposit: true,
    address: "0xabc",
    showDisclaimer: true,
    network: ETHEREUM,
    isDisclaimerHidden: false,
  };
  it.each([
    ["while the disclaimer stands", {}, false],
    ["after Confirm", { showDisclaimer: false }, true],
    ["for an asset whose disclaimer was skipped", { isDisclaimerHidden: true }, true],
    ["on another network", { network: POLYGON }, true],
    ["without an address", { showDisclaimer: false, address: undefined }, false],
    ["when deposits are closed", { showDisclaimer: false, canDeposit: false }, false],
  ])("%s", (_case, change, shown) => {
    // A spread copies properties that are undefined as well, so address: undefined in a row does
    // replace the base address.
    expect(showsShareButton({ ...rule, ...change })).toBe(shown);
  });
});

describe("coinWarning", () => {
  // The expected texts are read from the same table, so rewording a warning does not break these
  // cases.
  const usdc = depositInfoDetails.USDC;
  it.each([
    ["USDC on Ethereum: the general warning", usdc, ASSET_NETWORK.Ethereum, usdc?.warning],
    ["USDC on Polygon: the chain's own", usdc, ASSET_NETWORK.Polygon, usdc?.chainSpecificWarnings?.polygon],
    ["BTC: none", depositInfoDetails.BTC, ASSET_NETWORK.Bitcoin, undefined],
    [
      "an empty chain warning falls back",
      { warning: "general", chainSpecificWarnings: { polygon: "" } },
      ASSET_NETWORK.Polygon,
      "general",
    ],
    ["the server's message alone", { warning: "paused" }, undefined, "paused"],
    ["no entry", undefined, ASSET_NETWORK.Ethereum, undefined],
  ])("%s", (_case, info, network, expected) => {
    expect(coinWarning(info, network)).toBe(expected);
  });
});
