/*
 * Draws the buy form from its props and keeps no state of its own: amounts, flags and messages
 * come in, and typing or a press goes out through a handler. Text typed on either side is sent up,
 * and each field shows whatever amount comes back in fiatAmount or cryptoAmount. The fiat side
 * also decides which balance is shown as paying, while the crypto side names the asset on the
 * picker button. The picker itself is part of this tree and is shown or hidden by isPickerOpen, so
 * opening it leaves the form in place.
 */
import { useTranslation } from "react-i18next";

import type { ErrorState } from "../../api/errors/errorState";
import { IS_IOS } from "../../app/configuration";
import {
  AssetAmountInputField,
  AssetButtonContainer,
  AssetEquivalentAmountInput,
  AssetIconMemo,
  type AssetTickerSelection,
  Button,
  HorizontalWaveSplitter,
  IconMemo,
  InputPrefix,
  KeyboardSpacer,
  NegativeScreenMarginHorizontal,
  Row,
  ScreenPadding,
  ScreenWrapper,
  Spacer,
  TitleBold,
} from "../../components";
import { getFiatCurrencySign } from "../../components/assetAmount/fiatCurrencySigns";
import type { SwapAssetAmount } from "../../store/swap/swapForm";
import { useTheme } from "../../theme/useTheme";
import { PaymentMethod } from "../deposit/paymentMethods/PaymentMethod";
import { StyledColumn, StyledFlexContainer } from "./buyCryptoStyles";
import { getBuyCryptoPaymentMethod } from "./paymentOption";
import { SelectCryptoModal } from "./SelectCryptoModal";

const CRYPTO_ICON_SIZE = 32;
// On iOS the keyboard covers the window: the space below Review is as tall as the keyboard.
const BOTTOM_SPACE = IS_IOS ? 0 : 1;

export interface BuyCryptoViewProps {
  /** The listed name of the crypto bought; "" when the store does not list it. */
  cryptoName: string;
  /** The given side: the fiat paid. */
  fiatAmount: SwapAssetAmount;
  /** The received side: the crypto bought. */
  cryptoAmount: SwapAssetAmount;
  /**
   * False is enough to disable Review and give it the error colour. The fiat field is marked
   * invalid only when errorMessage has text as well.
   */
  canSwap: boolean;
  /** The form's message, translated; "" when it has none. */
  errorMessage: string;
  /**
   * Gets the field's whole text as typed, not just the new character. The view neither parses nor
   * limits it, so that is up to the handler, which can also refuse a keystroke by leaving
   * fiatAmount as it was.
   */
  onFiatAmountChange: (typed: string) => void;
  onCryptoAmountChange: (amount: string) => void;
  onOpenPicker: () => void;
  /**
   * Fired from the row of the paying balance. The view changes nothing itself: the row moves to
   * another balance once fiatAmount arrives with another ticker.
   */
  onChangePaymentMethod: () => void;
  onReview: () => void;
  errorState: ErrorState;
  onCloseErrorNotification: () => void;
  isPickerOpen: boolean;
  onClosePicker: () => void;
  searchText: string;
  onSearchTextChanged: (text: string) => void;
  onCryptoPicked: (selection: AssetTickerSelection) => void;
}

/**
 * Picks one of three looks, and a message outranks canSwap. With canSwap true and a message, the
 * button is still disabled and shows the message. Without a message, canSwap alone decides between
 * a button that can be pressed and a disabled one in the error colour.
 */
function ReviewButton({
  canSwap,
  errorMessage,
  onReview,
}: Pick<BuyCryptoViewProps, "canSwap" | "errorMessage" | "onReview">) {
  // The message is already translated, so it goes in as a child, while title below is given a
  // translation key. No onPress is passed, since this look only informs.
  if (errorMessage !== "") {
    return (
      <Button testID="buy-crypto-review" disabled textColor="errorLight" textTransform="none">
        {errorMessage}
      </Button>
    );
  }
  // Carries the same testID as the message look, so a test finds Review by one id in whichever
  // state it is.
  return (
    <Button
      testID="buy-crypto-review"
      title="buy_crypto_screen_button_review"
      color={canSwap ? "apple-button" : "error"}
      disabled={!canSwap}
      onPress={onReview}
    />
  );
}

/** The purchase form: the fiat amount with the crypto to buy, its amount, the balance that pays and Review. */
export function BuyCryptoView(props: BuyCryptoViewProps) {
  const { fiatAmount, cryptoAmount } = props;
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Both conditions are needed. A form that cannot go on but has nothing to say, such as one still
  // being filled in, does not turn the field red. The one flag goes to the sign and to the field,
  // so the two change together.
  const isInvalid = !props.canSwap && props.errorMessage !== "";
  // Undefined for a ticker without a sign, and then no prefix is drawn at all. The ticker is still
  // read out through the field's accessibility label.
  const sign = getFiatCurrencySign(fiatAmount.assetTicker);
  // The fiat field takes the focus on mount, so the keyboard is expected from the start. That is
  // why the expanding spacer pushes Review down and KeyboardSpacer sits below it: put above
  // Review, it would no longer hold the button clear of the keyboard.
  return (
    <ScreenWrapper
      title="buy_crypto_screen_title"
      titleOptions={{ cryptoName: props.cryptoName }}
      allowToGoBack
      scrollEnabled={false}
      errorState={props.errorState}
      onCloseErrorNotification={props.onCloseErrorNotification}
    >
      <ScreenPadding testID="buy-crypto">
        <Spacer height={3} />
        <StyledColumn>
          <Row>
            {sign !== undefined && <InputPrefix isInvalid={isInvalid}>{sign}</InputPrefix>}
            <AssetAmountInputField
              testID="buy-crypto-fiat"
              accessibilityLabel={t("accessibility_amount_in", { assetTicker: fiatAmount.assetTicker })}
              value={fiatAmount.amount}
              placeholder="0.00"
              placeholderTextColor={colors.textDisabled}
              keyboardType="numeric"
              returnKeyType="done"
              autoFocus
              autoCorrect={false}
              autoComplete="off"
              textContentType="none"
              contextMenuHidden
              isInvalid={isInvalid}
              onChangeText={props.onFiatAmountChange}
            />
            <AssetButtonContainer testID="buy-crypto-asset" onPress={props.onOpenPicker}>
              <AssetIconMemo
                assetTicker={cryptoAmount.assetTicker}
                width={CRYPTO_ICON_SIZE}
                height={CRYPTO_ICON_SIZE}
              />
              <Spacer width={1} />
              <TitleBold>{cryptoAmount.assetTicker}</TitleBold>
              <Spacer width={1} />
              <IconMemo type="arrow-down" />
            </AssetButtonContainer>
          </Row>
          <Spacer height={1} />
          <AssetEquivalentAmountInput
            testID="buy-crypto-amount"
            assetAmount={fiatAmount}
            assetEquivalentAmount={cryptoAmount}
            decimalPlaces={cryptoAmount.decimalPlaces}
            accessibilityLabel={t("accessibility_amount_in", { assetTicker: cryptoAmount.assetTicker })}
            onChangeText={props.onCryptoAmountChange}
          />
        </StyledColumn>
        <Spacer height={2.5} />
        <NegativeScreenMarginHorizontal>
          <HorizontalWaveSplitter />
        </NegativeScreenMarginHorizontal>
        <Spacer height={2.5} />
        <StyledFlexContainer>
          <PaymentMethod
            paymentMethod={getBuyCryptoPaymentMethod(fiatAmount.assetTicker)}
            onPressChange={props.onChangePaymentMethod}
          />
          <Spacer expand />
          <ReviewButton canSwap={props.canSwap} errorMessage={props.errorMessage} onReview={props.onReview} />
          <KeyboardSpacer minimumHeight={BOTTOM_SPACE} testID="buy-crypto-keyboard-spacer" />
        </StyledFlexContainer>
        <SelectCryptoModal
          isVisible={props.isPickerOpen}
          closeModal={props.onClosePicker}
          searchText={props.searchText}
          onSearchTextChanged={props.onSearchTextChanged}
          onAssetPicked={props.onCryptoPicked}
        />
      </ScreenPadding>
    </ScreenWrapper>
  );
}
