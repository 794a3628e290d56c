/*
 * Joins the referral and rebate wallets under one heading and picks what the rebates button does.
 * Both balances come from the store and are summed in the preferred fiat; the rates are narrowed
 * to the two wallets' tickers first. An active OVX stake turns the rebates button from an
 * invitation to stake into a claim, which useRebateClaim carries out, reporting failures through
 * showError. Until the account is verified, the referral card and the rebates button are left out.
 */
import { useCallback, useMemo } from "react";
import { View } from "react-native";
import { shallowEqual } from "react-redux";

import { useAppSelector } from "../../../app/store/hooks";
import type { RootState } from "../../../app/store/rootReducer";
import { Spacer } from "../../../components";
import { navigateSafely, useOptionalNavigation } from "../../../navigation/useOptionalNavigation";
import { marketDataRateById } from "../../../store/marketData/marketDataSelectors";
import { OVX_ASSET_TICKER } from "../../../store/model/assets";
import { getStakingLink, WebViewNavigationLink } from "../../../store/model/webViewNavigationLink";
import { preferredFiatSelector } from "../../../store/settings/settingsSelectors";
import { useTheme } from "../../../theme/useTheme";
import { useSumDifferentCurrencies } from "../../swap/hooks/useSumDifferentCurrencies";
import { AssetsSectionHeader } from "../sections/AssetsSectionHeader";
import { Card } from "./Card";
import { ReferralsCard } from "./ReferralsCard";
import {
  hasActiveOvxStakeSelector,
  rebateBalanceSelector,
  rebateThresholdSelector,
  referralBalanceSelector,
} from "./rewardsSelectors";
import { useRebateClaim } from "./useRebateClaim";

export interface ReferralsAndRebatesProps {
  isVerificationPending: boolean;
  isVerificationRequired: boolean;
  /**
   * Gets the error of a failed claim.
   */
  showError: (error: unknown) => void;
}

/** The EUR rates of the two wallets' tickers alone: a poll that moves other assets passes by. */
function walletRates(state: RootState): Record<string, number> {
  const rates = marketDataRateById(state);
  const picked: Record<string, number> = {};
  // When both wallets count in the same ticker, the second pass writes the same entry again.
  for (const { assetTicker } of [rebateBalanceSelector(state), referralBalanceSelector(state)]) {
    const rate = rates[assetTicker];
    // The own-property check keeps a ticker that matches an inherited object member from being
    // taken for a rate. A ticker without a rate is left out, not set to 0.
    if (Object.hasOwn(rates, assetTicker) && rate !== undefined) picked[assetTicker] = rate;
  }
  // A new object on each call, so the selector needs a shallow comparison where it is used.
  return picked;
}

/** "Referrals & Rebates": the referral rewards or the invitation, and the fee rebates with their claim. */
export function ReferralsAndRebates({
  isVerificationPending,
  isVerificationRequired,
  showError,
}: ReferralsAndRebatesProps) {
  const { baseLength } = useTheme().spacing;
  const navigation = useOptionalNavigation();
  const preferredFiat = useAppSelector(preferredFiatSelector);
  const rebate = useAppSelector(rebateBalanceSelector);
  const referral = useAppSelector(referralBalanceSelector);
  // Without shallowEqual, the fresh object from walletRates would count as a change after every
  // store update.
  const rates = useAppSelector(walletRates, shallowEqual);
  const hasActiveOvxStake = useAppSelector(hasActiveOvxStakeSelector);
  // A balance must exceed this, not just reach it. With OVX at 0.1 EUR the threshold is 10 OVX: 10
  // leaves Claim disabled and 10.01 enables it.
  const threshold = useAppSelector(rebateThresholdSelector);
  const claim = useRebateClaim(showError);
  // Kept until a wallet changes, so the sum does not get a new list on each render.
  const amounts = useMemo(
    () => [referral, rebate].map(({ assetTicker, balance }) => ({ amount: balance, assetTicker })),
    [referral, rebate],
  );
  // For example, 120 OVX of referrals and 42.5 OVX of rebates make 162.5 OVX, or €16.25 at 0.1 EUR
  // each.
  const total = useSumDifferentCurrencies(amounts, preferredFiat, rates);

  const openReferrals = useCallback(
    () => navigateSafely(navigation, "WebViewScreen", { url: WebViewNavigationLink.AFFILIATE }),
    [navigation],
  );
  const openOvxStaking = useCallback(
    () => navigateSafely(navigation, "WebViewScreen", { url: getStakingLink(OVX_ASSET_TICKER) }),
    [navigation],
  );

  // Either flag alone is enough to hide the actions. The heading total does not depend on it: the
  // referral balance still counts while its card is hidden.
  const verified = !isVerificationPending && !isVerificationRequired;
  return (
    <View testID="assets-section-referrals-and-rebates">
      <View style={{ paddingHorizontal: baseLength }}>
        <AssetsSectionHeader title="assets_screen_section_referrals_and_rebates" totalBalance={total} />
      </View>
      <View style={{ alignItems: "center" }}>
        {verified && (
          <>
            <ReferralsCard assetTicker={referral.assetTicker} action={openReferrals} />
            <Spacer height={1} />
          </>
        )}
        <Card
          testID="rebates-card"
          title="assets_screen_section_rebates"
          balance={rebate.balance}
          assetTicker={rebate.assetTicker}
          // The threshold stands only before a claim: staking to start earning is always open.
          actionTitle={hasActiveOvxStake ? "assets_screen_claim" : "assets_screen_stake_to_start_earning"}
          action={hasActiveOvxStake ? claim : openOvxStaking}
          actionDisabled={hasActiveOvxStake && rebate.balance <= threshold}
          showActionButton={verified}
        />
      </View>
    </View>
  );
}
