/*
 * Shows the newest state of the news feed as a horizontal list with one slot per card and a row of
 * dots beneath. The list reports the slot it is on through onSlotChange, which sets the only state
 * kept here, the active index. That index, capped to the current list, decides which dot is drawn
 * at full opacity. Cards and dots come from the same array, so their numbers agree.
 */
import { useCallback, useState } from "react";
import { StyleSheet, View } from "react-native";

import { useAppSelector } from "../../../app/store/hooks";
import type { RootState } from "../../../app/store/rootReducer";
import { newsSliceSelector } from "../../../store/newsFeed/newsFeedSelectors";
import type { NewsItem } from "../../../store/newsFeed/newsItem";
import { windowWidth } from "../../../theme/metrics";
import { useTheme } from "../../../theme/useTheme";
import { DashboardEdgeBand } from "../carousel/DashboardEdgeBand";
import { SnapList } from "../carousel/SnapList";
import { SectionHeader } from "../sectionHeader/SectionHeader";
import { NewsCardMemo } from "./NewsCard";

const SHOWN_ENTRIES = 5;
/**
 * Two cards are drawn at first and the rest follow one per batch, which keeps the first draw
 * short.
 */
const FIRST_CARDS = 2;
const CARDS_PER_BATCH = 1;
// Cards within a screen's width of the one shown stay drawn; the others leave the tree.
const SCREENS_DRAWN = 3;
// The space each dot keeps around itself, which its own negative margin takes back in part.
const DOT_SPACING = 8;
const INACTIVE_DOT_OPACITY = 0.5;

/**
 * The negative margins cancel the dot's own width of 8, so only the wrapper's 8 on either side
 * counts and the centres of neighbouring dots lie 16 apart.
 */
export const styles = StyleSheet.create({
  paginationContainer: { flexDirection: "row", justifyContent: "center", paddingTop: 0, paddingBottom: 24 },
  paginationDot: { width: 8, height: 8, borderRadius: 8, marginHorizontal: -4 },
});

const readShownNews = (state: RootState) => newsSliceSelector(state, SHOWN_ENTRIES);
/**
 * The index keeps keys distinct when two entries share a url. In return, an article that moves to
 * another place gets a new key and is mounted anew.
 */
const keyOf = (item: NewsItem, index: number) => `${index}:${item.url}`;

/** "Content hub": the feed's first five articles as a snapping carousel with page dots. */
export function NewsCarousel() {
  const { colors, spacing } = useTheme();
  const news = useAppSelector(readShownNews);
  // Not reset when the feed changes; the cap is applied at draw time instead. With index 4 and a
  // feed cut to two articles, min(4, 1) marks the second dot. An empty feed gives -1, but then no
  // dots are drawn.
  const [activeIndex, setActiveIndex] = useState(0);
  // Leaves 2 * baseLength on each side, the same amount the list gets as its inset, so the two
  // must change together.
  const cardWidth = windowWidth - 4 * spacing.baseLength;
  // Depends on the spacing alone, so moving the active dot does not hand the list a new render
  // function.
  const renderCard = useCallback(
    (item: NewsItem) => (
      <View style={{ paddingHorizontal: spacing.baseLength / 2 }}>
        <NewsCardMemo newsItem={item} />
      </View>
    ),
    [spacing.baseLength],
  );
  // A shorter feed after a refresh leaves the last card shown.
  const shownIndex = Math.min(activeIndex, news.length - 1);
  return (
    <View testID="news-section">
      <SectionHeader
        title="dashboard_card_blog_and_news_title"
        titleIconType="news_paper"
        subTitle="dashboard_card_blog_and_news_sub_title"
      />
      <DashboardEdgeBand>
        <SnapList
          testID="news-carousel"
          data={news}
          keyExtractor={keyOf}
          renderItem={renderCard}
          slotWidth={cardWidth}
          inset={2 * spacing.baseLength}
          onSlotChange={setActiveIndex}
          initialNumToRender={FIRST_CARDS}
          maxToRenderPerBatch={CARDS_PER_BATCH}
          windowSize={SCREENS_DRAWN}
          removeClippedSubviews
          contentContainerStyle={{ paddingVertical: spacing.baseLength }}
        />
      </DashboardEdgeBand>
      <View style={styles.paginationContainer}>
        {news.map((item, index) => (
          <View key={keyOf(item, index)} style={{ marginHorizontal: DOT_SPACING }}>
            <View
              testID={index === shownIndex ? "news-dot-active" : "news-dot"}
              style={[
                styles.paginationDot,
                { backgroundColor: colors.primaryContrast },
                index !== shownIndex && { opacity: INACTIVE_DOT_OPACITY },
              ]}
            />
          </View>
        ))}
      </View>
    </View>
  );
}
