/*
 * Supplies the heading and the card layout for the "Get Started" group. The card holds no state:
 * the caller provides the icon, text keys, colours and press handler, and the sizes derive from
 * the theme's base length and the window width. Only the pill reacts to presses, not the card
 * around it.
 */
import type { ReactNode } from "react";
import { useWindowDimensions, View } from "react-native";

import { Body2Bold, ButtonLarge, ButtonSmall, PressableAnimation, Spacer } from "../../../components";
import type { TranslationKey } from "../../../i18n/en";
import { getShadowStyles } from "../../../theme/colorHelpers";
import type { ThemeColorKey } from "../../../theme/palettes";
import { useTheme } from "../../../theme/useTheme";

/**
 * Counted in base lengths, not pixels. With a base length of 8 the card is 7 * 8 = 56 high, its
 * pill 28, and the pill's corner radius 14.
 */
const CARD_HEIGHT = 7;

/** The heading over the "Get Started" cards. */
export function GetStartedHeading() {
  return (
    <View style={{ paddingHorizontal: 8 }}>
      <Body2Bold translationKey="assets_screen_get_started" color="textSecondary" />
    </View>
  );
}

export interface GetStartedCardProps {
  /**
   * The button's ID is derived from this one: `deposit-card-crypto` gives
   * `deposit-card-crypto-action`.
   */
  testID: string;
  icon: ReactNode;
  textKey: TranslationKey;
  pill: {
    textKey: TranslationKey;
    textColor: ThemeColorKey;
    /**
     * A key into the theme's colours rather than a colour value, so the pill follows a theme
     * change.
     */
    fill: ThemeColorKey;
    /**
     * Without an icon the gap beside it is dropped too, which keeps the label evenly padded.
     */
    icon?: ReactNode;
    onPress: () => void;
  };
}

/** One card of the "Get Started" group: icon, one-line text and a pill button. */
export function GetStartedCard({ testID, icon, textKey, pill }: GetStartedCardProps) {
  const theme = useTheme();
  const { baseLength } = theme.spacing;
  // The hook re-renders the card when the window changes size, for example on rotation. A window
  // 400 wide with a base length of 8 gives a card of 400 - 16 = 384.
  const { width } = useWindowDimensions();
  const pillHeight = (CARD_HEIGHT * baseLength) / 2;
  return (
    <View
      testID={testID}
      style={[
        getShadowStyles(theme),
        {
          flexDirection: "row",
          alignItems: "center",
          alignSelf: "center",
          width: width - 2 * baseLength,
          height: CARD_HEIGHT * baseLength,
          borderRadius: 3 * baseLength,
          paddingHorizontal: 2 * baseLength,
          backgroundColor: theme.colors.surfaceColor,
        },
      ]}
    >
      {icon}
      <Spacer width={1.5} />
      <View style={{ flexShrink: 1 }}>
        <ButtonLarge translationKey={textKey} numberOfLines={1} />
      </View>
      <View style={{ flexGrow: 1 }} />
      <PressableAnimation
        testID={`${testID}-action`}
        accessibilityRole="button"
        onPress={pill.onPress}
        style={{
          flexDirection: "row",
          alignItems: "center",
          height: pillHeight,
          borderRadius: pillHeight / 2,
          paddingHorizontal: 2 * baseLength,
          backgroundColor: theme.colors[pill.fill],
        }}
      >
        <ButtonSmall translationKey={pill.textKey} color={pill.textColor} />
        {pill.icon ? (
          <>
            <Spacer width={0.5} />
            {pill.icon}
          </>
        ) : null}
      </PressableAnimation>
    </View>
  );
}
