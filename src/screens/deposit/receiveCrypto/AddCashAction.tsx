import { AssetIconMemo, Body2Bold, PressableAnimation, Row, Spacer } from "../../../components";
import { useTheme } from "../../../theme/useTheme";

// The text is the same in every language.
const ADD_CASH = "Add Cash";

/** The header action that leads to add cash in the preferred fiat currency. */
export function AddCashAction({ preferredFiat, onPress }: { preferredFiat: string; onPress: () => void }) {
  const iconSide = 2 * useTheme().spacing.baseLength;
  return (
    <PressableAnimation testID="receive-crypto-add-cash" accessibilityRole="button" onPress={onPress}>
      <Row>
        <Body2Bold>{ADD_CASH}</Body2Bold>
        <Spacer width={1} />
        <AssetIconMemo assetTicker={preferredFiat} width={iconSide} height={iconSide} />
      </Row>
    </PressableAnimation>
  );
}
