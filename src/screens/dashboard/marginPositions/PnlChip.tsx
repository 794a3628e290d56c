import { AssetAmount, CaptionBold } from "../../../components";
import { UnitFormat } from "../../../store/settings/settingsEnumerations";
import { StyledView } from "../../../theme/styled";

export interface PnlChipProps {
  /** The summed profit or loss, in `currency`. */
  total: number;
  currency: string;
}

// Green only for a gain: no gain at all reads as red.
const ChipBox = StyledView<{ isGain: boolean }>(
  ({ isGain }, theme) => ({
    backgroundColor: isGain ? theme.colors.successMain : theme.colors.errorMain,
    borderRadius: theme.spacing.baseLength,
    paddingHorizontal: theme.spacing.baseLength,
    paddingVertical: theme.spacing.baseLength / 4,
  }),
  { consumes: ["isGain"], displayName: "PnlChipBox" },
);

/** The profit or loss of the listed margin positions, in the preferred fiat, on a green or red chip. */
export function PnlChip({ total, currency }: PnlChipProps) {
  return (
    <ChipBox isGain={total > 0} testID="margin-pnl-chip">
      <AssetAmount amount={total} assetTicker={currency} unitFormat={UnitFormat.prefixSymbol}>
        {(amount) => (
          <CaptionBold
            color="backgroundPaper"
            numberOfLines={1}
            translationKey="dashboard_margin_positions_pnl"
            options={{ amount }}
          />
        )}
      </AssetAmount>
    </ChipBox>
  );
}
