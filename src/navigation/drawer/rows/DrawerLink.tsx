/*
 * Draws one pressable drawer row and, when it has children, the block of sub-rows below it. Each
 * press adds to a counter, and its parity says whether the menu is open. The counter and a shared
 * value go to LinkChildrenAnimated, while the row reads that same value to turn its arrow and fade
 * in its open colour, so all three move together.
 */
import { Children, useState, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import Animated, { useAnimatedStyle, useSharedValue, type SharedValue } from "react-native-reanimated";

import { Spacer } from "../../../components/layout/Spacer";
import {
  DEFAULT_SCALE_UP,
  PressableAnimation,
} from "../../../components/pressableAnimation/PressableAnimation";
import type { TranslationKey } from "../../../i18n/en";
import type { TranslationOptions } from "../../../theme/textStyles/AppText";
import { ArrowDownIcon } from "../../../theme/icons/arrowIcons";
import type { ThemeColorKey } from "../../../theme/palettes";
import { Subtitle1, Subtitle1Bold } from "../../../theme/textStyles/textPresets";
import { useTheme } from "../../../theme/useTheme";
import { DrawerLinkIcon } from "./DrawerLinkIcon";
import { DrawerLinkLabels, type LabelProps } from "./DrawerLinkLabels";
import { LinkChildrenAnimated } from "./LinkChildrenAnimated";
import { useFoldedTabIndex } from "./foldedRows";

/**
 * A row may have an onPress, children or both; with neither it is drawn but disabled.
 */
export interface DrawerLinkProps {
  onPress?: () => void;
  labelTranslationKey: TranslationKey;
  labelTranslationOptions?: TranslationOptions;
  icon?: string;
  color?: ThemeColorKey;
  /**
   * Has an effect only when there are sub-rows.
   */
  nestedMenuOpenColor?: ThemeColorKey;
  showBoldText?: boolean;
  labels?: readonly LabelProps[];
  testID?: string;
  /** Sub-rows, unfolded below this one. */
  children?: ReactNode;
}

/**
 * One shared list keeps the default the same object across renders.
 */
const NO_LABELS: readonly LabelProps[] = [];

interface RowContentProps {
  color: ThemeColorKey;
  props: DrawerLinkProps;
  hasNestedMenu: boolean;
  openAnimated: SharedValue<number>;
}

/**
 * A row with sub-rows draws this twice, one copy exactly over the other, differing only in colour.
 * Anything that changes the layout of just one copy would show as doubled text during the fade.
 */
function RowContent({ color, props, hasNestedMenu, openAnimated }: RowContentProps) {
  const {
    labelTranslationKey,
    labelTranslationOptions,
    icon,
    showBoldText = true,
    labels = NO_LABELS,
  } = props;
  const Text = showBoldText ? Subtitle1Bold : Subtitle1;
  // Turns the arrow with the opening: 0 gives 0 degrees, 0.5 gives -90 and 1 gives -180, pointing
  // up.
  const arrowStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${-180 * openAnimated.get()}deg` }],
  }));
  return (
    <View style={styles.content}>
      {icon !== undefined && <DrawerLinkIcon iconType={icon} color={color} />}
      <Spacer width={2} />
      <Text translationKey={labelTranslationKey} options={labelTranslationOptions} color={color} />
      {labels.length > 0 && <DrawerLinkLabels labels={labels} />}
      <Spacer expand />
      {hasNestedMenu && (
        <Animated.View style={arrowStyle}>
          <ArrowDownIcon color={color} />
        </Animated.View>
      )}
    </View>
  );
}

/**
 * One drawer row: icon, text and pills, optionally unfolding its sub-rows below it while its
 * colour moves to the open colour.
 */
export function DrawerLink(props: DrawerLinkProps) {
  const {
    onPress,
    color = "primaryContrast",
    nestedMenuOpenColor = "secondaryDark",
    children,
    testID,
  } = props;
  const { spacing } = useTheme();
  // Children.toArray drops null, undefined and booleans, so a child switched off by a condition
  // does not leave an arrow with nothing to unfold.
  const hasNestedMenu = Children.toArray(children).length > 0;
  // Nothing in this component writes it; it is handed to LinkChildrenAnimated and only read here.
  const openAnimated = useSharedValue(0);
  // Odd is open, even is folded: 0 at the start, 1 after the first press, 2 after the second.
  const [presses, setPresses] = useState(0);
  // The open colour is laid over the closed one and shows as the row opens: a blend of the two.
  const openColorStyle = useAnimatedStyle(() => ({ opacity: openAnimated.get() }));
  const handlePress = () => {
    // The row's own action runs first, then the toggle; a row that has both does both on one
    // press.
    onPress?.();
    if (hasNestedMenu) setPresses((count) => count + 1);
  };
  const isDisabled = !onPress && !hasNestedMenu;
  // Comes from the surrounding block of rows, not from this row's own menu, so a sub-row can
  // follow the state of its parent.
  const tabIndex = useFoldedTabIndex();
  return (
    <View>
      <PressableAnimation
        testID={testID}
        accessibilityRole="button"
        aria-expanded={hasNestedMenu ? presses % 2 === 1 : undefined}
        tabIndex={tabIndex}
        disabled={isDisabled}
        enableScaleAnimation={!isDisabled}
        scaleTo={DEFAULT_SCALE_UP}
        onPress={handlePress}
        style={{ paddingVertical: spacing.baseLength, paddingHorizontal: 3.75 * spacing.baseLength }}
      >
        <RowContent color={color} props={props} hasNestedMenu={hasNestedMenu} openAnimated={openAnimated} />
        {hasNestedMenu && (
          <Animated.View
            pointerEvents="none"
            style={[styles.openLayer, { paddingHorizontal: 3.75 * spacing.baseLength }, openColorStyle]}
          >
            <RowContent
              color={nestedMenuOpenColor}
              props={props}
              hasNestedMenu={hasNestedMenu}
              openAnimated={openAnimated}
            />
          </Animated.View>
        )}
      </PressableAnimation>
      <LinkChildrenAnimated
        hasNestedMenu={hasNestedMenu}
        toggleNestedMenuAnimation={presses}
        openAnimated={openAnimated}
      >
        {children}
      </LinkChildrenAnimated>
    </View>
  );
}

/**
 * The open layer fills the pressable and ignores its padding. It therefore repeats the horizontal
 * padding and centres vertically to land on the lower copy.
 */
const styles = StyleSheet.create({
  content: { flexDirection: "row", alignItems: "center" },
  openLayer: { ...StyleSheet.absoluteFill, justifyContent: "center" },
});
