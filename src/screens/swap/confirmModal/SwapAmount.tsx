import { memo } from "react";

import { useAppSelector } from "../../../app/store/hooks";
import {
  AmountToPreferredCurrency,
  AssetAmount,
  AssetIconMemo,
  Spacer,
  Subtitle1Bold,
  Subtitle2,
} from "../../../components";
import { assetColorSelector } from "../../../store/marketData/marketDataSelectors";
import type { CurrencyAmount } from "../../../store/model/currencyAmount";
import { AssetContainer } from "../confirmTimer/confirmTimerStyles";

const ICON_SIZE = 48;

export interface SwapAmountProps {
  currencyAmount: CurrencyAmount;
  testID?: string;
}

/** One side of the swap: the asset's icon, the amount and its value in the preferred fiat. */
function SwapAmount({ currencyAmount, testID }: SwapAmountProps) {
  const assetColor = useAppSelector((state) => assetColorSelector(state, currencyAmount.assetTicker));
  return (
    <AssetContainer assetColor={assetColor} testID={testID}>
      <AssetIconMemo assetTicker={currencyAmount.assetTicker} width={ICON_SIZE} height={ICON_SIZE} />
      <Spacer height={1} />
      <AssetAmount {...currencyAmount}>{(text) => <Subtitle1Bold>{text}</Subtitle1Bold>}</AssetAmount>
      <AmountToPreferredCurrency {...currencyAmount} hideForMatchingPreferredCurrency>
        {(text) => <Subtitle2 color="textSecondary">{text}</Subtitle2>}
      </AmountToPreferredCurrency>
    </AssetContainer>
  );
}

/** Redrawn only for another amount or asset, so a timer tick or an unchanged poll leaves it be. */
export const SwapAmountMemo = memo(
  SwapAmount,
  (previous, next) =>
    previous.testID === next.testID &&
    previous.currencyAmount.amount === next.currencyAmount.amount &&
    previous.currencyAmount.assetTicker === next.currencyAmount.assetTicker,
);
SwapAmountMemo.displayName = "SwapAmountMemo";
