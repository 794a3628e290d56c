/*
 * Picks one of three outcomes for the small line under a card's value, in a fixed order. A pending
 * type comes first and hides the price change, then comes the change coloured and worded from its
 * percentage, and with neither the line is left out.
 */
import {
  Body2,
  Body2Bold,
  getAssetPerformanceColor,
  getAssetPerformanceText,
  Row,
  Spacer,
} from "../../../components";
import type { PriceChange } from "../../../store/allocations/walletDetails";
import { StyledView } from "../../../theme/styled";

export interface InfoPerformanceBoxProps {
  pendingTransactionType?: string;
  rateChange?: PriceChange | null;
}

const WarningDot = StyledView(
  (_props, theme) => ({
    width: theme.spacing.baseLength,
    height: theme.spacing.baseLength,
    borderRadius: theme.spacing.baseLength / 2,
    backgroundColor: theme.colors.warningMain,
  }),
  { displayName: "WarningDot" },
);

/** The line under a card's value: a pending transaction's type, else the day's price change. */
export function InfoPerformanceBox({ pendingTransactionType, rateChange }: InfoPerformanceBoxProps) {
  // Only undefined falls through to the price change, so an empty type would still draw the dot.
  if (pendingTransactionType !== undefined) {
    return (
      <Row alignItems="center">
        <Body2 color="textSecondary">{pendingTransactionType}</Body2>
        <Spacer width={0.5} />
        <WarningDot testID="pending-warning-dot" />
      </Row>
    );
  }
  // Null and undefined both draw nothing, while a change of 0 percent is an object and is still
  // written.
  if (!rateChange) return null;
  return (
    <Body2Bold color={getAssetPerformanceColor(rateChange.percentage)}>
      {getAssetPerformanceText(rateChange.percentage)}
    </Body2Bold>
  );
}
