/*
 * Holds the state and the decisions of the fiat deposit form and hands them to a view that draws
 * it. The typed text and the picked fiat are the form's own state; the numeric deposit, the
 * method, the card and whether Pay is enabled are derived from them, the route's parameters and
 * the store. Pay leads to card processing or to the bank list. When the route carries a payment
 * status, gaining focus opens the result popup and refreshes the balances, and the field is not
 * focused.
 */
import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import type { TextInput } from "react-native";

import { ERROR_CLOSED } from "../../api/errors/errorState";
import { useGetBalancesMutation } from "../../api/endpoints/balances/balancesApi";
import { Analytics } from "../../app/analytics/Analytics";
import { useAppSelector } from "../../app/store/hooks";
import { navigateToTab } from "../../navigation/navigateToTab";
import type { MainStackScreenProps } from "../../navigation/screenProps";
import { walletAvailableBalanceSelector } from "../../store/allocations/allocationSelectors";
import {
  userUsdAuthorizedSelector,
  usStateSelector,
} from "../../store/authentication/authenticationSelectors";
import { defaultSavedCardSelector } from "../../store/cards/cardsSelectors";
import { supportedDepositAssetTickerSelector } from "../../store/depositBanks/depositBanksSelectors";
import { defaultDepositSelector } from "../../store/settings/settingsSelectors";
import { convertToCurrencyAmount } from "../../utils/amountText";
import { DepositScreenNames } from "../dashboard/depositScreenNames";
import { AddCashResultPopup } from "./addCash/AddCashResultPopup";
import { AddCashScreenView } from "./addCash/AddCashScreenView";
import { convertToInputValue, type DepositInputValue, isFormInvalid } from "./addCash/addCashRules";
import { getCardName } from "./cards/cardNames";
import { PaymentMethodType } from "./paymentMethodType";
import { chooseDepositMethod, getSupportedPaymentMethods } from "./paymentMethods/supportedPaymentMethods";

type Props = MainStackScreenProps<"AddCashScreen">;

// The field takes the focus once the screen's (or the picker's) transition has ended.
const FOCUS_DELAY_MS = 500;
const NEW_CARD_ANALYTICS_NAME = "new card";
// Nothing on this screen opens its error sheet.
const noErrorToClose = () => undefined;

/** Fiat in, by card or bank transfer: the amount, the method to pay with and Pay. */
export function AddCashScreen({ route, navigation }: Props) {
  const params = route.params ?? {};
  const defaultDeposit = useAppSelector(defaultDepositSelector);
  // Runs on the first render only, so parameters that arrive later, such as a card picked on
  // another screen, leave the typed amount and fiat alone. A given amount of 0 is kept, because
  // only null or undefined falls back to the default.
  const [depositInputValue, setDepositInputValue] = useState<DepositInputValue>(() =>
    convertToInputValue({
      amount: params.defaultAssetAmount ?? defaultDeposit.amount,
      assetTicker: params.defaultAssetTicker ?? defaultDeposit.assetTicker,
    }),
  );
  const [isPopupVisible, setIsPopupVisible] = useState(false);
  const inputRef = useRef<TextInput>(null);
  const [getBalances] = useGetBalancesMutation();

  // The field keeps text and the rest of the screen works with a number: "2,000.00" becomes 2000.
  const deposit = useMemo(() => convertToCurrencyAmount(depositInputValue), [depositInputValue]);
  const assetTicker = deposit.assetTicker;
  const isUsdAuthorized = useAppSelector(userUsdAuthorizedSelector) === true;
  const usState = useAppSelector(usStateSelector);
  const offeredMethods = useMemo(
    () => getSupportedPaymentMethods(assetTicker, isUsdAuthorized, usState),
    [assetTicker, isUsdAuthorized, usState],
  );
  // May be undefined; Pay is then disabled, and onPressPay has no branch for it.
  const paymentMethod = chooseDepositMethod(offeredMethods, params.paymentMethod);
  const defaultCard = useAppSelector(defaultSavedCardSelector);
  // A forced new card overrides both saved ones; otherwise the card in the parameters comes before
  // the default. Undefined stands for a new card when paying.
  const creditCard = params.forceNewCard ? undefined : (params.creditCard ?? defaultCard);
  const supportedAssets = useAppSelector(supportedDepositAssetTickerSelector);
  const availableBalance = useAppSelector((state) => walletAvailableBalanceSelector(state, assetTicker));
  const formInvalid = isFormInvalid(deposit);
  // A valid amount is not enough: 10 EUR stays blocked while the supported list lacks EUR, as it
  // does before the banks have arrived.
  const isPayButtonDisabled =
    formInvalid || paymentMethod === undefined || !supportedAssets.includes(assetTicker);

  const { paymentStatus } = params;
  // Runs each time the screen gains focus, and again if the status changes while it is focused.
  // The inner callback must stay memoised: a new function on every render would restart the timer
  // or request the balances again on each redraw.
  useFocusEffect(
    useCallback(() => {
      if (paymentStatus !== undefined) {
        inputRef.current?.blur();
        setIsPopupVisible(true);
        void getBalances();
        return undefined;
      }
      const timer = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
      // Cancels the timer when the screen loses focus, so leaving within the 500 ms does not focus
      // a field the user has left.
      return () => clearTimeout(timer);
    }, [paymentStatus, getBalances]),
  );
  // Kept in a ref so that closing the picker twice leaves one timer running, and so that
  // unmounting can cancel it.
  const focusTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(focusTimer.current), []);
  const selectFiatModalClosingCb = useCallback(() => {
    clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
  }, []);

  // Merges into the latest value, so the callback can stay the same for the screen's whole life
  // without overwriting a newly picked fiat.
  const onChangeText = useCallback(
    (amount: string) => setDepositInputValue((value) => ({ ...value, amount })),
    [],
  );
  const onAssetTickerChange = useCallback(
    ({ assetTicker: picked }: { assetTicker: string }) =>
      setDepositInputValue((value) => ({ ...value, assetTicker: picked })),
    [],
  );
  const onPressChange = useCallback(
    () => navigation.navigate("PaymentMethodScreen", { assetTicker }),
    [navigation, assetTicker],
  );
  const onPressPay = () => {
    if (paymentMethod === PaymentMethodType.creditCard) {
      // The card's key is left out entirely for a new card, not passed as undefined.
      navigation.navigate("CreditCardProcessingScreen", {
        deposit,
        ...(creditCard ? { creditCard } : {}),
      });
      // The fallback uses || so that an empty card name, and not just a missing one, is logged as
      // a new card.
      Analytics.getInstance().onDepositStart({
        product: DepositScreenNames.ADD_CASH,
        method: getCardName(creditCard) || NEW_CARD_ANALYTICS_NAME,
      });
    } else if (paymentMethod === PaymentMethodType.bankTransfer) {
      navigation.navigate("BankTransferScreen", { assetTicker });
    }
  };
  const hidePopup = useCallback(() => setIsPopupVisible(false), []);
  // Back down to the one drawer, a deep link's second stack included, on the dashboard tab.
  const openDashboard = useCallback(
    () => navigateToTab(navigation, "DashboardScreen", undefined),
    [navigation],
  );

  // The popup is a sibling of the view, so it also shows when the view draws a verification card
  // and not the form.
  return (
    <>
      <AddCashScreenView
        onChangeText={onChangeText}
        onAssetTickerChange={onAssetTickerChange}
        onPressPay={onPressPay}
        onPressChange={onPressChange}
        errorState={ERROR_CLOSED}
        onCloseErrorNotification={noErrorToClose}
        availableBalance={availableBalance}
        depositInputValue={depositInputValue}
        deposit={deposit}
        isFormInvalid={formInvalid}
        paymentMethod={paymentMethod}
        creditCard={creditCard}
        supportedAssets={supportedAssets}
        isPayButtonDisabled={isPayButtonDisabled}
        inputRef={inputRef}
        selectFiatModalClosingCb={selectFiatModalClosingCb}
      />
      {paymentStatus !== undefined && (
        <AddCashResultPopup
          show={isPopupVisible}
          status={paymentStatus}
          creditCard={params.creditCard}
          receivedAssetTicker={params.defaultAssetTicker ?? defaultDeposit.assetTicker}
          hidePopup={hidePopup}
          openDashboard={openDashboard}
        />
      )}
    </>
  );
}
