/*
 * Checks how a stored deposit address is split into address and tag, one row per case: the three
 * tickers with a separator, tickers without one, and empty input.
 */
import { getAddressAndTag } from "./getAddressAndTag";

describe("getAddressAndTag", () => {
  // Splitting keeps the first two pieces: "rA?dt=1?dt=2" yields "rA", "1" and "2", and the last is
  // dropped. A missing separator still gives a tag, with an empty value, whereas an empty address
  // gives none.
  it.each([
    [
      "XRP with a tag",
      "XRP",
      "rAddress?dt=42",
      { address: "rAddress", tag: { label: "Destination Tag", value: "42" } },
    ],
    [
      "XRP without the separator",
      "XRP",
      "rAddress",
      { address: "rAddress", tag: { label: "Destination Tag", value: "" } },
    ],
    [
      "XRP with a second separator",
      "XRP",
      "rA?dt=1?dt=2",
      { address: "rA", tag: { label: "Destination Tag", value: "1" } },
    ],
    ["XLM with a memo", "XLM", "GADDR:1234", { address: "GADDR", tag: { label: "Memo ID", value: "1234" } }],
    [
      "XLM with two colons",
      "XLM",
      "GADDR:77:tail",
      { address: "GADDR", tag: { label: "Memo ID", value: "77" } },
    ],
    ["HBAR with a memo", "HBAR", "0.0.1234:99", { address: "0.0.1234", tag: { label: "Memo", value: "99" } }],
    [
      "HBAR cut at its separator only",
      "HBAR",
      "0.0.1?dt=5",
      { address: "0.0.1?dt=5", tag: { label: "Memo", value: "" } },
    ],
    ["another ticker keeps a colon", "KDA", "k:abcdef", { address: "k:abcdef" }],
    ["another ticker keeps ?dt=", "BTC", "bc1q?dt=3", { address: "bc1q?dt=3" }],
    ["an empty address", "XRP", "", { address: "" }],
    ["no address", "XLM", undefined, { address: "" }],
    ["a null address", "BTC", null, { address: "" }],
  ])("%s", (_case, ticker, stored, expected) => {
    expect(getAddressAndTag(ticker, stored)).toEqual(expected);
  });

  // A plain lookup of "constructor" would find the function inherited from Object.prototype and
  // add a tag with an undefined label; the own-property check prevents that.
  it("reads the rule by the asset, not by an inherited property name", () => {
    expect(getAddressAndTag("constructor", "a:b")).toEqual({ address: "a:b" });
  });
});
