/*
 * Builds a signed-in store and mounts the deposit screens in real nested stacks, so a test can
 * walk between them and read back where it ended. Account data enters the store as already
 * fulfilled endpoint actions, dispatched before anything is drawn. The store is then handed to the
 * render function, which opens the main stack on a prepared history and attaches a navigation ref
 * shared by the whole module. The route readers look only at that ref, so they answer for the app
 * mounted last and need a render first.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type ParamListBase,
} from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { render } from "@testing-library/react-native";
import type { ComponentType, ReactElement } from "react";
import { Text } from "react-native";
import { Provider } from "react-redux";

import { endpointAction, queryFulfilled } from "../../../api/testing/endpointActions";
import {
  createTestStore,
  type StoreOptions,
  type TestStore,
} from "../../../components/testing/renderWithStore";
import type { AddCashScreenParams } from "../../../navigation/routeParams";
import type { SavedCard } from "../../../store/cards/savedCard";
import type { DepositBank } from "../../../store/depositBanks/depositBank";
import { assetWallet } from "../../../store/testing/storeState";
import { lightModeTheme } from "../../../theme/theme";
import { ThemeContextProvider } from "../../../theme/themeContext";
import { AddCashScreen } from "../AddCashScreen";
import { BankDetailsScreen } from "../BankDetailsScreen";
import { BankTransferScreen } from "../BankTransferScreen";
import { CreditCardProcessingScreen } from "../CreditCardProcessingScreen";
import { CreditCardScreen } from "../CreditCardScreen";
import { LinkedIbansScreen } from "../LinkedIbansScreen";
import { PaymentMethodScreen } from "../PaymentMethodScreen";

/**
 * One ref for the module: renderDepositApp attaches it to its container, and the route readers and
 * tests that navigate from outside a screen go through it. Two apps mounted at once would compete
 * for it.
 */
export const depositNavigation = createNavigationContainerRef<ParamListBase>();

export const SESSION_TOKEN = "session-1";

const step = (outcome: string, isRequired = true) => ({ outcome, isRequired });

/** A verified account's status record; `proofOfAddress` as given. */
export function verifiedStatus(
  proofOfAddress: object | undefined = step("OPTIONAL", false),
  usState?: string,
) {
  // A state is added to personalInfo only when usState is a non-empty string; otherwise the key is
  // absent rather than undefined.
  return {
    kycType: "natural",
    kycOk: true,
    personalInfo: { ...step("OK"), ...(usState ? { usState } : {}) },
    phone: step("OK"),
    proofOfIdentity: step("OK"),
    proofOfFunds: step("OPTIONAL", false),
    questionnaire: step("OPTIONAL", false),
    ...(proofOfAddress ? { proofOfAddress } : {}),
  };
}

export const VISA: SavedCard = {
  card_token: "card-tok-4242",
  card_number: "424242******4242",
  card_type: "VISA",
  card_issuer_name: "Sandbox Pank",
  card_exp: "12/29",
};
/**
 * The default card although it comes second in the store's default list, so list order and
 * is_default point at different cards.
 */
export const MASTERCARD: SavedCard = {
  card_token: "card-tok-5454",
  card_number: "545454******5454",
  card_type: "MASTERCARD",
  card_exp: "03/28",
  is_default: true,
};

/**
 * The account joins currency and network, which keeps banks of one currency apart on screen:
 * bank("EUR", "SWIFT", 5, 250000) has the account "EUR-SWIFT", a fixed fee of 5 and a limit of
 * 250000. Fee and limit are 0 when left out.
 */
export const bank = (currency: string, network: string, fee = 0, limit = 0): DepositBank => ({
  currency,
  network,
  fee: { fixedPart: fee },
  details: { bank: `${currency} bank`, account: `${currency}-${network}`, limit, waitingTime: "1 day" },
});

export const DEPOSIT_BANKS: DepositBank[] = [
  bank("EUR", "SEPA"),
  bank("EUR", "SWIFT", 5, 250000),
  bank("GBP", "FPS"),
  bank("AUD", "SWIFT", 20, 100000),
  bank("USD", "domestic-wire", 10, 100000),
  bank("USD", "international-wire", 25),
];

export interface DepositSetup extends StoreOptions {
  cards?: SavedCard[];
  /** Null: the banks have not arrived yet. */
  banks?: DepositBank[] | null;
  /** The linked accounts as the list answer brings them; none: no answer. */
  ibans?: string[];
  /** Null: no status has arrived. */
  kycStatus?: object | null;
  usdAuthorized?: boolean;
  fullName?: string;
  /**
   * Decides which wallets exist: one per key. An entry of walletFields whose ticker is missing
   * here creates no wallet, and a balance field given there overrides this one.
   */
  balances?: Record<string, number>;
  /** The wallets' fields besides the balance, such as their addresses. */
  walletFields?: Record<string, Record<string, unknown>>;
}

/** The signed-in store of a deposit: cards, banks and the status as they arrive after login. */
export function depositTestStore({
  cards = [VISA, MASTERCARD],
  banks = DEPOSIT_BANKS,
  ibans,
  kycStatus = verifiedStatus(),
  usdAuthorized = false,
  fullName,
  balances = { EUR: 1000 },
  walletFields = {},
  ...options
}: DepositSetup = {}): TestStore {
  // The remaining options are spread last, so a key that matches auth or wallets replaces that
  // whole slice; it is not merged with the one built here.
  const store = createTestStore({
    auth: {
      deviceToken: SESSION_TOKEN,
      user: { email: "demo@orbivex.test", userId: "42", usdAuthorized, ...(fullName ? { fullName } : {}) },
      devices: [],
      sessions: [],
    },
    wallets: {
      assetWallet: {
        allIds: Object.keys(balances),
        byId: Object.fromEntries(
          Object.entries(balances).map(([ticker, balance]) => [
            ticker,
            assetWallet(ticker, { balance, ...walletFields[ticker] }),
          ]),
        ),
      },
    },
    ...options,
  });
  // An empty list still counts as an answer and is dispatched; only leaving ibans out keeps the
  // store as if the list had not been fetched.
  if (ibans) store.dispatch(endpointAction("mutation", "getIbans", "fulfilled", { payload: ibans }));
  store.dispatch(queryFulfilled("getSavedCards", { description: "Ok", customer_cards: cards }));
  // Null must be passed to hold the banks back, because undefined falls to the default list. An
  // empty array is dispatched as an answer without banks.
  if (banks) {
    store.dispatch(
      endpointAction("mutation", "getDepositBanks", "fulfilled", { payload: { details: banks } }),
    );
  }
  if (kycStatus) store.dispatch(queryFulfilled("kycStatusCheck", kycStatus));
  return store;
}

const Root = createNativeStackNavigator<ParamListBase>();
const Main = createNativeStackNavigator<ParamListBase>();
const Drawer = createNativeStackNavigator<ParamListBase>();
const Tabs = createNativeStackNavigator<ParamListBase>();

function Stand({ name }: { name: string }) {
  return <Text testID={`stand-${name}`}>{name}</Text>;
}

// The drawer and its tabs as stand-ins; the assets tab is the one shown.
function TabsStandIn() {
  // Plain native stacks replace the drawer and the tabs, but the route names are kept, so
  // navigation by name still resolves. A stack opens on its first screen, which makes AssetsScreen
  // the focused route after a return to the top of the main stack.
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
      <Tabs.Screen name="AssetsScreen">{() => <Stand name="AssetsScreen" />}</Tabs.Screen>
      <Tabs.Screen name="DashboardScreen">{() => <Stand name="DashboardScreen" />}</Tabs.Screen>
    </Tabs.Navigator>
  );
}

function DrawerStandIn() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
      <Drawer.Screen name="BottomTabNavigation" component={TabsStandIn} />
    </Drawer.Navigator>
  );
}

/** Screens of other features a walk reaches from or into the deposit screens. */
export type ExtraScreens = Readonly<Record<string, ComponentType<never>>>;

function MainStack({ extraScreens }: { extraScreens: ExtraScreens }) {
  // DrawerNavigation is registered first and is therefore the stack's initial route when no state
  // is given. A name in extraScreens must differ from the fixed ones, since React Navigation
  // rejects two screens of one name in a navigator. The casts to never let screens with
  // differently typed props share this untyped stack.
  return (
    <Main.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
      <Main.Screen name="DrawerNavigation" component={DrawerStandIn} />
      {Object.entries(extraScreens).map(([name, component]) => (
        <Main.Screen key={name} name={name} component={component as never} />
      ))}
      <Main.Screen name="AddCashScreen" component={AddCashScreen as never} />
      <Main.Screen name="PaymentMethodScreen" component={PaymentMethodScreen as never} />
      <Main.Screen name="CreditCardScreen" component={CreditCardScreen as never} />
      <Main.Screen name="CreditCardProcessingScreen" component={CreditCardProcessingScreen as never} />
      <Main.Screen name="BankTransferScreen" component={BankTransferScreen as never} />
      <Main.Screen name="LinkedIbansScreen" component={LinkedIbansScreen as never} />
      <Main.Screen name="BankDetailsScreen" component={BankDetailsScreen as never} />
    </Main.Navigator>
  );
}

export interface OpenRoute {
  name: string;
  params?: object;
}

/**
 * The deposit screens in a main stack under a root stack with a stand-in verification stack. The
 * main stack opens on `routes` (the home tabs first unless `addCashFirst`).
 */
export function renderDepositApp(
  store: TestStore,
  routes: OpenRoute[] = [{ name: "AddCashScreen" }],
  {
    addCashFirst = false,
    wrap = (app) => app,
    extraScreens = {},
  }: { addCashFirst?: boolean; wrap?: (app: ReactElement) => ReactElement; extraScreens?: ExtraScreens } = {},
) {
  // The home route goes underneath so that going back or popping to the top has somewhere to land.
  // With the default arguments the stack is DrawerNavigation, AddCashScreen and the index is 1,
  // the last route; with addCashFirst it is AddCashScreen alone at index 0.
  const mainRoutes = addCashFirst ? routes : [{ name: "DrawerNavigation" }, ...routes];
  const initialState: InitialState = {
    index: 0,
    routes: [{ name: "MainStack", state: { index: mainRoutes.length - 1, routes: mainRoutes } }],
  };
  // The wrapper goes round the store provider, so whatever it adds sits outside the store, the
  // theme and the navigation container.
  const rendered = render(
    wrap(
      <Provider store={store}>
        <ThemeContextProvider theme={lightModeTheme}>
          <NavigationContainer ref={depositNavigation} initialState={initialState}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="MainStack">{() => <MainStack extraScreens={extraScreens} />}</Root.Screen>
              <Root.Screen name="KycStack">{() => <Stand name="KycStack" />}</Root.Screen>
            </Root.Navigator>
          </NavigationContainer>
        </ThemeContextProvider>
      </Provider>,
    ),
  );
  return { ...rendered, store };
}

/**
 * The part of a navigation state the readers need. The index is optional because a state that a
 * navigator has not completed yet may lack it.
 */
type StateLike = { index?: number; routes: { name: string; params?: object; state?: StateLike }[] };

/** The main stack's routes, oldest first, with their parameters. */
export function mainStackRoutes(): { name: string; params?: object }[] {
  // Before the container is ready there is no root state, and the result is an empty list instead
  // of an error.
  const root = depositNavigation.getRootState() as StateLike | undefined;
  const main = root?.routes.find((route) => route.name === "MainStack")?.state;
  return (main?.routes ?? []).map(({ name, params }) => ({ name, ...(params ? { params } : {}) }));
}

/** The focused route's name at the deepest level. */
export function focusedRouteName(): string | undefined {
  let state = depositNavigation.getRootState() as StateLike | undefined;
  let name: string | undefined;
  while (state) {
    // Without an index the last route counts as focused, as on top of a stack. At the home tabs
    // the walk goes MainStack, DrawerNavigation, BottomTabNavigation, AssetsScreen and returns the
    // last name. A navigator that has not reported its state yet ends the walk early, at its
    // parent route's name.
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    name = route.name;
    state = route.state;
  }
  return name;
}

export const addCashAt = (params?: AddCashScreenParams): OpenRoute => ({
  name: "AddCashScreen",
  ...(params ? { params } : {}),
});
