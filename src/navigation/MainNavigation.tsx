import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { AssetDetailsScreen } from "../screens/assetDetails/AssetDetailsScreen";
import { AuthenticationScreen } from "../screens/authentication/AuthenticationScreen";
import { InquirePinScreen } from "../screens/authentication/InquirePinScreen";
import { BuyCryptoMethodChangeScreen } from "../screens/buyCrypto/BuyCryptoMethodChangeScreen";
import { BuyCryptoScreen } from "../screens/buyCrypto/BuyCryptoScreen";
import { AddCashScreen } from "../screens/deposit/AddCashScreen";
import { BankDetailsScreen } from "../screens/deposit/BankDetailsScreen";
import { BankTransferScreen } from "../screens/deposit/BankTransferScreen";
import { CreditCardProcessingScreen } from "../screens/deposit/CreditCardProcessingScreen";
import { CreditCardScreen } from "../screens/deposit/CreditCardScreen";
import { LinkedIbansScreen } from "../screens/deposit/LinkedIbansScreen";
import { PaymentMethodScreen } from "../screens/deposit/PaymentMethodScreen";
import { ReceiveCryptoDetailsScreen } from "../screens/deposit/ReceiveCryptoDetailsScreen";
import { ReceiveCryptoScreen } from "../screens/deposit/ReceiveCryptoScreen";
import { DustBurnerScreen } from "../screens/dust/DustBurnerScreen";
import { DustSelectionScreen } from "../screens/dust/DustSelectionScreen";
import { FavoritesManagementScreen } from "../screens/markets/FavoritesManagementScreen";
import { NotificationsCenterScreen } from "../screens/notifications/NotificationsCenterScreen";
import { PriceAlertScreen } from "../screens/priceAlerts/PriceAlertScreen";
import { PriceAlertSelectScreen } from "../screens/priceAlerts/PriceAlertSelectScreen";
import { PriceAlertsHomeScreen } from "../screens/priceAlerts/PriceAlertsHomeScreen";
import { TransactionDetailsScreen } from "../screens/transactionDetails/TransactionDetailsScreen";
import { TransactionHistoryScreen } from "../screens/transactionHistory/TransactionHistoryScreen";
import { DrawerNavigation } from "./DrawerNavigation";
import type { MainStackParamList } from "./paramLists";
import { settingsRoutes } from "./settingsRoutes";
import { noTransition, platformTransition, slideTransition, stackScreenOptions } from "./transitions";

const MainStack = createNativeStackNavigator<MainStackParamList>();

/** The signed-in app: the drawer with the tabs first, then every pushed screen. */
export function MainNavigation() {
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
