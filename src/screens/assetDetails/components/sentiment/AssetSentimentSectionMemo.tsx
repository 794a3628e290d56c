/*
 * Shows an asset's market sentiment under a heading whose info button opens an explanation sheet.
 * The section itself asks the store only whether sentiment exists, and the list item receives just
 * the ticker. Whether the sheet is open is local state: the button sets it to opened and the
 * sheet's close callback sets it back. Without sentiment the whole section is gone, divider and
 * sheet included.
 */
import { memo, useState } from "react";
import { Pressable, View } from "react-native";

import { useAppSelector } from "../../../../app/store/hooks";
import {
  IconMemo,
  MODAL_CLOSED,
  MODAL_OPENED,
  Row,
  SectionDivider,
  Spacer,
  Subtitle1Bold,
} from "../../../../components";
import { sentimentListItemDataSelector } from "../../../../store/marketData/marketDataSelectors";
import { SentimentIcon } from "../../../../theme/icons/appSectionIcons";
import { useTheme } from "../../../../theme/useTheme";
import { SentimentInfoModal } from "../../../dashboard/sentiment/SentimentInfoModal";
import { SentimentListItem } from "../../../dashboard/sentiment/SentimentListItem";
import { useTranslation } from "react-i18next";

function AssetSentimentSection({ assetTicker }: { assetTicker: string }) {
  const { t } = useTranslation();
  const { spacing } = useTheme();
  const [modalState, setModalState] = useState(MODAL_CLOSED);
  // The selector returns a boolean instead of the item, so new figures for the same asset do not
  // redraw the section; it redraws when sentiment appears or disappears.
  const hasSentiment = useAppSelector((state) => sentimentListItemDataSelector(state, assetTicker) !== null);
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on every render.
  if (!hasSentiment) return null;
  return (
    <View testID="asset-details-sentiment">
      <SectionDivider />
      <View style={{ paddingHorizontal: spacing.baseLength }}>
        <Row alignItems="center" justifyContent="flex-start">
          <SentimentIcon />
          <Spacer width={2} />
          <Subtitle1Bold translationKey="dashboard_card_sentiment_title" />
          <Spacer expand />
          <Pressable
            testID="asset-details-sentiment-info"
            accessibilityRole="button"
            accessibilityLabel={t("dashboard_sentiment_modal_title")}
            onPress={() => setModalState(MODAL_OPENED)}
            hitSlop={spacing.baseLength}
          >
            <IconMemo type="info" color="textSecondary" />
          </Pressable>
        </Row>
        <Spacer height={2} />
        <SentimentListItem assetTicker={assetTicker} />
      </View>
      <Spacer height={3} />
      <SentimentInfoModal modalState={modalState} closeModal={() => setModalState(MODAL_CLOSED)} />
    </View>
  );
}

/** The asset's market sentiment with its explanation sheet; nothing without sentiment data. */
export const AssetSentimentSectionMemo = memo(AssetSentimentSection);
