/*
 * Draws a gallery section of asset logos: a wrapping row of tickers in two sizes, one unknown
 * ticker, two pairs and a bare shimmer, with no state of its own.
 */
import { StyleSheet, View } from "react-native";

import { AssetIconMemo, AssetPairIcon, Caption, Row, ShimmerView, Spacer } from "../../../components";

/**
 * Each entry serves as React key, icon ticker and caption at once, so the entries must stay
 * unique.
 */
const TICKERS = ["BTC", "ETH", "XLM", "ADA", "PLU€", "EUR"];

/** Remote logos (XLM is built in), a pair, and the shimmer a logo shows until it is there. */
export function AssetIconsSection() {
  // The fragment adds no view around the content, so the parent decides the layout. The unknown
  // ticker stands outside the list because its loading look is the result to check there, not a
  // logo still on its way.
  return (
    <>
      <Caption>AssetIconMemo, 24 and 40</Caption>
      <Row justifyContent="flex-start" flexWrap="wrap">
        {TICKERS.map((ticker) => (
          <View key={ticker} style={styles.icon}>
            <AssetIconMemo assetTicker={ticker} />
            <Spacer height={0.5} />
            <AssetIconMemo assetTicker={ticker} width={40} height={40} />
            <Caption>{ticker}</Caption>
          </View>
        ))}
      </Row>
      <Spacer height={1} />
      <Caption>A ticker the icon server does not know keeps shimmering</Caption>
      <AssetIconMemo assetTicker="NO-SUCH-ASSET" width={40} height={40} />
      <Spacer height={1} />
      <Caption>AssetPairIcon: ETH over EUR, BTC over USD</Caption>
      <Row justifyContent="flex-start">
        <AssetPairIcon base="ETH" quote="EUR" />
        <Spacer width={2} />
        <AssetPairIcon base="BTC" quote="USD" />
      </Row>
      <Spacer height={1} />
      <Caption>ShimmerView</Caption>
      <ShimmerView width={200} height={24} />
    </>
  );
}

const styles = StyleSheet.create({ icon: { alignItems: "center", marginRight: 16, marginBottom: 8 } });
