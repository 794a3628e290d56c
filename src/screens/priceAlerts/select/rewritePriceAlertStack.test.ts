/*
 * Checks the stack rewrite as a plain function on hand-built navigation states, with no navigator
 * mounted. Each test builds a stack bottom first, passes a chosen pair and compares the keys,
 * parameters and focus that come back.
 */
import type { NavigationState } from "@react-navigation/native";

import { rewritePriceAlertStack } from "./rewritePriceAlertStack";

type Route = NavigationState["routes"][number];

const route = (key: string, name: string, params?: object): Route => ({ key, name, params });

/**
 * Focuses the last route given, so four routes make index 3.
 */
const stack = (...routes: Route[]): NavigationState => ({
  key: "main",
  index: routes.length - 1,
  routeNames: ["DrawerNavigation", "PriceAlertsHome", "PriceAlertScreen", "PriceAlertSelectScreen"],
  routes,
  type: "stack",
  stale: false,
});

const chosenPair = { base: "ETH", quote: "USD", type: "PAIR" } as const;

describe("the stack after a choice in the picker", () => {
  it("drops the picker, keeps the creation screen's key and alert type, and focuses it", () => {
    const before = stack(
      route("drawer", "DrawerNavigation"),
      route("home", "PriceAlertsHome"),
      route("create", "PriceAlertScreen", {
        alertType: "price_cross",
        base: "BTC",
        quote: "EUR",
        type: "ASSET",
      }),
      route("pick", "PriceAlertSelectScreen", { type: "PAIR" }),
    );
    // Without the picker three routes remain, so the index goes from 3 to 2. The pair and its type
    // are replaced, while price_cross stays because the chosen pair carries no alertType.
    expect(rewritePriceAlertStack(before, chosenPair)).toEqual({
      ...before,
      index: 2,
      routes: [
        route("drawer", "DrawerNavigation"),
        route("home", "PriceAlertsHome"),
        route("create", "PriceAlertScreen", {
          alertType: "price_cross",
          base: "ETH",
          quote: "USD",
          type: "PAIR",
        }),
      ],
    });
  });

  it("gives the pair to both creation screens when the stack holds two, and drops every picker", () => {
    // The first creation screen has no base or quote yet, so this also covers adding the fields,
    // not only replacing them.
    const before = stack(
      route("drawer", "DrawerNavigation"),
      route("first", "PriceAlertScreen", { alertType: "above", type: "ASSET" }),
      route("pick-1", "PriceAlertSelectScreen", { type: "PAIR" }),
      route("second", "PriceAlertScreen", {
        alertType: "volatility",
        base: "SOL",
        quote: "EUR",
        type: "PAIR",
      }),
      route("pick-2", "PriceAlertSelectScreen", { type: "PAIR" }),
    );
    const after = rewritePriceAlertStack(before, { base: "BTC", quote: "EUR", type: "ASSET" });
    expect(after.routes.map(({ key }) => key)).toEqual(["drawer", "first", "second"]);
    // The slice skips the drawer route, which has no parameters.
    expect(after.routes.slice(1).map(({ params }) => params)).toEqual([
      { alertType: "above", base: "BTC", quote: "EUR", type: "ASSET" },
      { alertType: "volatility", base: "BTC", quote: "EUR", type: "ASSET" },
    ]);
    expect(after.index).toBe(2);
    // The input still has its five routes, so the rewrite must not remove them in place.
    expect(before.routes).toHaveLength(5);
  });
});
