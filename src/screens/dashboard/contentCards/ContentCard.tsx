/*
 * Draws a content card in one of two forms and passes its press, with the card and the navigation,
 * to pressContentCard. Both forms share the frame, the picture and the press handler; the card's
 * type only decides which part can be pressed. The height is never set directly but follows from
 * the width and the aspect ratio.
 */
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import contentCardBackground from "../../../assets/images/contentCardBg.png";
import { ChipTextBold, PressableAnimation } from "../../../components";
import { useOptionalNavigation } from "../../../navigation/useOptionalNavigation";
import type { ContentCard as ContentCardRecord } from "../../../platform/analytics";
import { DeepLinkIcon } from "../../../theme/icons/statusIcons";
import { useTheme } from "../../../theme/useTheme";
import { pressContentCard } from "./pressContentCard";

/**
 * Width divided by height: a card 325 wide is 100 high.
 */
export const CONTENT_CARD_ASPECT_RATIO = 3.25;
const LINK_ICON_SIZE = 24;

export interface ContentCardProps {
  card: ContentCardRecord;
  /** Overrides the frame's style: the carousel gives its cards their width. */
  cardStyle?: StyleProp<ViewStyle>;
}

/**
 * One card of the engagement service: its picture (or the app's own background) filling a
 * rounded frame. A banner reacts to a press anywhere; any other card only through its title button.
 */
export function ContentCard({ card, cardStyle }: ContentCardProps) {
  const { t } = useTranslation();
  const { colors, spacing } = useTheme();
  const navigation = useOptionalNavigation();
  const onPress = () => pressContentCard(card, navigation);
  // The caller's style comes last, so a width given there replaces the frame's 100% while the
  // aspect ratio still sets the height.
  const frameStyle = [styles.frame, { borderRadius: 2 * spacing.baseLength }, cardStyle];
  // Fills the frame without taking part in its layout, so it does not push the title button away
  // from the centre.
  const picture = (
    <Image
      testID="content-card-picture"
      source={card.image === "" ? contentCardBackground : { uri: card.image }}
      style={StyleSheet.absoluteFill}
      resizeMode="cover"
    />
  );
  // A banner draws no title text; its title is used only as the label for screen readers.
  if (card.type === "Banner") {
    return (
      <PressableAnimation
        testID={`content-card-${card.id}`}
        accessibilityRole="button"
        accessibilityLabel={card.title === "" ? t("accessibility_open_content_card") : card.title}
        style={frameStyle}
        onPress={onPress}
      >
        {picture}
      </PressableAnimation>
    );
  }
  // A plain view, so a press beside the button does nothing. The picture comes before the button
  // because later children are drawn on top.
  return (
    <View testID={`content-card-${card.id}`} style={frameStyle}>
      {picture}
      {card.title !== "" && (
        <PressableAnimation
          testID="content-card-title-button"
          accessibilityRole="button"
          onPress={onPress}
          style={[
            styles.titleButton,
            {
              backgroundColor: colors.commonBlack,
              borderRadius: 5 * spacing.baseLength,
              paddingHorizontal: 2.4 * spacing.baseLength,
              paddingVertical: 1.2 * spacing.baseLength,
              gap: spacing.baseLength,
            },
          ]}
        >
          <ChipTextBold color="commonWhite" numberOfLines={1}>
            {card.title}
          </ChipTextBold>
          <DeepLinkIcon width={LINK_ICON_SIZE} height={LINK_ICON_SIZE} />
        </PressableAnimation>
      )}
    </View>
  );
}

/**
 * Props are compared by reference: a card style built anew at each render of the parent would
 * redraw the card every time.
 */
export const ContentCardMemo = memo(ContentCard);

/**
 * The frame clips the picture to its rounded corners. The button takes at most 90% of the width,
 * 270 in a frame of 300, and a longer title is cut to its single line.
 */
const styles = StyleSheet.create({
  frame: {
    width: "100%",
    aspectRatio: CONTENT_CARD_ASPECT_RATIO,
    overflow: "hidden",
    alignItems: "center",
    justifyContent: "center",
  },
  titleButton: { flexDirection: "row", alignItems: "center", maxWidth: "90%" },
});
