/*
 * Shows the performance badges, texts and chips side by side with fixed sample values, all
 * rendered inside AssetDemoState. Two different components are called AssetPerformance: the one
 * from the components index takes a performance number, while the one imported by path takes a
 * ticker and a type, and is renamed AssetPerformanceBadge here so that both can be used. The plain
 * Performance badge takes its change as a prop, and its amount as a second prop when the type is
 * "amount".
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import {
  AssetPerformance,
  Body1,
  Caption,
  InfoChip,
  MarginLeverageMemo,
  Row,
  Spacer,
} from "../../../components";
import { AssetPerformance as AssetPerformanceBadge } from "../../../components/performance/AssetPerformance";
import { Performance } from "../../../components/performance/Performance";
import { AssetDemoState } from "./assetDemoStore";

/**
 * Wraps one sample so that it keeps its distance from its neighbours.
 */
function Cell({ children }: { children: ReactNode }) {
  return <View style={styles.cell}>{children}</View>;
}

/** Both badge families: the tinted badges with arrows, and the plain text and chips. */
export function PerformanceSection() {
  // The percentage samples cover a rise (1.234), falls (-1.5 and -2.5) and exactly zero, so each
  // sign can be compared. In the amount samples, change and amountValue are separate props, and
  // nothing here derives one from the other: keep their signs alike, as in -0.8 with -0.0421. The
  // AssetPerformanceBadge samples are given no figure at all, only a ticker, so their numbers
  // don't come from this section's props.
  return (
    <AssetDemoState>
      <Caption>Performance: percentage, small / medium / large, with and without arrow and tint</Caption>
      <Row justifyContent="flex-start" flexWrap="wrap">
        <Cell>
          <Performance assetTicker="EUR" type="percentage" change={1.234} size="small" />
        </Cell>
        <Cell>
          <Performance assetTicker="EUR" type="percentage" change={-1.5} withBackground />
        </Cell>
        <Cell>
          <Performance assetTicker="EUR" type="percentage" change={0} withTrendIcon withBackground />
        </Cell>
        <Cell>
          <Performance
            assetTicker="EUR"
            type="percentage"
            change={-2.5}
            size="large"
            withTrendIcon
            textBold
          />
        </Cell>
      </Row>
      <Caption>Performance: amount in the preferred fiat</Caption>
      <Row justifyContent="flex-start" flexWrap="wrap">
        <Cell>
          <Performance assetTicker="EUR" type="amount" change={3.2} amountValue={12.3456} withBackground />
        </Cell>
        <Cell>
          <Performance assetTicker="EUR" type="amount" change={3.2} amountValue={12.3456} withTrendIcon />
        </Cell>
        <Cell>
          <Performance
            assetTicker="EUR"
            type="amount"
            change={-0.8}
            amountValue={-0.0421}
            withAssetTicker={false}
          />
        </Cell>
      </Row>
      <Caption>AssetPerformance badge: one-day change of BTC and ETH</Caption>
      <Row justifyContent="flex-start" flexWrap="wrap">
        <Cell>
          <AssetPerformanceBadge assetTicker="BTC" type="percentage" withTrendIcon withBackground />
        </Cell>
        <Cell>
          <AssetPerformanceBadge assetTicker="ETH" type="percentage" withBackground />
        </Cell>
        <Cell>
          <AssetPerformanceBadge assetTicker="BTC" type="amount" withTrendIcon />
        </Cell>
      </Row>
      <Spacer height={1} />
      <Caption>AssetPerformance text and chips, InfoChip, MarginLeverageMemo</Caption>
      <Row justifyContent="flex-start" flexWrap="wrap">
        <Cell>
          <AssetPerformance performance={2.5} />
        </Cell>
        <Cell>
          <AssetPerformance performance={-3} textRenderFunction={Body1} />
        </Cell>
        <Cell>
          <AssetPerformance performance={4.567} type="chip" />
        </Cell>
        <Cell>
          <AssetPerformance performance={-0.42} type="chip" />
        </Cell>
        <Cell>
          <InfoChip>Info</InfoChip>
        </Cell>
        <Cell>
          <InfoChip color="warningMain">Warning</InfoChip>
        </Cell>
        <Cell>
          <MarginLeverageMemo />
        </Cell>
      </Row>
    </AssetDemoState>
  );
}

/**
 * The rows wrap, so the bottom margin keeps wrapped lines apart and the right margin separates
 * samples on the same line.
 */
const styles = StyleSheet.create({ cell: { marginRight: 12, marginBottom: 8 } });
