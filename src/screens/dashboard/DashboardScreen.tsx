/*
 * Turns presses on the home tab into navigation, analytics events and a settings save, and leaves
 * the drawing to DashboardViewMemo. Values that change from render to render are copied into one
 * ref after each commit, and the handlers read them there instead of listing them as dependencies.
 * Web pages go through openWebView, the other screens straight through navigation. A deposit turns
 * into the verification while that is incomplete, and a failed settings save comes back to the
 * view as its error state.
 */
import { useCallback, useLayoutEffect, useRef } from "react";

import { Analytics } from "../../app/analytics/Analytics";
import { useAppDispatch, useAppSelector } from "../../app/store/hooks";
import { useIsError } from "../../components/errorBottomSheet/useIsError";
import type { BottomTabNavigationScreenProps } from "../../navigation/screenProps";
import { uiScheduler } from "../../platform/uiScheduler";
import { hasCompletedKycSelector } from "../../store/kyc/kycSelectors";
import { WebViewNavigationLink } from "../../store/model/webViewNavigationLink";
import { getIsPrivacyModeSelector } from "../../store/settings/settingsSelectors";
import { setPrivacyMode } from "../../store/settings/settingsSlice";
import { useUpdateAccountSettings } from "../settings/useUpdateAccountSettings";
import { DashboardViewMemo } from "./DashboardView";
import { DepositScreenNames } from "./depositScreenNames";
import { startOrContinueVerification } from "./startOrContinueVerification";
import { useKycStatusCheck } from "./useKycStatusCheck";

type DashboardScreenProps = BottomTabNavigationScreenProps<"DashboardScreen">;

/**
 * The home tab: every handler its parts call, its own status check and the privacy toggle. The
 * handlers read the status and the mode when called, so they keep their identity and a new status
 * answer redraws none of the tab's column.
 */
export function DashboardScreen({ navigation }: DashboardScreenProps) {
  const dispatch = useAppDispatch();
  const { errorState, showError, closeError } = useIsError();
  // The hook also sends the check: once on mount, and again when an answer brings a new KYC type.
  const { kycType, kycStatus } = useKycStatusCheck();
  const hasCompletedKyc = useAppSelector(hasCompletedKycSelector);
  const isPrivacyMode = useAppSelector(getIsPrivacyModeSelector);
  const { updateRemoteAccountSettings } = useUpdateAccountSettings();
  // Starts with the values of the first render, so the ref is filled before the effect below has
  // run.
  const latest = useRef({ kycType, kycStatus, hasCompletedKyc, isPrivacyMode });
  // Has no dependency list on purpose: it runs after every commit and before the next paint, so a
  // press finds the values of what is on screen. Adding a list that misses a value would leave the
  // handlers with an old one.
  useLayoutEffect(() => {
    latest.current = { kycType, kycStatus, hasCompletedKyc, isPrivacyMode };
  });

  // Depends on navigation alone, so the handlers that list this function change only when
  // navigation does.
  const openWebView = useCallback(
    (url: string) => navigation.jumpTo("WebViewScreen", { url, entryScreen: "DashboardScreen" }),
    [navigation],
  );

  // Returns at once; the route is worked out asynchronously and the navigation follows later. The
  // deposit handler uses this function too, so a change here affects both.
  const onVerifyAccountButtonPress = useCallback(
    () => void startOrContinueVerification(navigation, latest.current.kycStatus, latest.current.kycType),
    [navigation],
  );

  // Does not look at the verification, unlike the deposit below: the screen opens and the event is
  // sent whatever the status.
  const onAddCashActionPress = useCallback(() => {
    navigation.navigate("MainStack", { screen: "AddCashScreen" });
    Analytics.getInstance().onDepositEntered({ product: DepositScreenNames.ADD_CASH });
  }, [navigation]);

  const onDepositActionPress = useCallback(() => {
    // Read at the press, not at the render. An incomplete verification leaves here, before the
    // receive screen and before the deposit event, so a user who is sent to verify is not counted
    // as entering a deposit.
    if (!latest.current.hasCompletedKyc) {
      onVerifyAccountButtonPress();
      return;
    }
    navigation.navigate("MainStack", { screen: "ReceiveCryptoScreen" });
    Analytics.getInstance().onDepositEntered({ product: DepositScreenNames.DEPOSIT_CRYPTO });
  }, [navigation, onVerifyAccountButtonPress]);

  const onBuyCryptoPress = useCallback(
    () => navigation.navigate("MainStack", { screen: "BuyCryptoScreen" }),
    [navigation],
  );

  const onWithdrawPress = useCallback(() => openWebView(WebViewNavigationLink.WITHDRAW), [openWebView]);
  const onSwapPress = useCallback(() => navigation.jumpTo("SwapBottomTab"), [navigation]);
  const onBuySellPress = useCallback(() => openWebView(WebViewNavigationLink.EXPRESS), [openWebView]);
  const onMarginPress = useCallback(() => openWebView(WebViewNavigationLink.MARGIN), [openWebView]);
  const onShowAllMarginPositionsPress = useCallback(
    () => openWebView(WebViewNavigationLink.ACTIVE_MARGIN_ORDERS),
    [openWebView],
  );
  const onShowAllExchangeOrdersPress = useCallback(
    () => openWebView(WebViewNavigationLink.ACTIVE_EXCHANGE_ORDERS),
    [openWebView],
  );
  const onShowTransactionHistoryPress = useCallback(
    () => navigation.navigate("MainStack", { screen: "TransactionHistoryScreen" }),
    [navigation],
  );
  const onGenerateReferralLinkPress = useCallback(
    () => openWebView(WebViewNavigationLink.AFFILIATE_START),
    [openWebView],
  );

  // The new mode is worked out from the one of the press; the account then gets the settings.
  const onPrivacyModeChangePress = useCallback(() => {
    // Taken before the frame is scheduled: two presses ahead of the same frame both start from,
    // say, false and both set true, instead of switching there and back.
    const { isPrivacyMode: modeOfPress } = latest.current;
    uiScheduler.runOnNextFrame(() => {
      // Has to come before the save, which is given no mode of its own: the request then carries
      // the new value, true after a press at false.
      dispatch(setPrivacyMode({ isPrivacyMode: !modeOfPress }));
      // Only the error is handled here. Going back to the account's stored mode after a refused
      // save is not this handler's work, so the catch must not switch the mode a second time.
      updateRemoteAccountSettings().catch(showError);
    });
  }, [dispatch, showError, updateRemoteAccountSettings]);

  return (
    <DashboardViewMemo
      onAddCashActionPress={onAddCashActionPress}
      onDepositActionPress={onDepositActionPress}
      onBuyCryptoPress={onBuyCryptoPress}
      onWithdrawPress={onWithdrawPress}
      onSwapPress={onSwapPress}
      onBuySellPress={onBuySellPress}
      onMarginPress={onMarginPress}
      onShowAllMarginPositionsPress={onShowAllMarginPositionsPress}
      onShowAllExchangeOrdersPress={onShowAllExchangeOrdersPress}
      onShowTransactionHistoryPress={onShowTransactionHistoryPress}
      onGenerateReferralLinkPress={onGenerateReferralLinkPress}
      onVerifyAccountButtonPress={onVerifyAccountButtonPress}
      onPrivacyModeChangePress={onPrivacyModeChangePress}
      errorState={errorState}
      onCloseErrorNotification={closeError}
      tabScrollRefKey="home"
    />
  );
}
