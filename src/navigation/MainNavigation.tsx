/*
 * Builds the signed-in native stack, with DrawerNavigation as its first route and the other
 * screens pushed above it. DrawerNavigation is imported directly because it is drawn at once; the
 * screens declared here are lazy, so their modules are not needed for that first draw. Further
 * routes come from the settingsRoutes table and are registered in a loop. Since the first route
 * stays mounted beneath pushed screens, the listeners and tab bar it holds live on while the user
 * is on one of them.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { usePrefetchWhenIdle } from "../components/onDemand/onDemand";
import { topNotificationView } from "../screens/notifications/TopNotificationsWrapper";
import { DrawerNavigation } from "./DrawerNavigation";
import { lazyScreen } from "./lazyScreen";
import type { MainStackParamList } from "./paramLists";
import { settingsRoutes } from "./settingsRoutes";
import { noTransition, platformTransition, slideTransition, stackScreenOptions } from "./transitions";

// Ahead of the first sign-in's end (see prepareSignedInStart).
export { prepareAuthenticatedGlobalListener } from "../app/listeners/AuthenticatedGlobalListener";

/**
 * These wrappers must stay at module scope: a wrapper made during a render would be a new
 * component type each time, and React would remount the screen and lose its state. A new screen
 * needs three things in step: a wrapper here, a MainStack.Screen below and an entry in
 * MainStackParamList.
 */
const AssetDetailsScreen = lazyScreen(
  () => import("../screens/assetDetails/AssetDetailsScreen"),
  "AssetDetailsScreen",
);
const AuthenticationScreen = lazyScreen(
  () => import("../screens/authentication/AuthenticationScreen"),
  "AuthenticationScreen",
);
/**
 * The authentication stack registers the same screen module under the same route name through a
 * wrapper of its own. The two routes do not clash, because route names have to be unique within
 * one navigator, not across navigators.
 */
const InquirePinScreen = lazyScreen(
  () => import("../screens/authentication/InquirePinScreen"),
  "InquirePinScreen",
);
const BuyCryptoMethodChangeScreen = lazyScreen(
  () => import("../screens/buyCrypto/BuyCryptoMethodChangeScreen"),
  "BuyCryptoMethodChangeScreen",
);
const BuyCryptoScreen = lazyScreen(() => import("../screens/buyCrypto/BuyCryptoScreen"), "BuyCryptoScreen");
const AddCashScreen = lazyScreen(() => import("../screens/deposit/AddCashScreen"), "AddCashScreen");
const BankDetailsScreen = lazyScreen(
  () => import("../screens/deposit/BankDetailsScreen"),
  "BankDetailsScreen",
);
const BankTransferScreen = lazyScreen(
  () => import("../screens/deposit/BankTransferScreen"),
  "BankTransferScreen",
);
/**
 * Slides in, whereas CreditCardScreen, BankTransferScreen, BankDetailsScreen and LinkedIbansScreen
 * set no options and so appear without a transition.
 */
const CreditCardProcessingScreen = lazyScreen(
  () => import("../screens/deposit/CreditCardProcessingScreen"),
  "CreditCardProcessingScreen",
);
const CreditCardScreen = lazyScreen(() => import("../screens/deposit/CreditCardScreen"), "CreditCardScreen");
const LinkedIbansScreen = lazyScreen(
  () => import("../screens/deposit/LinkedIbansScreen"),
  "LinkedIbansScreen",
);
const PaymentMethodScreen = lazyScreen(
  () => import("../screens/deposit/PaymentMethodScreen"),
  "PaymentMethodScreen",
);
const ReceiveCryptoDetailsScreen = lazyScreen(
  () => import("../screens/deposit/ReceiveCryptoDetailsScreen"),
  "ReceiveCryptoDetailsScreen",
);
const ReceiveCryptoScreen = lazyScreen(
  () => import("../screens/deposit/ReceiveCryptoScreen"),
  "ReceiveCryptoScreen",
);
const DustBurnerScreen = lazyScreen(() => import("../screens/dust/DustBurnerScreen"), "DustBurnerScreen");
const DustSelectionScreen = lazyScreen(
  () => import("../screens/dust/DustSelectionScreen"),
  "DustSelectionScreen",
);
const FavoritesManagementScreen = lazyScreen(
  () => import("../screens/markets/FavoritesManagementScreen"),
  "FavoritesManagementScreen",
);
/**
 * Its route is named NotificationsCenter, without the "Screen" ending, so that is the name to
 * navigate to.
 */
const NotificationsCenterScreen = lazyScreen(
  () => import("../screens/notifications/NotificationsCenterScreen"),
  "NotificationsCenterScreen",
);
const PriceAlertScreen = lazyScreen(
  () => import("../screens/priceAlerts/PriceAlertScreen"),
  "PriceAlertScreen",
);
const PriceAlertSelectScreen = lazyScreen(
  () => import("../screens/priceAlerts/PriceAlertSelectScreen"),
  "PriceAlertSelectScreen",
);
/**
 * Its route is named PriceAlertsHome, again shorter than the component's name, unlike the routes
 * of the other two price alert screens.
 */
const PriceAlertsHomeScreen = lazyScreen(
  () => import("../screens/priceAlerts/PriceAlertsHomeScreen"),
  "PriceAlertsHomeScreen",
);
const TransactionDetailsScreen = lazyScreen(
  () => import("../screens/transactionDetails/TransactionDetailsScreen"),
  "TransactionDetailsScreen",
);
const TransactionHistoryScreen = lazyScreen(
  () => import("../screens/transactionHistory/TransactionHistoryScreen"),
  "TransactionHistoryScreen",
);

/**
 * Typed by MainStackParamList, so a route name missing from that list is a compile error. Created
 * once, because a navigator created during a render would remount the whole stack and lose its
 * history.
 */
const MainStack = createNativeStackNavigator<MainStackParamList>();

/** The signed-in app: the drawer with the tabs first, then every pushed screen. */
export function MainNavigation() {
  // Banners come with a session's live updates alone: their code is fetched once signed in.
  usePrefetchWhenIdle(topNotificationView);
  // Pushed screens are siblings of DrawerNavigation, so they are drawn outside the
  // NavigationContextProvider it mounts. InquirePinScreen turns off the swipe back; that option
  // governs the gesture, not Android's back button. The settings routes use their name as the
  // React key and as the route name, so a name must not repeat within the table or match a route
  // above. A settings route with noAnimation set appears at once; one that leaves it out or has it
  // false slides in. The group sets no options of its own, so the navigator's screenOptions still
  // apply.
  return (
    <MainStack.Navigator
      initialRouteName="DrawerNavigation"
      screenOptions={{ ...stackScreenOptions, ...noTransition }}
    >
      <MainStack.Screen name="DrawerNavigation" component={DrawerNavigation} options={platformTransition} />
      <MainStack.Screen name="NotificationsCenter" component={NotificationsCenterScreen} />
      <MainStack.Screen name="AuthenticationScreen" component={AuthenticationScreen} />
      <MainStack.Screen
        name="InquirePinScreen"
        component={InquirePinScreen}
        options={{ gestureEnabled: false }}
      />
      <MainStack.Screen
        name="TransactionDetailsScreen"
        component={TransactionDetailsScreen}
        options={slideTransition}
      />
      <MainStack.Screen
        name="FavoritesManagementScreen"
        component={FavoritesManagementScreen}
        options={slideTransition}
      />
      <MainStack.Screen name="DustBurnerScreen" component={DustBurnerScreen} />
      <MainStack.Screen name="DustSelectionScreen" component={DustSelectionScreen} />
      <MainStack.Screen name="PriceAlertScreen" component={PriceAlertScreen} />
      <MainStack.Screen name="PriceAlertSelectScreen" component={PriceAlertSelectScreen} />
      <MainStack.Screen name="PriceAlertsHome" component={PriceAlertsHomeScreen} />
      <MainStack.Screen name="AssetDetailsScreen" component={AssetDetailsScreen} options={slideTransition} />
      <MainStack.Screen
        name="ReceiveCryptoScreen"
        component={ReceiveCryptoScreen}
        options={slideTransition}
      />
      <MainStack.Screen
        name="ReceiveCryptoDetailsScreen"
        component={ReceiveCryptoDetailsScreen}
        options={slideTransition}
      />
      <MainStack.Screen name="BuyCryptoScreen" component={BuyCryptoScreen} options={slideTransition} />
      <MainStack.Screen
        name="BuyCryptoMethodChangeScreen"
        component={BuyCryptoMethodChangeScreen}
        options={slideTransition}
      />
      <MainStack.Screen
        name="TransactionHistoryScreen"
        component={TransactionHistoryScreen}
        options={slideTransition}
      />
      <MainStack.Screen name="AddCashScreen" component={AddCashScreen} options={slideTransition} />
      <MainStack.Screen
        name="PaymentMethodScreen"
        component={PaymentMethodScreen}
        options={slideTransition}
      />
      <MainStack.Screen name="BankTransferScreen" component={BankTransferScreen} />
      <MainStack.Screen name="LinkedIbansScreen" component={LinkedIbansScreen} />
      <MainStack.Screen name="BankDetailsScreen" component={BankDetailsScreen} />
      <MainStack.Screen name="CreditCardScreen" component={CreditCardScreen} />
      <MainStack.Screen
        name="CreditCardProcessingScreen"
        component={CreditCardProcessingScreen}
        options={slideTransition}
      />
      <MainStack.Group>
        {settingsRoutes.map(({ name, component, noAnimation }) => (
          <MainStack.Screen
            key={name}
            name={name}
            component={component}
            options={noAnimation ? noTransition : slideTransition}
          />
        ))}
      </MainStack.Group>
    </MainStack.Navigator>
  );
}
