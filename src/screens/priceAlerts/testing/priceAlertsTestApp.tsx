/*
 * Supplies what the price-alert tests share: a small market as plain data, helpers that wrap
 * prices and alerts in fulfilled-query actions, and the alert screens mounted in nested
 * navigators. A test renders the app over a store, then dispatches actions or presses controls.
 * The container ref lets it navigate and read the main stack's routes from outside the rendered
 * tree.
 */
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { render } from "@testing-library/react-native";
import { Provider } from "react-redux";

import { queryFulfilled } from "../../../api/testing/endpointActions";
import {
  createTestStore,
  type StoreOptions,
  type TestStore,
} from "../../../components/testing/renderWithStore";
import type { MainStackParamList, RootStackParamList } from "../../../navigation/paramLists";
import type { PriceAlertScreenParams } from "../../../navigation/routeParams";
import type { AssetData } from "../../../store/model/assets";
import type { PairPrice } from "../../../store/model/marketRecords";
import type { PriceAlert } from "../../../store/priceAlerts/priceAlertRecords";
import { lightModeTheme } from "../../../theme/theme";
import { ThemeContextProvider } from "../../../theme/themeContext";
import { PriceAlertScreen } from "../PriceAlertScreen";
import { PriceAlertSelectScreen } from "../PriceAlertSelectScreen";
import { PriceAlertsHomeScreen } from "../PriceAlertsHomeScreen";

// A small market for the price-alert screens: EUR and USD fiat, BTC and ETH on the market, SOL
// listed off the market, and a price for each pair below.

const asset = (symbol: string, fields: Partial<AssetData>): AssetData => ({
  symbol,
  name: symbol,
  type: "coin",
  canMarket: true,
  ...fields,
});

/**
 * SOL has canMarket false and yet a price in ALERT_PRICES, so a test can tell a priced pair from
 * an offered one.
 */
export const ALERT_ASSETS: Record<string, AssetData> = {
  EUR: asset("EUR", { name: "Euro", type: "fiat", digits: 2 }),
  USD: asset("USD", { name: "US Dollar", type: "fiat", digits: 2 }),
  BTC: asset("BTC", { name: "Bitcoin", digits: 8 }),
  ETH: asset("ETH", { name: "Ethereum", digits: 8 }),
  SOL: asset("SOL", { name: "Solana", digits: 6, canMarket: false }),
};

/**
 * Bid and ask both equal the price. Without a delta the key is left out altogether; a delta of 0
 * is kept.
 */
export const pairPrice = (pair: string, price: number, delta?: number): PairPrice => ({
  pair,
  price,
  bid: price,
  ask: price,
  ...(delta === undefined ? {} : { delta }),
});

/**
 * The order matters, as the picker's tests expect their pair rows in it. SOLEUR has no delta.
 */
export const ALERT_PRICES: readonly PairPrice[] = [
  pairPrice("BTCEUR", 60000, 1.5),
  pairPrice("ETHEUR", 2000, -2),
  pairPrice("BTCUSD", 65000, 1),
  pairPrice("ETHBTC", 0.033, 0.5),
  pairPrice("SOLEUR", 100),
];

/**
 * Keys each price by its pair. A pair given twice keeps the later entry, and the record lists the
 * pairs in the array's order.
 */
export const priceRecord = (prices: readonly PairPrice[]) =>
  Object.fromEntries(prices.map((entry) => [entry.pair, entry]));

/** A prices poll answer holding the given prices. */
export const pricesPoll = (prices: readonly PairPrice[]) =>
  queryFulfilled("getPrices", { latestPrices: prices, "24hInfo": [] });

/**
 * Only makes the action; the alerts reach a store when a test dispatches it.
 */
export const alertsListed = (alerts: readonly PriceAlert[]) => queryFulfilled("getPriceAlerts", alerts);

/**
 * The fields come last and override any default. Left alone, they give an active "above" alert at
 * 70000 that has not triggered yet.
 */
export const priceAlert = (
  id: number,
  currencyPair: string,
  fields: Partial<PriceAlert> = {},
): PriceAlert => ({
  id,
  isActive: true,
  alertType: "above",
  currencyPair,
  value: 70000,
  notifyForever: false,
  triggeredSinceActive: 0,
  activeTo: "2026-03-07T14:05:00",
  ...fields,
});

/**
 * The caller's marketData is spread over the defaults one level deep: passing priceByPair replaces
 * that whole record but keeps the default rates. To add to a default record, a test must spread it
 * in itself, as with ALERT_ASSETS.
 */
export function createAlertsTestStore(options: StoreOptions = {}): TestStore {
  return createTestStore({
    ...options,
    marketData: {
      marketDataById: ALERT_ASSETS,
      rateById: { EUR: 1, USD: 0.9, BTC: 60000, ETH: 2000, SOL: 100 },
      priceByPair: priceRecord(ALERT_PRICES),
      marketInfo: { BTC: { marketCap: 1e12 }, ETH: { marketCap: 2e11 }, SOL: { marketCap: 5e10 } },
      ...options.marketData,
    },
  });
}

/**
 * One ref for the whole module, attached to the container at each render; it has a state to read
 * only while an app is mounted.
 */
export const alertsNavigation = createNavigationContainerRef<RootStackParamList>();

const Root = createNativeStackNavigator<RootStackParamList>();
/**
 * Nested inside the root stack's single route, which is where mainStackRoutes looks for it.
 */
const Main = createNativeStackNavigator<MainStackParamList>();

type AlertRoute = "PriceAlertsHome" | "PriceAlertScreen" | "PriceAlertSelectScreen";

/**
 * The creation parameters become the route's initialParams, so parameters given by a later
 * navigation are merged over them and win.
 */
function MainStack({
  initialRouteName,
  creationParams,
}: {
  initialRouteName: AlertRoute;
  creationParams?: PriceAlertScreenParams;
}) {
  return (
    <Main.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false, animation: "none" }}
    >
      <Main.Screen name="PriceAlertsHome" component={PriceAlertsHomeScreen} />
      <Main.Screen name="PriceAlertScreen" component={PriceAlertScreen} initialParams={creationParams} />
      <Main.Screen name="PriceAlertSelectScreen" component={PriceAlertSelectScreen} />
    </Main.Navigator>
  );
}

export interface AlertsAppOptions {
  store?: TestStore;
  /** The first screen of the main stack. */
  initialRouteName?: AlertRoute;
  /** The creation screen's parameters when it comes first. */
  creationParams?: PriceAlertScreenParams;
}

/** The three price-alert routes in a main stack under a root stack, over the store. */
export function renderAlertsApp({
  store = createAlertsTestStore(),
  initialRouteName = "PriceAlertsHome",
  creationParams,
}: AlertsAppOptions = {}) {
  // MainStack is rendered through a callback, not passed as a component, so that it can receive
  // the two options as props.
  const rendered = render(
    <Provider store={store}>
      <ThemeContextProvider theme={lightModeTheme}>
        <NavigationContainer ref={alertsNavigation}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="MainStack">
              {() => <MainStack initialRouteName={initialRouteName} creationParams={creationParams} />}
            </Root.Screen>
          </Root.Navigator>
        </NavigationContainer>
      </ThemeContextProvider>
    </Provider>,
  );
  // Returns the store too, so a caller that relied on the default one can still dispatch to it.
  return { ...rendered, store };
}

/**
 * Index, params and nested state are optional, since a route has no nested state until its own
 * navigator has set one.
 */
type StateLike = { index?: number; routes: { name: string; params?: object; state?: StateLike }[] };

/** The main stack's routes, bottom first, with their parameters. */
export function mainStackRoutes(): { name: string; params?: object }[] {
  const root = alertsNavigation.getRootState() as StateLike | undefined;
  // The root's first route holds the main stack. If either state is absent, the result is an empty
  // array instead of an error.
  const main = root?.routes[0]?.state;
  return main?.routes.map(({ name, params }) => ({ name, params })) ?? [];
}
