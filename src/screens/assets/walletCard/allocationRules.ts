/*
 * Maps a card's kind to its amount and to the page it opens. Both functions switch over the same
 * kinds but take any string, so an unknown kind falls to undefined instead of failing. A new kind
 * needs a case in each of them.
 */
import type { WalletAllocation, WalletAllocationType } from "../../../store/allocations/walletAllocation";
import { OVX_ASSET_TICKER } from "../../../store/model/assets";
import { WebViewNavigationLink } from "../../../store/model/webViewNavigationLink";
import { exactSumOf } from "../../../utils/exactDecimal";
import { WalletCardType } from "./walletCardType";

/**
 * Takes the first entry of the type and ignores later ones; a type that is not in the list counts
 * as 0.
 */
const firstOf = (allocations: readonly WalletAllocation[], type: WalletAllocationType): number =>
  allocations.find((allocation) => allocation.type === type)?.amount ?? 0;

/** The amount of a card's kind in the asset's units; undefined for a kind without one. */
export function findAllocation(
  allocations: readonly WalletAllocation[],
  totalBalance: number,
  kind: string,
): number | undefined {
  switch (kind) {
    case WalletCardType.available:
      // Every allocation is subtracted, whatever its type and however often it occurs: 10 held
      // with 2 staked and 3 in margin leaves 5.
      return exactSumOf([totalBalance, ...allocations.map(({ amount }) => -amount)]);
    case WalletCardType.inExchange:
      return firstOf(allocations, "pendingExchangeOrder");
    case WalletCardType.inMargin:
      return firstOf(allocations, "marginCollateral");
    case WalletCardType.staking:
      // The four staking states are added exactly: 1.2 staked, 0.01 in rewards, none activating
      // and 0.2 closing make 1.41.
      return exactSumOf(
        (["staking", "stakingPendingRewards", "stakingActivating", "stakingClosing"] as const).map((type) =>
          firstOf(allocations, type),
        ),
      );
    case WalletCardType.onZeps:
      // Leaves out rewards and the activating and closing parts, so the same list gives 1.2 here.
      return firstOf(allocations, "staking");
    case WalletCardType.rebates:
      return firstOf(allocations, "rebates");
    case WalletCardType.referrals:
      return firstOf(allocations, "referral");
    // Pending lands here too: its amount comes from the card's props, not from the allocations.
    default:
      return undefined;
  }
}

/** The platform page a card's tap opens: null for available assets, undefined for kinds without one. */
export function getAllocationRedirectionUrl(kind: string, assetTicker: string): string | null | undefined {
  switch (kind) {
    case WalletCardType.available:
      // Null marks a known kind that deliberately opens nothing, as opposed to the undefined of
      // the default case.
      return null;
    case WalletCardType.inExchange:
      return WebViewNavigationLink.EXCHANGE;
    case WalletCardType.inMargin:
      return WebViewNavigationLink.MARGIN;
    case WalletCardType.staking:
      // The ticker becomes the last path part, as in staking/DOT.
      return `${WebViewNavigationLink.STAKING}/${assetTicker}`;
    case WalletCardType.onZeps:
      // Opens the page of one fixed asset; the ticker passed in has no influence.
      return `${WebViewNavigationLink.STAKING}/${OVX_ASSET_TICKER}`;
    case WalletCardType.rebates:
      return WebViewNavigationLink.REBATES;
    case WalletCardType.referrals:
      return WebViewNavigationLink.AFFILIATE;
    default:
      return undefined;
  }
}
