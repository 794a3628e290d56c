/*
 * Draws a day's title in a box of fixed height, so that the offsets transactionListLayouts works
 * out beforehand agree with what is on screen.
 */
import { memo } from "react";

import { View } from "react-native";

import { Spacer, Subtitle1Bold } from "../../../components";
import { SECTION_HEADER_HEIGHT } from "./transactionListLayout";

/** A day's title over its rows; an untitled section has no header. */
function SectionHeader({ sectionTitle }: { sectionTitle: string }) {
  // This must agree with transactionListLayouts, which gives an untitled section a header of zero
  // height.
  if (!sectionTitle) return null;
  return (
    <View style={{ height: SECTION_HEADER_HEIGHT }}>
      <Spacer height={1} />
      <Subtitle1Bold testID="transaction-section-title" numberOfLines={1}>
        {sectionTitle}
      </Subtitle1Bold>
      <Spacer height={2} />
    </View>
  );
}

export const SectionHeaderMemo = memo(SectionHeader);
