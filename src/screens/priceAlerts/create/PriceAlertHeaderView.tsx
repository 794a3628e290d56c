/*
 * Draws the pair card from props alone, with no store or navigation access of its own. The upper
 * row names the pair and adds the change badge, and the lower row shows the rate large with its
 * unit small beside it. The whole card is one button that calls onPress.
 */
import { StyleSheet } from "react-native";

import {
  AssetAmount,
  AssetPairIcon,
  Body1Bold,
  Caption,
  Column,
  H2,
  ListItemCard,
  Row,
  Spacer,
} from "../../../components";
import { Performance } from "../../../components/performance/Performance";
import type { ExchangePairRate } from "../../../store/model/pairs";
import { ArrowForwardRoundedIcon } from "../../../theme/icons/arrowIcons";

export interface PriceAlertHeaderViewProps {
  base: string;
  quote: string;
  /**
   * Its quote is the unit of the amount, while the separate quote prop labels the pair and the
   * badge, so both should name the same asset.
   */
  pairPrice: ExchangePairRate;
  /** The pair's 24-hour change, when the store holds one. */
  change?: number;
  onPress: () => void;
}

/** The pair card of the creation screen: pair, 24-hour change and latest price; a press opens the picker. */
export function PriceAlertHeaderView({ base, quote, pairPrice, change, onPress }: PriceAlertHeaderViewProps) {
  // AssetAmount passes its text in parts so that the unit can be smaller and paler than the
  // number. A null prefix or suffix draws nothing, and the space before a suffix is added here.
  // The price also opts out of privacy-mode hiding.
  return (
    <ListItemCard testID="price-alert-pair-header" accessibilityRole="button" onPress={onPress}>
      <Row alignItems="center">
        <Column flex={1} alignItems="flex-start">
          <Row alignItems="center">
            <AssetPairIcon base={base} quote={quote} />
            <Spacer width={1} />
            <Body1Bold>{`${base} `}</Body1Bold>
            <Body1Bold color="textSecondary">{`/ ${quote}`}</Body1Bold>
            <Spacer width={1} />
            {change === undefined ? null : (
              <Performance
                assetTicker={quote}
                change={change}
                type="percentage"
                size="small"
                withTrendIcon
                withBackground
                textBold
              />
            )}
          </Row>
          <Spacer height={1} />
          <AssetAmount
            amount={pairPrice.rate}
            assetTicker={pairPrice.quote}
            useSignificantDecimalPlaces
            forceDecimals
            obfuscateInPrivacyMode={false}
          >
            {(_text, [prefix, numberText, suffix]) => (
              <Row alignItems="flex-end" testID="price-alert-pair-price">
                {prefix === null ? null : (
                  <Caption color="textDisabled" style={styles.unit}>
                    {prefix}
                  </Caption>
                )}
                <H2>{numberText}</H2>
                {suffix === null ? null : (
                  <Caption color="textDisabled" style={styles.unit}>{` ${suffix}`}</Caption>
                )}
              </Row>
            )}
          </AssetAmount>
        </Column>
        <ArrowForwardRoundedIcon width={16} height={16} />
      </Row>
    </ListItemCard>
  );
}

/**
 * The row aligns its parts to the bottom, so this padding lifts the small unit text towards the
 * baseline of the large number.
 */
const styles = StyleSheet.create({ unit: { paddingBottom: 4 } });
