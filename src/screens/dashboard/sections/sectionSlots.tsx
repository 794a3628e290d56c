import { memo } from "react";

import { ContentCardsSection } from "../contentCards/ContentCardsSection";
import { OrdersPositionsSection } from "../exchangeOrders/OrdersPositionsSection";
import { FavoritesViewController } from "../favorites/FavoritesViewController";
import { LatestTransactionsSection } from "../latestTransactions/LatestTransactionsSection";
import { MarginPositionsSection } from "../marginPositions/MarginPositionsSection";
import { NewsCarousel } from "../news/NewsCarousel";
import { ReferralSection as ReferralSectionView } from "../referral/ReferralSection";
import { SentimentSection } from "../sentiment/SentimentSection";
import { StakingViewController } from "../staking/StakingViewController";
import { TopPerformersViewController } from "../topPerformers/TopPerformersViewController";

// The home tab's store-driven sections. Each one reads what it shows from the store and decides
// by itself whether it is drawn; those not built yet draw nothing.
// The memoised ones compare their properties as always equal: a screen render never reaches them,
// and the handlers of their first render stay in use.

const alwaysEqual = () => true;

export const FavoritesViewControllerMemo = memo(FavoritesViewController, alwaysEqual);

// Drawn with the screen, as the cards it shows come from the engagement service, not the store;
// what it draws is memoised and redraws only with its cards and page.
export { ContentCardsSection };

export const MarginPositionsSectionMemo = memo(MarginPositionsSection, alwaysEqual);

export const OrdersPositionsSectionMemo = memo(OrdersPositionsSection, alwaysEqual);

export const TopPerformersViewControllerMemo = memo(TopPerformersViewController, alwaysEqual);

export const LatestTransactionsSectionMemo = memo(LatestTransactionsSection, alwaysEqual);

export const StakingViewControllerMemo = memo(StakingViewController, alwaysEqual);

// Compared by its handlers: the verify handler follows the verification status, which the
// section's own state follows too; another screen render passes it by.
export const ReferralSection = memo(ReferralSectionView);

export const SentimentSectionMemo = memo(SentimentSection, alwaysEqual);

export const NewsCarouselMemo = memo(NewsCarousel, alwaysEqual);
