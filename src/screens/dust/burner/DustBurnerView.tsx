/*
 * Lays out the burner screen from props alone: the converted total on top, the card with the
 * percentages in the middle, then the burn and receive rows and one action button. A choice made
 * in the card goes up through onSelectionChanged, and the parent answers with new amounts and a
 * new button label. The view neither computes a share nor knows the chosen percentage, so the
 * figures must come in consistent with each other.
 */
import {
  AssetAmount,
  Body2,
  Body2Bold,
  Button,
  H4,
  H6,
  Row,
  ScreenPadding,
  ScreenWrapper,
  Spacer,
} from "../../../components";
import type { TranslationKey } from "../../../i18n/en";
import { OVX_ASSET_TICKER } from "../../../store/model/assets";
import { BurnIcon } from "../../../theme/icons/financeIcons";
import { useTheme } from "../../../theme/useTheme";
import { DustAmountsRow } from "../DustAmountsRow";
import type { BurnPercentage } from "./burnAmounts";
import { OVXCard, SuccessBackground, TransactionDivider } from "./burnerStyles";
import { BurnSelectionGroup } from "./BurnSelectionGroup";

export interface DustBurnerViewProps {
  /**
   * One button serves both outcomes: the parent decides at the press whether to burn or to keep
   * everything, and buttonTextRes has to match that decision.
   */
  onActionButtonPress: () => void;
  /**
   * Undefined means that the choice was cleared and everything is kept.
   */
  onSelectionChanged: (percentage: BurnPercentage | undefined) => void;
  buttonTextRes: TranslationKey;
  /**
   * Burn and receive amounts are the two parts of one total: with 8 OVX worth 2 EUR and 25 %
   * chosen, 2 OVX and 0.5 EUR are burnt and 6 OVX and 1.5 EUR are left.
   */
  burnOvxAmount: number;
  burnEurAmount: number;
  receiveOvxAmount: number;
  receiveEurAmount: number;
  /**
   * The full amount from the conversion, shown with a plus sign; it stays the same whatever
   * percentage is chosen.
   */
  totalOvxAmount: number;
  /** The burn request is in flight. */
  isLoading: boolean;
}

// "Burning OVX decreases the circulating supply and increases the value of the ecosystem.", the
// two verbs in the accent.
const DESCRIPTION: readonly { key: TranslationKey; accent: boolean }[] = [
  { key: "dust_burner_ovx_burn_description_part_1", accent: false },
  { key: "dust_burner_ovx_burn_description_part_2", accent: true },
  { key: "dust_burner_ovx_burn_description_part_3", accent: false },
  { key: "dust_burner_ovx_burn_description_part_4", accent: true },
  { key: "dust_burner_ovx_burn_description_part_5", accent: false },
];

/**
 * Each part of the sentence is a text of its own, because the colour changes within it. The row
 * wraps between parts, and the column gap stands in for the spaces that would otherwise separate
 * them, so the parts need no spaces at their ends. Their order in the list is the reading order.
 */
function BurnDescription() {
  const { baseLength } = useTheme().spacing;
  return (
    <Row flexWrap="wrap" style={{ columnGap: baseLength / 2 }} testID="dust-burn-description">
      {DESCRIPTION.map(({ key, accent }) => (
        <Body2 key={key} translationKey={key} color={accent ? "tertiaryMain" : "textSecondary"} />
      ))}
    </Row>
  );
}

/** After a conversion: what was received, and a share of it to burn or all of it to keep. */
export function DustBurnerView({
  onActionButtonPress,
  onSelectionChanged,
  buttonTextRes,
  burnOvxAmount,
  burnEurAmount,
  receiveOvxAmount,
  receiveEurAmount,
  totalOvxAmount,
  isLoading,
}: DustBurnerViewProps) {
  // Every amount here is drawn with forced decimals, so a whole number such as 8 reads "+8.00 OVX"
  // in the badge and "8.00 OVX" in the row. While isLoading is set, only the button is told; the
  // percentages above it get no loading state.
  return (
    <ScreenWrapper scrollEnabled={false}>
      <ScreenPadding style={{ flex: 1 }} testID="dust-burner">
        <Spacer height={2} />
        <H4 translationKey="dust_burner_screen_title" textAlign="left" />
        <Spacer height={2} />
        <Row justifyContent="flex-start">
          <SuccessBackground testID="dust-converted">
            <Body2 color="successLight" translationKey="dust_burner_screen_dust_converted" />
            <Spacer width={1} />
            <AssetAmount
              amount={totalOvxAmount}
              assetTicker={OVX_ASSET_TICKER}
              forceDecimals
              unitFormat="suffixTicker"
            >
              {(text) => <Body2Bold color="successLight">{`+${text}`}</Body2Bold>}
            </AssetAmount>
          </SuccessBackground>
        </Row>
        <Spacer height={3} />
        <OVXCard>
          <BurnIcon />
          <Spacer height={1.5} />
          <H6 translationKey="dust_burner_ovx_burn_title" />
          <Spacer height={1} />
          <BurnDescription />
          <Spacer height={3} />
          <BurnSelectionGroup onSelectionChanged={onSelectionChanged} />
        </OVXCard>
        <Spacer expand height={2} />
        <DustAmountsRow
          testID="dust-burn-amount"
          labelTranslationKey="dust_burner_screen_label_burn_amount"
          ovxAmount={burnOvxAmount}
          eurAmount={burnEurAmount}
        />
        <Spacer height={2} />
        <TransactionDivider />
        <Spacer height={2} />
        <DustAmountsRow
          testID="dust-burner-receive"
          labelTranslationKey="dust_burner_screen_label_receive"
          ovxAmount={receiveOvxAmount}
          eurAmount={receiveEurAmount}
        />
        <Spacer height={3} />
        <Button
          testID="dust-burner-action"
          title={buttonTextRes}
          color="secondary"
          isLoading={isLoading}
          onPress={onActionButtonPress}
        />
      </ScreenPadding>
    </ScreenWrapper>
  );
}
