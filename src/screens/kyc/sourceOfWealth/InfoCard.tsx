/*
 * Draws one card for a single source, taking its title and items from instructionsMap, so the card
 * holds no wording of its own. The component is memoised on one string property, so a parent's
 * redraw with the same source skips it.
 */
import { memo } from "react";

import { Spacer } from "../../../components/layout/Spacer";
import { StyledView } from "../../../theme/styled";
import { Body1, Body1Bold } from "../../../theme/textStyles/textPresets";
import { instructionsMap, type SourceOfWealth } from "./sourceOfWealthOptions";

const CardSurface = StyledView(
  (_props, theme) => ({
    backgroundColor: theme.colors.primaryLight,
    borderRadius: theme.spacing.baseLength,
    padding: 2 * theme.spacing.baseLength,
  }),
  { displayName: "InfoCardSurface" },
);

/**
 * Aligned to the top so the bullet stays beside the first line when an item wraps; the text's
 * flexShrink is what lets it wrap.
 */
const BulletRow = StyledView(() => ({ flexDirection: "row", alignItems: "flex-start" }), {
  displayName: "InfoCardBulletRow",
});

const BULLET = "\u2022";

/** The documents one source of funds calls for: its title, then one bulleted line per item. */
export const InfoCard = memo(function InfoCard({ source }: { source: SourceOfWealth }) {
  // No fallback here: a source that is not a key of the map would make this destructuring throw.
  const { title, listItems } = instructionsMap[source];
  return (
    <CardSurface testID={`kyc-source-of-wealth-card-${source}`}>
      <Body1Bold color="textPrimary" translationKey={title} />
      <Spacer height={1} />
      {listItems.map((item) => (
        <BulletRow key={item}>
          <Body1 color="textPrimary">{BULLET}</Body1>
          <Spacer width={1} />
          <Body1 color="textPrimary" translationKey={item} style={{ flexShrink: 1 }} />
        </BulletRow>
      ))}
    </CardSurface>
  );
});
