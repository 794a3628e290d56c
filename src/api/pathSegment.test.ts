/*
 * Pins how `apiPath` encodes outside values and which ones it refuses, and that `isRefusedPath`
 * recognises only the refusal record.
 */
import { apiPath, isRefusedPath } from "./pathSegment";

describe("apiPath", () => {
  it.each([
    ["letters and digits unchanged", "BTC1", "wallets/BTC1/history"],
    ["a slash encoded, so no level is added", "a/b", "wallets/a%2Fb/history"],
    ["a query and a fragment encoded", "x?y#z", "wallets/x%3Fy%23z/history"],
    ["a percent sign encoded", "50%", "wallets/50%25/history"],
    ["dots inside a segment kept", "a..b", "wallets/a..b/history"],
  ])("writes %s", (_case, segment, expected) => {
    expect(apiPath`wallets/${segment}/history`).toBe(expected);
  });

  it("writes numbers as text", () => {
    expect(apiPath`price-alerts/${42}`).toBe("price-alerts/42");
  });

  // Encoding can't help with these: `encodeURIComponent` leaves dots alone, and an empty segment
  // would give `wallets//history`.
  it.each(["", ".", ".."])("refuses the segment %j", (segment) => {
    expect(isRefusedPath(apiPath`wallets/${segment}/history`)).toBe(true);
  });

  // The last row has the right key with a value other than `true`.
  it.each([null, undefined, "wallets", 3, [], { refusedPathSegment: "yes" }])(
    "tells %j is no refused path",
    (value) => {
      expect(isRefusedPath(value)).toBe(false);
    },
  );
});
