/*
 * Compares the label table with the network ids and with the networks listed per asset, then
 * checks the label builder on its own. The expected texts are written out in full, so a changed
 * suffix or name fails here.
 */
import { ASSET_NETWORK, getAssetNetworks } from "../../../store/model/assetNetworks";
import { networkLabel, withdrawDepositMethodLabels } from "./withdrawDepositMethodLabels";

describe("withdrawDepositMethodLabels", () => {
  it("labels every network id, and nothing else", () => {
    // Sorted on both sides because declaration order is irrelevant. Two networks sharing one id
    // would also fail, as the values would then outnumber the keys.
    expect(Object.keys(withdrawDepositMethodLabels).sort()).toEqual(Object.values(ASSET_NETWORK).sort());
    // A network added to or removed from the table needs this number changed too.
    expect(Object.keys(withdrawDepositMethodLabels)).toHaveLength(34);
  });

  it.each([
    [ASSET_NETWORK.CreditCard, "Credit Card"],
    [ASSET_NETWORK.SEPA, "SEPA Bank Transfer"],
    [ASSET_NETWORK.SWIFT, "SWIFT"],
    [ASSET_NETWORK.UKFaster, "UK Faster Payments"],
    [ASSET_NETWORK.InternationalWire, "International Wire"],
    [ASSET_NETWORK.DomesticWire, "Domestic Wire"],
    [ASSET_NETWORK.ACH, "ACH"],
    [ASSET_NETWORK.Bitcoin, "Bitcoin Network"],
    [ASSET_NETWORK.BitcoinCash, "BitcoinCash Network"],
    [ASSET_NETWORK.PolkaDot, "PolkaDot Network"],
    [ASSET_NETWORK.Near, "Near Network"],
    [ASSET_NETWORK.Avalanche, "AVAX C-Chain"],
    [ASSET_NETWORK.Cosmos, "Cosmos Hub"],
    [ASSET_NETWORK.Alephium, "Alephium Network"],
  ])("%s reads %j", (network, label) => {
    expect(withdrawDepositMethodLabels[network]).toBe(label);
  });

  // Here the order does matter: the labels follow the sequence getAssetNetworks returns, without
  // sorting.
  it("gives ETH's networks in the table's order, the alternative chains after Ethereum", () => {
    expect(getAssetNetworks("ETH").map(({ type }) => withdrawDepositMethodLabels[type])).toEqual([
      "Ethereum Network",
      "Arbitrum Network",
      "Optimism Network",
      "Polygon Network",
    ]);
    expect(getAssetNetworks("USDC").map(({ type }) => withdrawDepositMethodLabels[type])).toEqual([
      "Ethereum Network",
      "Polygon Network",
    ]);
  });

  // The name needn't belong to a listed network; the function only joins text.
  it("builds a chain's label with or without the suffix", () => {
    expect(networkLabel("Flux")).toBe("Flux Network");
    expect(networkLabel("Flux", true)).toBe("Flux");
  });
});
