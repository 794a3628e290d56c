/*
 * Shows one fiat balance as a card and, on a press, hands it over as a payment option. The balance
 * data comes from the store by ticker, and the swap rate to the preferred fiat turns it into the
 * second figure. Both figures are formatted by fiatBalanceFigures, which gives an empty text when
 * there is nothing to show.
 */
import { memo, useCallback } from "react";
import { useTranslation } from "react-i18next";

import { useAppSelector } from "../../../app/store/hooks";
import { AssetIconMemo } from "../../../components";
import type { TranslationKey } from "../../../i18n/en";
import type { BuyCryptoScreenParams } from "../../../navigation/routeParams";
import { assetAmountInputSelector } from "../../../store/selectors/assetAmountInputSelector";
import { preferredFiatSelector } from "../../../store/settings/settingsSelectors";
import { calculateOther } from "../../../store/swap/swapConversions";
import { SwapField } from "../../../store/swap/swapForm";
import { OptionCard } from "../../deposit/paymentMethods/OptionCard";
import { useGetSwapRates } from "../../swap/hooks/useGetSwapRates";
import { balanceFigure, preferredValueFigure } from "./fiatBalanceFigures";

/**
 * Taken from the route's own parameter type, so what a card hands over keeps fitting what the buy
 * screen accepts.
 */
export type PaymentOption = NonNullable<BuyCryptoScreenParams["paymentOption"]>;

export interface FiatBalanceOptionProps {
  assetTicker: string;
  titleTranslationKey: TranslationKey;
  subTitles: readonly TranslationKey[];
  onPress: (paymentOption: PaymentOption) => void;
}

const ICON_SIZE = 32;

/** One fiat balance that can pay: its balance, its value in the preferred fiat (or "Preferred"). */
export const FiatBalanceOption = memo(function FiatBalanceOption({
  assetTicker,
  titleTranslationKey,
  subTitles,
  onPress,
}: FiatBalanceOptionProps) {
  const { t } = useTranslation();
  const data = useAppSelector((state) => assetAmountInputSelector(state, assetTicker, false, false));
  const preferredFiat = useAppSelector(preferredFiatSelector);
  const { exchangePairRate } = useGetSwapRates(assetTicker, preferredFiat);
  // The zero only gives the conversion a number to work with. The card's main figure is made from
  // the raw data instead.
  const availableBalance = data?.availableBalance ?? 0;
  // The amount can be null, which leaves the second figure empty. A value of 250 with EUR
  // preferred reads as 250.00 EUR.
  const { amount: preferredValue } = calculateOther({
    baseAmount: availableBalance,
    baseField: SwapField.base,
    exchangeRate: exchangePairRate,
  });
  // An asset the store does not list offers nothing to pay with.
  const action = useCallback(() => {
    // Passes on the balance as last drawn, so the option is a snapshot that does not follow later
    // changes in the store.
    if (data) onPress({ assetTicker, ...data });
  }, [assetTicker, data, onPress]);
  // For the preferred fiat itself a converted value would only repeat the balance, so the label
  // stands in its place.
  return (
    <OptionCard
      testID={`fiat-balance-${assetTicker}`}
      Icon={<AssetIconMemo assetTicker={assetTicker} width={ICON_SIZE} height={ICON_SIZE} />}
      titleTranslationKey={titleTranslationKey}
      subTitles={subTitles}
      primaryInfo={balanceFigure(data?.availableBalance)}
      secondaryInfo={
        assetTicker === preferredFiat
          ? t("buy_crypto_method_change_preferred")
          : preferredValueFigure(preferredValue, preferredFiat)
      }
      action={action}
    />
  );
});
