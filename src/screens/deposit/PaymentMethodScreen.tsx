/*
 * Works out which deposit methods the route's fiat allows, given the user's USD authorisation and
 * US state, and hands them to the view with one handler per method. Card and bank transfer open
 * their own list on top of this screen; the other methods go back to a new form with the method
 * already chosen.
 */
import { useCallback, useMemo } from "react";

import { useAppSelector } from "../../app/store/hooks";
import type { MainStackScreenProps } from "../../navigation/screenProps";
import {
  userUsdAuthorizedSelector,
  usStateSelector,
} from "../../store/authentication/authenticationSelectors";
import { preferredFiatSelector } from "../../store/settings/settingsSelectors";
import { PaymentMethodScreenView } from "./paymentMethod/PaymentMethodScreenView";
import { PaymentMethodType } from "./paymentMethodType";
import { UNSUPORTED_USD_STATES } from "./paymentMethods/depositConstants";
import { getSupportedPaymentMethods } from "./paymentMethods/supportedPaymentMethods";

type Props = MainStackScreenProps<"PaymentMethodScreen">;

/** The deposit methods the fiat offers; a card or bank transfer goes on to its list. */
export function PaymentMethodScreen({ route, navigation }: Props) {
  const { assetTicker } = route.params;
  // Anything other than `true` from the selector counts as not authorised.
  const isUsdAuthorized = useAppSelector(userUsdAuthorizedSelector) === true;
  const usState = useAppSelector(usStateSelector);
  const preferredFiat = useAppSelector(preferredFiatSelector);
  const supportedPayments = useMemo(
    () => getSupportedPaymentMethods(assetTicker, isUsdAuthorized, usState),
    [assetTicker, isUsdAuthorized, usState],
  );

  // A method without a list of its own replaces this screen and the form below by a new form.
  const restartAddCashWith = useCallback(
    (paymentMethod: PaymentMethodType) => () => {
      navigation.pop(2);
      // Passes the fiat on, because the form that held it has just been popped.
      navigation.navigate("AddCashScreen", { paymentMethod, defaultAssetTicker: assetTicker });
    },
    [navigation, assetTicker],
  );

  // `restartAddCashWith` is called while rendering but only returns a press handler; nothing is
  // popped until the view calls it. The US note depends on the state alone, so it also shows for a
  // fiat such as EUR.
  return (
    <PaymentMethodScreenView
      supportedPayments={supportedPayments}
      changeMethodToApplePayHandler={restartAddCashWith(PaymentMethodType.applePay)}
      changeMethodToGooglePayHandler={restartAddCashWith(PaymentMethodType.googlePay)}
      changeMethodToEasyBankTransferHandler={restartAddCashWith(PaymentMethodType.easyBankTransfer)}
      changeMethodToCreditCardHandler={() => navigation.navigate("CreditCardScreen")}
      changeMethodToBankTransferHandler={() => navigation.navigate("BankTransferScreen", { assetTicker })}
      showUSDInfoBox={usState !== undefined && UNSUPORTED_USD_STATES.includes(usState)}
      preferredFiat={preferredFiat}
      onBack={() => navigation.goBack()}
    />
  );
}
