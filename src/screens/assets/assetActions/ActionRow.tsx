import { StyleSheet, View } from "react-native";

import { DEFAULT_SCALE_UP, H6, PressableAnimation, Spacer } from "../../../components";
import type { TranslationKey } from "../../../i18n/en";
import type { IconComponent } from "../../../theme/icons/iconProps";
import type { ThemeColorKey } from "../../../theme/palettes";
import { useTheme } from "../../../theme/useTheme";

const ICON_SIZE = 21;

export interface ActionRowProps {
  onActionPress: () => void;
  Icon: IconComponent;
  translationKey: TranslationKey;
  iconColor: ThemeColorKey;
  testID?: string;
}

type ActionRowContentProps = Omit<ActionRowProps, "onActionPress" | "testID">;

/** An action's icon and label, for a row whose press a wrapper handles. */
export function ActionRowContent({ Icon, translationKey, iconColor }: ActionRowContentProps) {
  const { spacing } = useTheme();
  return (
    <View style={[styles.row, { paddingVertical: 1.5 * spacing.baseLength }]}>
      <Icon color={iconColor} width={ICON_SIZE} height={ICON_SIZE} />
      <Spacer width={2} />
      <H6 color="textPrimary" translationKey={translationKey} />
    </View>
  );
}

/** One action of the per-asset list: its icon and label. */
export function ActionRow({ onActionPress, testID, ...contentProps }: ActionRowProps) {
  return (
    <PressableAnimation
      testID={testID}
      accessibilityRole="button"
      scaleTo={DEFAULT_SCALE_UP}
      onPress={onActionPress}
    >
      <ActionRowContent {...contentProps} />
    </PressableAnimation>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", justifyContent: "flex-start" },
});
