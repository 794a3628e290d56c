import { useEffect, useState } from "react";

import { Analytics } from "../../../app/analytics/Analytics";
import type { ContentCard } from "../../../platform/analytics";
import { ContentCardsViewMemo } from "./ContentCardsView";
import { sortContentCards } from "./sortContentCards";

const NO_CARDS: readonly ContentCard[] = [];

/**
 * The engagement service's cards for the user. Every update the service announces starts a fresh
 * read of the whole list; each read that completes replaces the list (the last one to complete
 * wins) and reports one impression per card, seen or not. A failed read keeps the list.
 */
export function ContentCardsSection() {
  const [cards, setCards] = useState(NO_CARDS);
  const [currentIndex, setCurrentIndex] = useState(0);
  useEffect(() => {
    let mounted = true;
    const analytics = Analytics.getInstance();
    const loadContentCards = () => {
      analytics.getBrazeContentCards().then(
        (read) => {
          if (!mounted) return;
          const sorted = sortContentCards([...read]);
          // No card before and none now: nothing to draw again.
          setCards(sorted.length === 0 ? NO_CARDS : sorted);
          for (const card of sorted) analytics.logContentCardImpression(card.id);
        },
        () => undefined,
      );
    };
    const listener = analytics.setContentCardUpdatesListener(loadContentCards);
    loadContentCards();
    return () => {
      mounted = false;
      listener.remove();
    };
  }, []);
  if (cards.length === 0) return null;
  return <ContentCardsViewMemo cards={cards} currentIndex={currentIndex} onPageChange={setCurrentIndex} />;
}
