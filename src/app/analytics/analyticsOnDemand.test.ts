import { waitFor } from "@testing-library/react-native";

import type * as PlatformAnalytics from "../../platform/analytics";
import type * as AnalyticsModule from "./Analytics";
import type * as OnDemand from "./analyticsOnDemand";

/** A page that has not fetched the analytics client yet (a module registry of its own). */
function freshPage(): typeof OnDemand {
  jest.resetModules();
  return require("./analyticsOnDemand") as typeof OnDemand;
}

/** What reached the reporting services of the current page: crash reports by text, logouts as "reset". */
function reports(): string[] {
  const { recordedCalls } = require("../../platform/analytics") as typeof PlatformAnalytics;
  return recordedCalls()
    .filter(({ method }) => method === "recordError" || method === "reset")
    .map(({ method, args }) => (method === "reset" ? "reset" : (args[0] as Error).message));
}

describe("analytics fetched on demand", () => {
  it("delivers the reports made before the client arrived, in their order", async () => {
    const { reportNonFatalError, reportLogout } = freshPage();
    reportNonFatalError({ step: 1 });
    reportLogout();
    reportNonFatalError({ step: 2 });

    expect(reports()).toEqual([]);
    await waitFor(() => expect(reports()).toEqual(['{"step":1}', "reset", '{"step":2}']));
  });

  it("hands waiting reports over before a screen's own first event", async () => {
    const { reportNonFatalError } = freshPage();
    reportNonFatalError({ early: true });
    // A screen bundle that carries the client reaches it before the fetch has answered.
    const { Analytics } = require("./Analytics") as typeof AnalyticsModule;
    Analytics.getInstance().logNonFatalError({ late: true });
    expect(reports()).toEqual(['{"early":true}', '{"late":true}']);
    await new Promise((resolve) => setImmediate(resolve));
    expect(reports()).toEqual(['{"early":true}', '{"late":true}']);
  });

  it("keeps the reports when the client cannot be fetched, and tries again with the next one", async () => {
    jest.resetModules();
    jest.doMock("./Analytics", () => {
      throw new Error("chunk failed");
    });
    const { reportNonFatalError } = require("./analyticsOnDemand") as typeof OnDemand;
    reportNonFatalError({ first: true });
    await new Promise((resolve) => setImmediate(resolve));
    expect(reports()).toEqual([]);

    jest.dontMock("./Analytics");
    reportNonFatalError({ second: true });
    await waitFor(() => expect(reports()).toEqual(['{"first":true}', '{"second":true}']));
  });
});
