/*
 * Checks which banks the reducer keeps from an answer, which ones the selectors offer for a
 * ticker, and how a bank's fee and limit are read. The reducer is driven by a fulfilled action,
 * while the selectors get a hand-built root, so neither group depends on the other.
 */
import { endpointAction } from "../../api/testing/endpointActions";
import { type DepositBank, depositBankFee, depositBankLimit } from "./depositBank";
import {
  depositBankDetailsForAssetTickerSelector,
  supportedDepositAssetTickerSelector,
} from "./depositBanksSelectors";
import depositBanksReducer, { type DepositBanksState } from "./depositBanksSlice";

/**
 * Details default to an empty record because reading the limit goes through them and would throw
 * if they were absent.
 */
const bank = (currency: string, network: string, extra: Partial<DepositBank> = {}): DepositBank => ({
  currency,
  network,
  details: {},
  ...extra,
});
const BANKS = [
  bank("EUR", "SEPA"),
  bank("USD", "domestic-wire"),
  bank("EUR", "SWIFT"),
  bank("USD", "international-wire"),
  bank("GBP", "FPS"),
];
const answered = (details: unknown): DepositBanksState =>
  depositBanksReducer(
    undefined,
    endpointAction("mutation", "getDepositBanks", "fulfilled", { payload: { details } }),
  );
const root = (data: DepositBank[]) => ({ depositBanks: { data } });

describe("deposit banks", () => {
  it("keeps the banks with a currency, a rail and details, and drops the rest", () => {
    // Null and the bare text are not records, the next entry has neither rail nor details, and the
    // one after has text for details.
    const kept = answered([
      BANKS[0],
      null,
      "SEPA",
      { currency: "EUR" },
      { currency: "EUR", network: "SEPA", details: "x" },
      BANKS[4],
    ]);
    expect(kept.data).toEqual([BANKS[0], BANKS[4]]);
    expect(answered("not a list")).toEqual({ data: [] });
  });

  it("lists every bank's currency in order, once per bank", () => {
    expect(supportedDepositAssetTickerSelector(root(BANKS))).toEqual(["EUR", "USD", "EUR", "USD", "GBP"]);
    expect(supportedDepositAssetTickerSelector(root([]))).toEqual([]);
  });

  // Authorisation matters only for USD, where it picks one of the two rails: domestic with it,
  // international without. EUR gives both rails either way.
  it.each([
    ["EUR", false, ["SEPA", "SWIFT"]],
    ["EUR", true, ["SEPA", "SWIFT"]],
    ["USD", true, ["domestic-wire"]],
    ["USD", false, ["international-wire"]],
    ["AUD", false, []],
  ])("gives %s (USD-authorised %s) the banks %p", (ticker, authorised, networks) => {
    expect(
      depositBankDetailsForAssetTickerSelector(root(BANKS), ticker, authorised).map(({ network }) => network),
    ).toEqual(networks);
  });

  it("hands back the same list while the banks are unchanged", () => {
    const state = root(BANKS);
    // A list filtered anew would be equal but fail toBe.
    expect(depositBankDetailsForAssetTickerSelector(state, "EUR", false)).toBe(
      depositBankDetailsForAssetTickerSelector(state, "EUR", false),
    );
  });

  // Only finite numbers count: the text "1000" is not parsed, and NaN and Infinity read as 0,
  // which for the limit means there is none.
  it.each([
    [
      "a fee and a limit",
      bank("EUR", "SWIFT", { fee: { fixedPart: 5 }, details: { limit: 250000 } }),
      5,
      250000,
    ],
    ["neither", bank("EUR", "SEPA"), 0, 0],
    ["a fee without its part", bank("EUR", "SEPA", { fee: {} }), 0, 0],
    [
      "a fee as a bare number and a limit as text",
      bank("EUR", "SEPA", { fee: 5 as never, details: { limit: "1000" as never } }),
      0,
      0,
    ],
    [
      "no numbers",
      bank("EUR", "SEPA", { fee: { fixedPart: Number.NaN }, details: { limit: Infinity } }),
      0,
      0,
    ],
  ])("reads %s as fee %s and limit %s (0: none)", (_case, depositBank, fee, limit) => {
    expect(depositBankFee(depositBank)).toBe(fee);
    expect(depositBankLimit(depositBank)).toBe(limit);
  });
});
