import type { ContentCard } from "../../../platform/analytics";

/** Pinned cards first, then the newer first; equal cards keep their order. Sorts in place. */
export function sortContentCards(cards: ContentCard[]): ContentCard[] {
  return cards.sort((a, b) => {
    if (a.pinned !== b.pinned) return a.pinned ? -1 : 1;
    return b.created - a.created;
  });
}
