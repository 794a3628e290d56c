import type { TransactionSection } from "../../../store/wallets/transactionSections";
import { lightModeTheme } from "../../../theme/theme";

// Both palettes share the base length.
const BASE_LENGTH = lightModeTheme.spacing.baseLength;

/** A card of 9.75 base lengths and the gap of one under it. */
export const TRANSACTION_ROW_PITCH = 10.75 * BASE_LENGTH;
/** A gap of one, the 28-point title line and a gap of two. */
export const SECTION_HEADER_HEIGHT = 3 * BASE_LENGTH + 28;

export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * Where every entry of the sectioned list sits, as the list counts them: each section's header,
 * its rows and its (empty) footer. Fixed heights let the list place rows without measuring them.
 */
export function transactionListLayouts(sections: readonly TransactionSection[]): ItemLayout[] {
  const layouts: ItemLayout[] = [];
  let offset = 0;
  const place = (length: number) => {
    layouts.push({ length, offset, index: layouts.length });
    offset += length;
  };
  for (const section of sections) {
    place(section.title ? SECTION_HEADER_HEIGHT : 0);
    section.data.forEach(() => place(TRANSACTION_ROW_PITCH));
    place(0);
  }
  return layouts;
}
