/*
 * Puts a translated heading above the chips it is given; the heading is drawn regardless of
 * children, so callers with no options return null themselves.
 */
import type { ReactNode } from "react";

import { Body2Bold, Column, Spacer } from "../../../components";
import type { TranslationKey } from "../../../i18n/en";

/** A titled group of chips on the creation screen. */
export function ChipSection({ titleKey, children }: { titleKey: TranslationKey; children: ReactNode }) {
  return (
    <Column alignItems="stretch">
      <Spacer height={3} />
      <Body2Bold color="textSecondary" translationKey={titleKey} />
      <Spacer height={1} />
      {children}
    </Column>
  );
}
