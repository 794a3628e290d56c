/*
 * Draws a header, one row per ticker from the store, and the sheet that explains the score. Only
 * the tickers are read here, as each row reads its own data. The modal state is held here because
 * the header opens the sheet while the sheet itself asks to be closed.
 */
import { useCallback, useState } from "react";
import { View } from "react-native";
import { shallowEqual } from "react-redux";

import { useAppSelector } from "../../../app/store/hooks";
import { MODAL_CLOSED, MODAL_OPENED } from "../../../components";
import { sentimentListSelector } from "../../../store/marketData/marketDataSelectors";
import { DashboardSectionCard } from "../sectionCard/DashboardSectionCard";
import { SectionHeader } from "../sectionHeader/SectionHeader";
import { SentimentInfoModal } from "./SentimentInfoModal";
import { SentimentListItem } from "./SentimentListItem";

/** "Market Sentiment": the five listed assets with the highest score, and what the score means. */
export function SentimentSection() {
  // Compares the lists ticker by ticker: a new array with the same tickers in the same order does
  // not redraw the section.
  const tickers = useAppSelector(sentimentListSelector, shallowEqual);
  const [modalState, setModalState] = useState(MODAL_CLOSED);
  const openModal = useCallback(() => setModalState(MODAL_OPENED), []);
  const closeModal = useCallback(() => setModalState(MODAL_CLOSED), []);
  return (
    <View testID="sentiment-section">
      <SectionHeader
        title="dashboard_card_sentiment_title"
        titleIconType="sentiment"
        subTitle="dashboard_card_sentiment_sub_title"
        infoButton={openModal}
      />
      <DashboardSectionCard>
        {tickers.map((assetTicker) => (
          <SentimentListItem key={assetTicker} assetTicker={assetTicker} />
        ))}
        <SentimentInfoModal modalState={modalState} closeModal={closeModal} />
      </DashboardSectionCard>
    </View>
  );
}
