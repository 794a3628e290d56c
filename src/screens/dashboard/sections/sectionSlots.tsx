import { memo } from "react";

// The home tab's store-driven sections. Each one reads what it shows from the store and decides
// by itself whether it is drawn; they arrive with their own features, and until then draw nothing.
// The memoised ones compare their properties as always equal: a screen render never reaches them.

const alwaysEqual = () => true;

export const FavoritesViewControllerMemo = memo(function FavoritesViewController() {
  return null;
}, alwaysEqual);

// Drawn with the screen, as the cards it shows come from the engagement service, not the store.
export function ContentCardsSection() {
  return null;
}

export const MarginPositionsSectionMemo = memo(function MarginPositionsSection(_props: {
  onShowAllMarginPositionsPress: () => void;
}) {
  return null;
}, alwaysEqual);

export const OrdersPositionsSectionMemo = memo(function OrdersPositionsSection(_props: {
  onShowAllExchangeOrdersPress: () => void;
}) {
  return null;
}, alwaysEqual);

export const TopPerformersViewControllerMemo = memo(function TopPerformersViewController() {
  return null;
}, alwaysEqual);

export const LatestTransactionsSectionMemo = memo(function LatestTransactionsSection(_props: {
  onShowTransactionHistoryPress: () => void;
}) {
  return null;
}, alwaysEqual);

export const StakingViewControllerMemo = memo(function StakingViewController() {
  return null;
}, alwaysEqual);

export interface ReferralSectionProps {
  onGenerateReferralLinkPress: () => void;
  onVerifyAccountButtonPress: () => void;
}
// Drawn with the screen: its verify handler follows the verification status.
export function ReferralSection(_props: ReferralSectionProps) {
  return null;
}

export const SentimentSectionMemo = memo(function SentimentSection() {
  return null;
}, alwaysEqual);

export const NewsCarouselMemo = memo(function NewsCarousel() {
  return null;
}, alwaysEqual);
