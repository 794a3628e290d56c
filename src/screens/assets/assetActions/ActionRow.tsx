/*
 * Draws one pressable line of the asset action list, an icon followed by a translated label. The
 * icon can come from three sources, and RowIcon settles which one is used.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import {
  DEFAULT_SCALE_UP,
  H6,
  IconMemo,
  type IconType,
  PressableAnimation,
  Spacer,
} from "../../../components";
import type { TranslationKey } from "../../../i18n/en";
import type { ThemeColorKey } from "../../../theme/palettes";
import { useTheme } from "../../../theme/useTheme";
import { TransactionIconMemo } from "../../transactionHistory/transactionListItem/TransactionIconMemo";

/**
 * Exported so that a caller bringing its own icon can give it the same size as the built-in ones
 * and keep the labels in line.
 */
export const ACTION_ICON_SIZE = 21;

export interface ActionRowProps {
  onActionPress: () => void;
  translationKey: TranslationKey;
  /**
   * Applied to icons chosen by name or transaction type; an element passed as icon has to carry
   * its own colour.
   */
  iconColorMemo: ThemeColorKey;
  /** The transaction type whose icon the row shows ... */
  transactionType?: string;
  /** ... or an icon by name ... */
  iconType?: IconType;
  /** ... or an icon of its own. */
  icon?: ReactNode;
  testID?: string;
}

/**
 * The first source present wins, in the order icon, iconType, transactionType. A row given both
 * iconType and transactionType therefore shows the named icon, and one given none of them still
 * goes to the transaction icon.
 */
function RowIcon({ transactionType, iconType, icon, iconColorMemo }: ActionRowProps) {
  if (icon) return <>{icon}</>;
  if (iconType)
    return (
      <IconMemo type={iconType} color={iconColorMemo} width={ACTION_ICON_SIZE} height={ACTION_ICON_SIZE} />
    );
  return (
    <TransactionIconMemo
      transactionType={transactionType ?? ""}
      color={iconColorMemo}
      width={ACTION_ICON_SIZE}
      height={ACTION_ICON_SIZE}
    />
  );
}

/** One action of the per-asset list: its icon and label, growing a little while pressed. */
export function ActionRow(props: ActionRowProps) {
  // The vertical padding lies inside the pressable, so it belongs to the touch area of the row.
  const { spacing } = useTheme();
  return (
    <PressableAnimation
      testID={props.testID}
      accessibilityRole="button"
      scaleTo={DEFAULT_SCALE_UP}
      onPress={props.onActionPress}
    >
      <View style={[styles.row, { paddingVertical: 1.5 * spacing.baseLength }]}>
        <RowIcon {...props} />
        <Spacer width={2} />
        <H6 color="textPrimary" translationKey={props.translationKey} />
      </View>
    </PressableAnimation>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", justifyContent: "flex-start" },
});
