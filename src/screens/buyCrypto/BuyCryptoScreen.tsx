/*
 * Connects the buy form, the confirmation sheet and the success popup. The form lives in useSwap,
 * where base is the crypto bought and quote is the fiat that pays. Review copies it into
 * swapState, which the sheet then works on. Once that state reaches "completed" the popup is
 * mounted, and onSwapComplete makes it visible. Closing the popup resets swapState, ready for
 * another purchase.
 */
import { useCallback, useEffect, useEffectEvent, useState } from "react";
import { useTranslation } from "react-i18next";
import { Keyboard } from "react-native";
import { useStore } from "react-redux";

import { useAppSelector } from "../../app/store/hooks";
import type { RootState } from "../../app/store/rootReducer";
import { type AssetTickerSelection, useBottomSheet, useIsError } from "../../components";
import { navigateToTab } from "../../navigation/navigateToTab";
import type { MainStackScreenProps } from "../../navigation/screenProps";
import { assetNameSelector } from "../../store/marketData/marketDataSelectors";
import { assetAmountInputSelector } from "../../store/selectors/assetAmountInputSelector";
import { generatePrepareKey } from "../../store/swap/swapConversions";
import { SwapField } from "../../store/swap/swapForm";
import { convertToCurrencyAmount } from "../../utils/amountText";
import { errorMap } from "../deposit/addCash/addCashErrorMap";
import { CompletedTransactionModal } from "../swap/completedTransactionModal/CompletedTransactionModal";
import { amountDetailsText } from "../swap/completedTransactionModal/swapPopupTexts";
import { ConfirmModal } from "../swap/confirmModal/ConfirmModal";
import { useSwap } from "../swap/hooks/useSwap";
import { useSwapState } from "../swap/hooks/useSwapState";
import { BuyCryptoView } from "./BuyCryptoView";
import { typedFiatAmount } from "./fiatAmountText";
import { paidWithBalanceKey, readPaymentOption } from "./paymentOption";

type Props = MainStackScreenProps<"BuyCryptoScreen">;

/** A crypto bought with the euro or dollar balance, through the swap tab's quote and confirmation. */
export function BuyCryptoScreen({ route, navigation }: Props) {
  const { t } = useTranslation();
  const store = useStore<RootState>();
  // The function is passed, not called, so React runs it once and the key stays the same for as
  // long as the screen is mounted.
  const [prepareKey] = useState(generatePrepareKey);
  const swap = useSwap(prepareKey);
  const { swapState, setSwapState, resetSwapState } = useSwapState();
  const [searchText, setSearchText] = useState("");
  // Kept apart from swapState: the popup is mounted on "completed" but stays hidden until the
  // sheet reports the swap complete.
  const [isPopupShown, setIsPopupShown] = useState(false);
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  const { errorState, closeError, showError } = useIsError({ errorTranslationMap: errorMap });
  const { isVisible, transition, openModal, closeModalThen } = useBottomSheet();
  const cryptoName = useAppSelector((state) => assetNameSelector(state, swap.baseAssetAmount.assetTicker));

  // Once, on first display: an empty fiat amount, then the balance chosen on the method change.
  const showFirstForm = useEffectEvent(() => {
    // Must come before the option. Alone it leaves an empty field; a ticker chosen after it makes
    // the fiat a computed 0.00.
    swap.updateQuoteAmount("");
    // The route's value is checked before use: an option with an unknown ticker or a bad field
    // gives nothing, and the euro balance pays. The store is read directly, without subscribing
    // the screen to it.
    const paymentOption = readPaymentOption(
      route.params?.paymentOption,
      (ticker) => assetAmountInputSelector(store.getState(), ticker, false, false) !== null,
    );
    if (paymentOption) swap.updateQuoteAssetTicker(paymentOption);
  });
  // Runs on mount only, so a new option reaching a mounted screen would go unread. The method
  // change therefore pops to the top and opens a fresh screen.
  useEffect(() => {
    showFirstForm();
  }, []);

  const { updateQuoteAmount, updateBaseAmount, updateBaseAssetTicker } = swap;
  const fiatShown = swap.quoteAssetAmount.amount;
  // If the crypto was edited last, the fiat on display was computed from it.
  const isFiatComputed = swap.lastEditedField === SwapField.base;
  const fiatDecimals = swap.quoteAssetTickerDecimalPlaces;
  const onFiatAmountChange = useCallback(
    (typed: string) => {
      // With a computed "0.00" on display, typing 5 sends "0.005" and "5" is kept. With "12.5" on
      // display, "12.555" gives null.
      const kept = typedFiatAmount(fiatShown, typed, isFiatComputed, fiatDecimals);
      // Null means a refused keystroke, and the amount stays. A truthiness test would drop an
      // empty text as well.
      if (kept !== null) updateQuoteAmount(kept);
    },
    [fiatShown, isFiatComputed, fiatDecimals, updateQuoteAmount],
  );

  const onOpenPicker = useCallback(() => {
    Keyboard.dismiss();
    setIsPickerOpen(true);
  }, []);
  const onClosePicker = useCallback(() => setIsPickerOpen(false), []);
  const onCryptoPicked = useCallback(
    (selection: AssetTickerSelection) => {
      // The picker closes at once, without waiting for the new pair's rate.
      setIsPickerOpen(false);
      updateBaseAssetTicker(selection);
    },
    [updateBaseAssetTicker],
  );

  const onChangePaymentMethod = useCallback(
    () => navigation.navigate("BuyCryptoMethodChangeScreen"),
    [navigation],
  );

  const { baseAssetAmount, quoteAssetAmount, lastEditedField } = swap;
  // A purchase is never a portfolio swap.
  const onReview = useCallback(() => {
    // A snapshot of the form at the press. lastEditedField decides which side the quote fixes: 100
    // EUR typed last is sent as the quantity sold, and the crypto amount is left out.
    setSwapState({
      baseAmount: convertToCurrencyAmount(baseAssetAmount),
      quoteAmount: convertToCurrencyAmount(quoteAssetAmount),
      lastEditedField,
      isPortfolioSwap: false,
    });
    openModal();
  }, [baseAssetAmount, quoteAssetAmount, lastEditedField, openModal, setSwapState]);

  const onSwapComplete = useCallback(() => setIsPopupShown(true), []);
  // Both steps are needed: while swapState is still "completed", hasPopup keeps the popup mounted
  // even when it is hidden.
  const hidePopup = useCallback(() => {
    setIsPopupShown(false);
    resetSwapState();
  }, [resetSwapState]);
  // Back down to the one drawer, a deep link's second stack included, on the dashboard tab.
  const openDashboard = useCallback(
    () => navigateToTab(navigation, "DashboardScreen", undefined),
    [navigation],
  );

  // In "completed" the base amount is what was sold, the quote amount what was bought.
  const { baseAmount: sold, quoteAmount: bought } = swapState;
  // Drawn from the completed purchase on, so that opening the sheet draws no hidden popup.
  const hasPopup = (isPopupShown || swapState.type === "completed") && sold && bought;

  // The sheet and the popup are siblings of the form, which stays mounted beneath them, so a
  // failed quote leaves the typed amount in place. For 100 EUR sold and 0.002 BTC bought, the
  // popup's details read "0.002 BTC" and "100 EUR".
  return (
    <>
      <BuyCryptoView
        cryptoName={cryptoName ?? ""}
        fiatAmount={quoteAssetAmount}
        cryptoAmount={baseAssetAmount}
        canSwap={swap.canSwap}
        errorMessage={swap.errorMessage}
        onFiatAmountChange={onFiatAmountChange}
        onCryptoAmountChange={updateBaseAmount}
        onOpenPicker={onOpenPicker}
        onChangePaymentMethod={onChangePaymentMethod}
        onReview={onReview}
        errorState={errorState}
        onCloseErrorNotification={closeError}
        isPickerOpen={isPickerOpen}
        onClosePicker={onClosePicker}
        searchText={searchText}
        onSearchTextChanged={setSearchText}
        onCryptoPicked={onCryptoPicked}
      />
      <ConfirmModal
        transition={transition}
        isVisible={isVisible}
        openConfirmModal={openModal}
        closeConfirmModalThen={closeModalThen}
        swapState={swapState}
        setSwapState={setSwapState}
        showError={showError}
        onSwapComplete={onSwapComplete}
      />
      {hasPopup ? (
        <CompletedTransactionModal
          show={isPopupShown}
          transactionTitle="buy_crypto_screen_success_popup_title"
          receivedAssetTicker={bought.assetTicker}
          payedWithString={t(paidWithBalanceKey(sold.assetTicker))}
          receivedDetailsString={amountDetailsText(bought)}
          soldDetailsString={amountDetailsText(sold)}
          buttonTitle="buy_crypto_screen_success_popup_back"
          hidePopup={hidePopup}
          openDashboard={openDashboard}
        />
      ) : null}
    </>
  );
}
