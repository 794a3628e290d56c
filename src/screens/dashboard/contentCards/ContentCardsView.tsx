/*
 * Draws the cards it is given, choosing between a lone card and a paged carousel. It holds no
 * state of its own: the carousel reports its slot through onPageChange, the owner stores it, and
 * it comes back as currentIndex to move the selected dot. The memoised export skips a parent's
 * redraw as long as the list, the index and the callback keep their identity.
 */
import { memo, useCallback } from "react";
import { View } from "react-native";

import { Spacer } from "../../../components";
import type { ContentCard as ContentCardRecord } from "../../../platform/analytics";
import { windowWidth } from "../../../theme/metrics";
import { useTheme } from "../../../theme/useTheme";
import { DashboardEdgeBand } from "../carousel/DashboardEdgeBand";
import { SnapList } from "../carousel/SnapList";
import { ContentCardMemo } from "./ContentCard";
import { PageIndicator } from "./PageIndicator";

export interface ContentCardsViewProps {
  cards: readonly ContentCardRecord[];
  currentIndex: number;
  onPageChange: (index: number) => void;
}

const keyOf = (card: ContentCardRecord) => card.id;

/** One card at the section's width, or several as pages of the window's width with their dots. */
function ContentCardsView({ cards, currentIndex, onPageChange }: ContentCardsViewProps) {
  const { baseLength } = useTheme().spacing;
  // Leaves room for the page's padding of 2 base lengths on each side, so card and padding fill
  // exactly one slot: with a window of 390 and a base length of 8, 358 + 16 + 16 = 390.
  const cardWidth = windowWidth - 4 * baseLength;
  const renderPage = useCallback(
    (card: ContentCardRecord) => (
      <View style={{ paddingHorizontal: 2 * baseLength }}>
        <ContentCardMemo card={card} cardStyle={{ width: cardWidth }} />
      </View>
    ),
    [baseLength, cardWidth],
  );
  const [onlyCard] = cards;
  if (onlyCard === undefined) return null;
  return (
    <View testID="content-cards-section">
      {cards.length === 1 ? (
        <ContentCardMemo card={onlyCard} />
      ) : (
        <DashboardEdgeBand>
          <SnapList
            testID="content-cards-carousel"
            data={cards}
            keyExtractor={keyOf}
            renderItem={renderPage}
            slotWidth={windowWidth}
            onSlotChange={onPageChange}
          />
          <Spacer height={1.5} />
          <PageIndicator contentLength={cards.length} currentIndex={currentIndex} />
        </DashboardEdgeBand>
      )}
      <Spacer height={3} />
    </View>
  );
}

export const ContentCardsViewMemo = memo(ContentCardsView);
