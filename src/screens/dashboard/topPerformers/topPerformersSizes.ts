/** A card's width, in base lengths (160 px). */
export const topPerformerListItemWidth = 20;
/** The gap between two cards, in base lengths (8 px). */
export const topPerformerListItemSeparatorWidth = 1;
/** One card and its gap, in base lengths (168 px): the list's fixed step. */
export const topPerformerListItemSlotWidth = topPerformerListItemWidth + topPerformerListItemSeparatorWidth;
/** The asset icon's side in a card, in pixels. */
export const assetIconSize = 32;
