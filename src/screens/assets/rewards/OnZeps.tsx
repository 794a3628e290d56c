/*
 * Shows what the user's active OVX stakes hold and earn: a heading total, the staking wallet card
 * and a card of the rewards. All figures come from store selectors; the component itself decides
 * only whether the section appears. The heading total and the pill's total come from different
 * selectors and can be in different currencies, the first in the preferred fiat and the second in
 * EUR. A press on the rewards card opens the OVX staking page.
 */
import { useCallback } from "react";
import { StyleSheet, View } from "react-native";
import { shallowEqual } from "react-redux";

import { useAppSelector } from "../../../app/store/hooks";
import { AssetAmount, Body1Bold, Body2Bold, PressableAnimation, Spacer } from "../../../components";
import { navigateSafely, useOptionalNavigation } from "../../../navigation/useOptionalNavigation";
import { OVX_ASSET_TICKER } from "../../../store/model/assets";
import { getStakingLink } from "../../../store/model/webViewNavigationLink";
import { pendingRewardsSelector } from "../../../store/staking/stakingSelectors";
import { getShadowStyles } from "../../../theme/colorHelpers";
import { useTheme } from "../../../theme/useTheme";
import { AssetsSectionHeader } from "../sections/AssetsSectionHeader";
import { MultyAssetIcons } from "../sections/MultyAssetIcons";
import { WalletCardMemo } from "../walletCard/WalletCardMemo";
import { WalletCardType } from "../walletCard/walletCardType";
import { cardPill, cardRow } from "./cardSurfaces";
import { activeOvxStakesSelector, onZepsTotalSelector, rewardTickersSelector } from "./rewardsSelectors";

/**
 * In base lengths; the pill takes half, 4.5.
 */
const CARD_HEIGHT = 9;

/** The multi-asset rewards: the assets they are paid in and, at the right, their total in EUR. */
function RewardsCard({ onPress }: { onPress: () => void }) {
  const theme = useTheme();
  // Compared element by element, so a new array with the same tickers causes no render.
  const rewardTickers = useAppSelector(rewardTickersSelector, shallowEqual);
  // Amount and ticker travel together, so the pill is formatted in the currency the selector
  // chose. The plus sign stands before a zero total too.
  const pendingRewards = useAppSelector(pendingRewardsSelector);
  return (
    <PressableAnimation
      testID="multi-asset-rewards-card"
      accessibilityRole="button"
      onPress={onPress}
      style={cardRow(theme, CARD_HEIGHT)}
    >
      <View style={styles.texts}>
        <Body1Bold translationKey="assets_screen_multy_asset_rewards" numberOfLines={1} />
        <Spacer height={0.5} />
        <MultyAssetIcons assetTickers={rewardTickers} />
      </View>
      <View
        style={[
          cardPill(theme, CARD_HEIGHT),
          { backgroundColor: theme.colors.surfaceColor },
          getShadowStyles(theme, true),
        ]}
      >
        <AssetAmount amount={pendingRewards.amount} assetTicker={pendingRewards.assetTicker}>
          {(text) => <Body2Bold testID="multi-asset-rewards-total">{`+ ${text}`}</Body2Bold>}
        </AssetAmount>
      </View>
    </PressableAnimation>
  );
}

/** "on ZEPs": the active OVX stakes with what they earn; nothing without an active one. */
export function OnZeps() {
  const { baseLength } = useTheme().spacing;
  const navigation = useOptionalNavigation();
  // Reduced to a boolean inside the selector, so the section renders again for this value only
  // when it flips, not whenever a stake changes.
  const hasActiveStakes = useAppSelector((state) => activeOvxStakesSelector(state).length > 0);
  const total = useAppSelector(onZepsTotalSelector);
  const openOvxStaking = useCallback(
    () => navigateSafely(navigation, "WebViewScreen", { url: getStakingLink(OVX_ASSET_TICKER) }),
    [navigation],
  );
  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, also when the first active stake appears.
  if (!hasActiveStakes) return null;
  return (
    <View testID="assets-section-on-zeps">
      <View style={{ paddingHorizontal: baseLength }}>
        <AssetsSectionHeader title="assets_screen_section_on_zeps" totalBalance={total} />
        <WalletCardMemo assetTicker={OVX_ASSET_TICKER} type={WalletCardType.staking} />
      </View>
      <View style={styles.centred}>
        <RewardsCard onPress={openOvxStaking} />
      </View>
      <Spacer height={4} />
    </View>
  );
}

/**
 * The rewards card is the window less 2 base lengths wide, so centring leaves one at each side, in
 * line with the padding of the header above.
 */
const styles = StyleSheet.create({
  texts: { flexShrink: 1 },
  centred: { alignItems: "center" },
});
