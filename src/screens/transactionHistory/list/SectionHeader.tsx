import { memo } from "react";

import { Spacer, Subtitle1Bold } from "../../../components";

/** A day's title over its rows; an untitled section has no header. */
function SectionHeader({ sectionTitle }: { sectionTitle: string }) {
  if (!sectionTitle) return null;
  return (
    <>
      <Spacer height={1} />
      <Subtitle1Bold testID="transaction-section-title">{sectionTitle}</Subtitle1Bold>
      <Spacer height={2} />
    </>
  );
}

export const SectionHeaderMemo = memo(SectionHeader);
