/*
 * Draws the bar fixed to the bottom of the asset page and sends its Buy and Sell presses to the
 * right place. Both buttons share one handler and differ only in a flag. The handler reads the
 * store when pressed and picks the swap tab or the exchange page from what it finds. Since the bar
 * does not subscribe to the store, new prices do not make it render.
 */
import { LinearGradient } from "expo-linear-gradient";
import { memo, useCallback } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { useStore } from "react-redux";

import type { RootState } from "../../../../app/store/rootReducer";
import { Button, Spacer } from "../../../../components";
import { navigateToTab } from "../../../../navigation/navigateToTab";
import { useOptionalNavigation } from "../../../../navigation/useOptionalNavigation";
import { assetCanSwapSelector, assetDefaultPair } from "../../../../store/marketData/marketDataSelectors";
import { getExchangeNavigationLinkForPair } from "../../../../store/model/pairs";
import { WebViewNavigationLink } from "../../../../store/model/webViewNavigationLink";
import { useTheme } from "../../../../theme/useTheme";
import { AssetActionsModalMemo } from "./AssetActionsModalMemo";
import { getCtaGradientStops } from "./ctaGradients";

/**
 * The gradient runs from bottom to top because its stops are listed from the bottom edge upwards;
 * swapping the two points would turn the fade over.
 */
const BOTTOM = { x: 0, y: 1 };
const TOP = { x: 0, y: 0 };
/**
 * Kept outside the component so that each render passes the same array.
 */
const SAFE_EDGES = ["bottom"] as const;

function AssetCTASection({ assetTicker }: { assetTicker: string }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useOptionalNavigation();
  // The asset's values at the moment of the press; the bar draws nothing from them.
  const store = useStore<RootState>();

  // Buy passes false and Sell true. For a BTC that can be swapped, Sell opens the swap tab with
  // baseAssetTicker "BTC" and switchAssets true.
  const trade = useCallback(
    (switchAssets: boolean) => {
      const state = store.getState();
      if (assetCanSwapSelector(state, assetTicker)) {
        navigateToTab(navigation, "SwapBottomTab", { baseAssetTicker: assetTicker, switchAssets });
        return;
      }
      // Reached only when the asset cannot be swapped. Without a default pair the general exchange
      // page opens instead of a pair's own page. The flag plays no part here, so Buy and Sell lead
      // to the same address.
      const pair = assetDefaultPair(state, assetTicker);
      const url = pair === null ? WebViewNavigationLink.EXCHANGE : getExchangeNavigationLinkForPair(pair);
      navigateToTab(navigation, "WebViewScreen", { url });
    },
    [assetTicker, navigation, store],
  );

  return (
    <LinearGradient
      testID="asset-details-cta"
      colors={getCtaGradientStops(theme)}
      start={BOTTOM}
      end={TOP}
      style={[styles.bar, { padding: 2 * theme.spacing.baseLength }]}
    >
      <SafeAreaView edges={SAFE_EDGES}>
        <View style={styles.row}>
          <AssetActionsModalMemo assetTicker={assetTicker} />
          <Spacer width={6} />
          <View style={styles.grow}>
            <Button
              testID="asset-details-buy"
              color="secondary"
              textTransform="none"
              block
              onPress={() => trade(false)}
            >
              {t("asset_details_screen_button_buy", { assetName: assetTicker })}
            </Button>
          </View>
          <Spacer width={1} />
          <View style={styles.grow}>
            <Button
              testID="asset-details-sell"
              color="secondary-transparent-blurred"
              blurBackground
              textTransform="none"
              block
              onPress={() => trade(true)}
            >
              {t("asset_details_screen_button_sell", { assetName: assetTicker })}
            </Button>
          </View>
        </View>
        <Spacer height={1} />
      </SafeAreaView>
    </LinearGradient>
  );
}

/** The floating bar: the actions sheet, Buy and Sell into the swap tab or the exchange page. */
export const AssetCTASectionMemo = memo(AssetCTASection);

/**
 * Start and end follow the reading direction, unlike left and right. The equal flex gives Buy and
 * Sell the same width.
 */
const styles = StyleSheet.create({
  bar: { position: "absolute", bottom: 0, start: 0, end: 0 },
  row: { flexDirection: "row", alignItems: "center" },
  grow: { flex: 1 },
});
