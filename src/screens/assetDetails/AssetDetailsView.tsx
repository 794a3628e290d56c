/*
 * Lays out the asset page as a stack of sections under a top bar, with a floating action bar over
 * them. The view holds no state and reads no store. It hands the ticker to each section, and the
 * name goes to the top bar alone, so a name that arrives later changes no section's props. Pulling
 * to refresh is wired in through the wrapper's refresh control, which also gets just the ticker.
 */
import { View } from "react-native";

import { ScreenPadding, ScreenWrapper } from "../../components";
import { AssetPairsSectionMemo } from "../assets/assetPairs/AssetPairsSectionMemo";
import { AssetDetailsRefreshControlMemo } from "./AssetDetailsRefreshControlMemo";
import { AssetDetailsTopBar } from "./AssetDetailsTopBar";
import { AssetCTASectionMemo } from "./components/cta/AssetCTASectionMemo";
import { AssetInfoSectionMemo } from "./components/description/AssetInfoSectionMemo";
import { AssetResourcesSectionMemo } from "./components/description/AssetResourcesSectionMemo";
import { AssetPerformanceSectionMemo } from "./components/performance/AssetPerformanceSectionMemo";
import { AssetSentimentSectionMemo } from "./components/sentiment/AssetSentimentSectionMemo";
import { AssetStatsSectionMemo } from "./components/stats/AssetStatsSectionMemo";
import { AssetStatusSectionMemo } from "./components/status/AssetStatusSectionMemo";
import { AssetTransactionsSectionMemo } from "./components/transactions/AssetTransactionsSectionMemo";
import { MyWalletSectionMemo } from "./components/wallet/MyWalletSectionMemo";

export interface AssetDetailsViewProps {
  /**
   * Display text only; whatever identifies the asset further down goes by the ticker.
   */
  assetName: string;
  assetTicker: string;
  onBackPress: () => void;
}

// Room under the last section for the floating bar.
const BAR_ROOM = 12;

/** One asset on one page: price and chart, holding, statistics, sentiment, pairs, texts, status and transactions. */
export function AssetDetailsView({ assetName, assetTicker, onBackPress }: AssetDetailsViewProps) {
  // The action bar is a sibling after the wrapper, so it is drawn on top and stays put while the
  // content moves. It positions itself absolutely against this outer view, which therefore has to
  // fill the screen. The bottom padding lets the last section clear the bar.
  return (
    <View testID="asset-details-screen" style={{ flex: 1 }}>
      <ScreenWrapper
        customTopBar={
          <AssetDetailsTopBar onBackPress={onBackPress} assetTicker={assetTicker} assetName={assetName} />
        }
        refreshControl={<AssetDetailsRefreshControlMemo assetTicker={assetTicker} />}
      >
        <ScreenPadding paddingBottom={BAR_ROOM}>
          <AssetPerformanceSectionMemo assetTicker={assetTicker} />
          <MyWalletSectionMemo assetTicker={assetTicker} />
          <AssetStatsSectionMemo assetTicker={assetTicker} />
          <AssetSentimentSectionMemo assetTicker={assetTicker} />
          <AssetPairsSectionMemo assetTicker={assetTicker} />
          <AssetInfoSectionMemo assetTicker={assetTicker} />
          <AssetResourcesSectionMemo assetTicker={assetTicker} />
          <AssetStatusSectionMemo assetTicker={assetTicker} />
          <AssetTransactionsSectionMemo assetTicker={assetTicker} />
        </ScreenPadding>
      </ScreenWrapper>
      <AssetCTASectionMemo assetTicker={assetTicker} />
    </View>
  );
}
