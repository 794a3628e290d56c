/*
 * Checks getAssetsSnapPoints with its device inputs given and with them defaulted. The table
 * passes the notch flag and a bar height of 72 itself, so its results hold on any device. The
 * later tests leave both out, and one of them loads the module anew under a mocked iPhone.
 */
import { Dimensions, Platform } from "react-native";

import type * as SnapPointsModule from "./assetsSnapPoints";
import { getAssetsSnapPoints, type SnapPointFlags } from "./assetsSnapPoints";

/**
 * The flags of a verified account with a balance, before measuring; each case overrides what it
 * needs.
 */
const OPEN: SnapPointFlags = {
  isVerificationPending: false,
  isVerificationRequired: false,
  allBalancesAreZero: false,
  bottomsheetSpace: 0,
};

describe("getAssetsSnapPoints", () => {
  it.each([
    ["verification pending, not yet measured", { isVerificationPending: true }, ["90%"]],
    // "90%" of a tab without the chart would cover the total's change line.
    [
      "verification pending, measured",
      { isVerificationPending: true, bottomsheetSpace: 560 },
      [560 + 72 - 32],
    ],
    ["verification required", { isVerificationRequired: true }, ["90%"]],
    ["verification required, measured", { isVerificationRequired: true, bottomsheetSpace: 560 }, [600]],
    ["nothing held yet", { allBalancesAreZero: true }, ["90%"]],
    ["nothing held yet, measured", { allBalancesAreZero: true, bottomsheetSpace: 300 }, [340]],
    ["measured", { bottomsheetSpace: 300 }, [300 + 72 - 32, "85%"]],
    ["not yet measured", {}, ["40.5%", "85%"]],
  ] as const)("%s", (_case, flags, points) => {
    expect(getAssetsSnapPoints({ ...OPEN, ...flags }, false, 72)).toEqual(points);
  });

  it("on a notched iPhone starts lower and counts its taller tab bar", () => {
    let module: typeof SnapPointsModule | undefined;
    // The tab bar height is a constant imported by the module, so Platform and Dimensions must be
    // mocked before the require: the copy imported at the top keeps the values it was loaded with.
    jest.isolateModules(() => {
      jest.replaceProperty(Platform, "OS", "ios");
      jest.spyOn(Dimensions, "get").mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
      module = require("./assetsSnapPoints") as typeof SnapPointsModule;
    });
    expect(module!.getAssetsSnapPoints(OPEN)).toEqual(["38.5%", "85%"]);
    expect(module!.getAssetsSnapPoints({ ...OPEN, bottomsheetSpace: 300 })).toEqual([300 + 88 - 32, "85%"]);
    expect(
      module!.getAssetsSnapPoints({ ...OPEN, isVerificationPending: true, bottomsheetSpace: 560 }),
    ).toEqual([560 + 88 - 32]);
    // The next test reads the real window height.
    jest.restoreAllMocks();
  });

  it("on a phone without a notch uses the plain bar", () => {
    expect(Dimensions.get("window").height).not.toBe(844);
    expect(getAssetsSnapPoints({ ...OPEN, bottomsheetSpace: 300 })).toEqual([300 + 72 - 32, "85%"]);
    expect(getAssetsSnapPoints(OPEN)).toEqual(["40.5%", "85%"]);
  });
});
