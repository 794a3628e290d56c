import type { ThemeColorKey } from "../palettes";

/** The roles of a drawing's own look: one of them is the icon's default role. */
export interface OwnLook {
  disc: ThemeColorKey;
  glyph: ThemeColorKey;
}

/** A glyph in the contrast colour of the secondary surface, brought on that surface. */
export const ON_SECONDARY_DISC: OwnLook = { glyph: "secondaryContrast", disc: "secondaryMain" };

/** A faint tint as a disc behind a glyph that reads on either palette. */
export const ON_TINT_DISC: OwnLook = { glyph: "primaryDark", disc: "primaryLight" };

/** White marks that need a dark ground in the light palette as well. */
export const ON_BLACK_DISC: OwnLook = { glyph: "commonWhite", disc: "commonBlack" };
