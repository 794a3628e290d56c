import { memo } from "react";

import { AssetAmount, ChipButton, ChipDivider, ChipTextBold } from "../../../components";

export interface MaxChipProps {
  /** The given side's available balance. */
  availableBalance: number;
  assetTicker: string;
  /** The balance is smaller than the typed given amount. */
  isExceeded: boolean;
  onPress: () => void;
}

/** The given side's balance, and Max: give all of it. */
function MaxChip({ availableBalance, assetTicker, isExceeded, onPress }: MaxChipProps) {
  return (
    <ChipButton onPress={onPress} testID="swap-max">
      <AssetAmount amount={availableBalance} assetTicker={assetTicker}>
        {(text) => <ChipTextBold color={isExceeded ? "errorLight" : "textPrimary"}>{text}</ChipTextBold>}
      </AssetAmount>
      <ChipDivider />
      <ChipTextBold translationKey="swap_screen_prepare_button_max" textTransform="uppercase" />
    </ChipButton>
  );
}

const MaxChipMemo = memo(MaxChip);
export { MaxChipMemo as MaxChip };
