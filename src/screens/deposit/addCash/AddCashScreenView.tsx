/*
 * Lays out the add-cash form from its props alone, without state of its own. What the user types
 * or picks goes out through the callbacks, and comes back as a new input value, deposit and set of
 * flags. The view itself decides just when the minimum and the unsupported-currency notes appear;
 * validity and whether Pay is disabled are decided by the caller. The payment method shapes the
 * lower half: the method row, the look of the Pay button and the fee line.
 */
import type { ReactNode, RefObject } from "react";
import type { TextInput } from "react-native";

import type { ErrorState } from "../../../api/errors/errorState";
import {
  AssetAmount,
  AssetAmountInput,
  type AssetTickerSelection,
  Body2,
  Button,
  HorizontalWaveSplitter,
  KeyboardSpacer,
  NegativeScreenMarginHorizontal,
  ScreenPadding,
  ScreenWrapper,
  Spacer,
} from "../../../components";
import type { SavedCard } from "../../../store/cards/savedCard";
import type { CurrencyAmount } from "../../../store/model/currencyAmount";
import { VerificationGate } from "../../dashboard/verification/VerificationGate";
import type { PaymentMethodType } from "../paymentMethodType";
import { DepositFee } from "../paymentMethods/DepositFee";
import { MINIMUM_DEPOSIT_AMOUNT } from "../paymentMethods/depositConstants";
import { InfoBox } from "../paymentMethods/InfoBox";
import { PaymentMethod } from "../paymentMethods/PaymentMethod";
import {
  type DepositInputValue,
  getPayButtonColor,
  getPayButtonIcon,
  getPayButtonTitle,
} from "./addCashRules";

/**
 * Limits what can be typed into the amount field; the sums shown as text are formatted separately
 * by Money.
 */
const DEPOSIT_DECIMALS = 2;

export interface AddCashScreenViewProps {
  onChangeText: (amount: string) => void;
  onAssetTickerChange: (selection: Pick<AssetTickerSelection, "assetTicker">) => void;
  onPressPay: () => void;
  onPressChange: () => void;
  errorState: ErrorState;
  onCloseErrorNotification: () => void;
  /**
   * Carries no currency of its own: it is shown with the deposit's ticker, so the caller must
   * supply the balance for that currency.
   */
  availableBalance: number;
  /**
   * What the amount field displays, kept apart from deposit, the numeric amount and ticker that
   * the notes and money texts read.
   */
  depositInputValue: DepositInputValue;
  deposit: CurrencyAmount;
  isFormInvalid: boolean;
  /**
   * While undefined, the method row and the fee line are left out. The Pay button still renders,
   * so its color, icon and title helpers must accept undefined.
   */
  paymentMethod: PaymentMethodType | undefined;
  creditCard: SavedCard | undefined;
  /**
   * Tickers are matched exactly, including case. An empty list makes the unsupported note appear
   * for any currency.
   */
  supportedAssets: readonly string[];
  isPayButtonDisabled: boolean;
  /**
   * Created by the caller and attached to the amount field, which lets the caller reach the native
   * input, for example to focus it.
   */
  inputRef: RefObject<TextInput | null>;
  /**
   * Handed to the amount input as its modalClosingCallback, so it concerns the currency picker and
   * not this screen.
   */
  selectFiatModalClosingCb: () => void;
}

/** The amount's currency sign first and exactly two decimals, as the form writes money. */
function Money({
  amount,
  assetTicker,
  children,
}: CurrencyAmount & { children: (text: string) => ReactNode }) {
  // The formatted text goes to a function child instead of straight to the screen, so that it can
  // be placed inside a translated sentence, where word order differs by language.
  return (
    <AssetAmount amount={amount} assetTicker={assetTicker} unitFormat="prefixSymbol" forceDecimals>
      {children}
    </AssetAmount>
  );
}

/** The add-cash form: amount, balance, the method to pay with, the minimum and support notes, and Pay. */
export function AddCashScreenView(props: AddCashScreenViewProps) {
  const { deposit, paymentMethod } = props;
  // An amount of 0 can be invalid without a warning, so a form that has just opened does not start
  // with an error. With an amount of 0.5 and isFormInvalid set, the note appears; at 0 it stays
  // hidden.
  const showMinimum = props.isFormInvalid && deposit.amount !== 0;
  // Adds a note and nothing more. It does not disable Pay, which follows isPayButtonDisabled
  // alone, so the caller has to account for unsupported currencies in that flag.
  const isNotSupported = !props.supportedAssets.includes(deposit.assetTicker);
  return (
    <ScreenWrapper
      title="add_cash_screen_title"
      allowToGoBack
      scrollEnabled={false}
      errorState={props.errorState}
      onCloseErrorNotification={props.onCloseErrorNotification}
    >
      <ScreenPadding paddingBottom={0} testID="add-cash">
        <VerificationGate type="addCash">
          <AssetAmountInput
            testID="add-cash-amount"
            autoFocus
            decimalPlaces={DEPOSIT_DECIMALS}
            fiatOnly
            showTickerInFront
            inputRefOverride={props.inputRef}
            modalClosingCallback={props.selectFiatModalClosingCb}
            assetAmount={props.depositInputValue}
            onChangeText={props.onChangeText}
            onAssetTickerChange={props.onAssetTickerChange}
          />
          <Money amount={props.availableBalance} assetTicker={deposit.assetTicker}>
            {(availableBalance) => (
              <Body2
                testID="add-cash-available"
                color="textSecondary"
                translationKey="add_cash_screen_available_balance"
                options={{ availableBalance }}
              />
            )}
          </Money>
          <Spacer height={4} />
          <NegativeScreenMarginHorizontal>
            <HorizontalWaveSplitter />
          </NegativeScreenMarginHorizontal>
          <Spacer height={4} />
          {paymentMethod !== undefined && (
            <PaymentMethod
              onPressChange={props.onPressChange}
              paymentMethod={paymentMethod}
              creditCard={props.creditCard}
            />
          )}
          {showMinimum && (
            <>
              <Spacer height={2} />
              <Money amount={MINIMUM_DEPOSIT_AMOUNT} assetTicker={deposit.assetTicker}>
                {(minimumAmount) => (
                  <Body2
                    testID="add-cash-minimum"
                    color="warningMain"
                    translationKey="add_cash_screen_error_minimum"
                    options={{ minimumAmount }}
                  />
                )}
              </Money>
            </>
          )}
          {isNotSupported && (
            <>
              <Spacer height={2} />
              <InfoBox
                testID="add-cash-not-supported"
                translationKey="add_cash_info_box_not_supported_asset"
                options={{ assetTicker: deposit.assetTicker }}
              />
            </>
          )}
          <Spacer expand />
          <Button
            testID="add-cash-pay"
            size="large"
            variant="contained"
            block
            color={getPayButtonColor(paymentMethod, props.isPayButtonDisabled)}
            iconLeft={getPayButtonIcon(paymentMethod)}
            title={getPayButtonTitle(paymentMethod)}
            disabled={props.isPayButtonDisabled}
            onPress={props.onPressPay}
          />
          <Spacer height={1} />
          {paymentMethod !== undefined && <DepositFee paymentMethod={paymentMethod} />}
        </VerificationGate>
        <KeyboardSpacer minimumHeight={2} testID="add-cash-keyboard-spacer" />
      </ScreenPadding>
    </ScreenWrapper>
  );
}
