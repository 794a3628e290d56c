/*
 * Draws a news article as a pressable card with the picture area on top and the title and age
 * below. The age is worked out from the time difference stored with the article, so the card reads
 * no clock and its age changes only with new props. The carousel mounts the memoised form.
 */
import { memo } from "react";
import { useTranslation } from "react-i18next";

import { Body2, PressableAnimation, Subtitle2Bold } from "../../../components";
import type { NewsItem } from "../../../store/newsFeed/newsItem";
import { getShadowStyles } from "../../../theme/colorHelpers";
import { NewsImagePlaceHolder } from "../../../theme/icons/statusIcons";
import { useTheme } from "../../../theme/useTheme";
import { openInBrowser } from "../../../utils/openInBrowser";
import { ImageContainer, NewsImage, NewsImagePlaceHolderContainer, TextContainer } from "./newsCardStyles";
import { newsAgeText } from "./newsAgeText";

/** One article: its picture (or the placeholder drawing), title and age; a tap opens it in the browser. */
export function NewsCard({ newsItem }: { newsItem: NewsItem }) {
  const { t } = useTranslation();
  const theme = useTheme();
  // The placeholder depends on the image being undefined, not on loading: a picture that fails to
  // load leaves its area empty, since no error handler swaps it.
  return (
    <PressableAnimation
      testID="news-card"
      accessibilityRole="link"
      onPress={() => openInBrowser(newsItem.url)}
      style={{
        backgroundColor: theme.colors.surfaceColor,
        borderRadius: 3 * theme.spacing.baseLength,
        ...getShadowStyles(theme),
      }}
    >
      <ImageContainer>
        {newsItem.image === undefined ? (
          <NewsImagePlaceHolderContainer testID="news-card-placeholder">
            <NewsImagePlaceHolder />
          </NewsImagePlaceHolderContainer>
        ) : (
          <NewsImage testID="news-card-image" source={{ uri: newsItem.image }} resizeMode="cover" />
        )}
      </ImageContainer>
      <TextContainer>
        <Subtitle2Bold numberOfLines={2}>{newsItem.title}</Subtitle2Bold>
        <Body2 testID="news-card-age" color="textDisabled">
          {newsAgeText(newsItem.timeDiff, t)}
        </Body2>
      </TextContainer>
    </PressableAnimation>
  );
}

/**
 * The shallow comparison looks at the identity of newsItem, so a carousel render that passes the
 * same article object skips the card.
 */
export const NewsCardMemo = memo(NewsCard);
