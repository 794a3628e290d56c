/*
 * Draws a pressable pill with an icon and a one-line translated label, and hands each press to the
 * caller. Its width is fixed from the window, while its height and rounding follow the theme's
 * base length.
 */
import { StyleSheet } from "react-native";

import { ButtonLarge, PressableAnimation, Spacer } from "../../../components";
import type { TranslationKey } from "../../../i18n/en";
import { CreateLinkIcon } from "../../../theme/icons/actionIcons";
import { HandshakeIcon } from "../../../theme/icons/accountIcons";
import { windowWidth } from "../../../theme/metrics";
import { useTheme } from "../../../theme/useTheme";

export interface ReferralActionButtonProps {
  titleKey: TranslationKey;
  /**
   * Only "handshake" is tested for, and the other value falls to the link icon. A third name added
   * here would also draw the link icon until the choice below is extended.
   */
  icon: "handshake" | "createLink";
  onPress: () => void;
  testID?: string;
}

/**
 * Worked out once when the module loads, so a later change of window size does not reach it. A
 * window 400 wide gives a button 200 wide.
 */
const BUTTON_WIDTH = 0.5 * windowWidth;
const ICON_SIZE = 24;

/** The invitation's filled button: an icon and a label in white, half the window wide. */
export function ReferralActionButton({ titleKey, icon, onPress, testID }: ReferralActionButtonProps) {
  const theme = useTheme();
  // The radius is half the height, which makes the ends full half circles: a base length of 8
  // gives a height of 48 and a radius of 24.
  const { baseLength } = theme.spacing;
  return (
    <PressableAnimation
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.button,
        {
          width: BUTTON_WIDTH,
          height: 6 * baseLength,
          borderRadius: 3 * baseLength,
          backgroundColor: theme.colors.secondaryMain,
        },
      ]}
    >
      {icon === "handshake" ? (
        <HandshakeIcon width={ICON_SIZE} height={ICON_SIZE} color="commonWhite" />
      ) : (
        <CreateLinkIcon width={ICON_SIZE} height={ICON_SIZE} color="commonWhite" />
      )}
      <Spacer width={1} />
      <ButtonLarge translationKey={titleKey} color="commonWhite" numberOfLines={1} />
    </PressableAnimation>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: "row", alignItems: "center", justifyContent: "center" },
});
