/*
 * Draws a row of tabs and animates one underline beneath them. Each tab remembers its own last
 * layout; the underline's position lives in two shared values, an offset and a stretch, held by
 * the controller. Two events move it: a layout of the preselected tab, and a press on any tab,
 * which first reports the option to the caller. Both end in the same function, which turns a tab's
 * x and width into targets for the two values. The controller keeps no record of the chosen tab;
 * the selected mark follows the caller's preselected value.
 */
import { useTranslation } from "react-i18next";
import { useCallback, useRef } from "react";
import type { LayoutChangeEvent } from "react-native";
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";

import { StyledView, styled } from "../../theme/styled";
import { ButtonMedium } from "../../theme/textStyles/textPresets";
import type { ButtonGroupOption } from "../buttonGroup/buttonGroupOption";
import { PressableAnimation } from "../pressableAnimation/PressableAnimation";

/** Where the underline starts before any tab has been laid out. */
export const ESTIMATED_X_ORIGIN = 52;
/** The underline's own width; the stretch scales it to a tab's width. */
export const ESTIMATED_BASE_WIDTH = 50;

export interface AnimatedTabControllerProps<Value> {
  options: readonly ButtonGroupOption<Value>[];
  /** The tab the underline marks whenever that tab is laid out. */
  preselectedTab?: Value;
  /**
   * Receives the whole option, not just its value, and is called on every press, also on the tab
   * already current.
   */
  onOptionSelected: (option: ButtonGroupOption<Value>) => void;
  testID?: string;
}

export const TabContainer = styled(PressableAnimation)(
  (_props, theme) => ({
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 2 * theme.spacing.baseLength,
    paddingVertical: 1.5 * theme.spacing.baseLength,
  }),
  { displayName: "TabContainer" },
);

export const Border = StyledView(
  (_props, theme) => ({ width: "100%", height: 1, backgroundColor: theme.colors.textDisabled }),
  { displayName: "Border" },
);

/**
 * Placed at the left edge of the line, so the translation equals the tab's x in the row above as
 * long as row and line start at the same edge. Being 2 high on a line of 1, it also reaches one
 * unit above it.
 */
export const HighlightedBorder = styled(Animated.View)(
  (_props, theme) => ({
    position: "absolute",
    left: 0,
    bottom: 0,
    width: ESTIMATED_BASE_WIDTH,
    height: 2,
    backgroundColor: theme.colors.textPrimary,
  }),
  { displayName: "HighlightedBorder" },
);

const TabRow = StyledView(() => ({ flexDirection: "row", justifyContent: "flex-start" }), {
  displayName: "TabRow",
});

const Column = StyledView(() => ({ alignSelf: "stretch" }), { displayName: "TabControllerColumn" });

/**
 * The direct child of the tab row, so the x it reports is measured from the row's edge. A layout
 * handler on the pressable inside would report x relative to this frame instead.
 */
const StyledRow = StyledView(() => ({ flexDirection: "row" }), { displayName: "Tab" });

interface TabProps<Value> {
  option: ButtonGroupOption<Value>;
  isPreselected: boolean;
  onPress: (option: ButtonGroupOption<Value>, x: number, width: number) => void;
  onPreselectedLayout: (x: number, width: number) => void;
  testID?: string;
}

function Tab<Value>({ option, isPreselected, onPress, onPreselectedLayout, testID }: TabProps<Value>) {
  const { t } = useTranslation();
  // A ref, because a new layout has to be known at the next press but need not redraw the tab. It
  // holds zeros until the first layout.
  const layout = useRef({ x: 0, width: 0 });
  const handleLayout = (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    // Stored for every tab, preselected or not, since a later press on it needs these numbers.
    layout.current = { x, width };
    if (isPreselected) onPreselectedLayout(x, width);
  };
  return (
    <StyledRow testID={testID && `${testID}-frame`} onLayout={handleLayout}>
      <TabContainer
        testID={testID}
        accessibilityRole="tab"
        accessibilityLabel={option.accessibilityLabelKey && t(option.accessibilityLabelKey)}
        aria-selected={isPreselected}
        onPress={() => onPress(option, layout.current.x, layout.current.width)}
      >
        {(option.textRes || option.text) && (
          <ButtonMedium color="textSecondary" translationKey={option.textRes}>
            {option.text}
          </ButtonMedium>
        )}
        {option.children}
      </TabContainer>
    </StyledRow>
  );
}

/** Text tabs over a thin line, with an underline that slides and stretches to the chosen tab. */
export function AnimatedTabController<Value>({
  options,
  preselectedTab,
  onOptionSelected,
  testID,
}: AnimatedTabControllerProps<Value>) {
  // Until a tab is laid out the underline covers 52 to 102: the starting offset and its own width
  // unstretched.
  const offset = useSharedValue(ESTIMATED_X_ORIGIN);
  const stretch = useSharedValue(1);

  // For a tab at x 200 and 100 wide the stretch is 2 and the offset 225. The bar then lies at 225
  // to 275, and doubling it about its centre 250 covers 200 to 300.
  const setActiveTab = useCallback(
    (x: number, width: number) => {
      stretch.set(withTiming(width / ESTIMATED_BASE_WIDTH));
      offset.set(withTiming(x + (width - ESTIMATED_BASE_WIDTH) / 2));
    },
    [offset, stretch],
  );

  // The caller hears of the option before the animation starts. The move does not wait for a new
  // preselected value, so the underline slides even if the caller keeps the old one.
  const handlePress = useCallback(
    (option: ButtonGroupOption<Value>, x: number, width: number) => {
      onOptionSelected(option);
      setActiveTab(x, width);
    },
    [onOptionSelected, setActiveTab],
  );

  // Shifted first, then stretched about its own centre: at rest it covers x to x + width.
  const underlineStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: offset.get() }, { scaleX: stretch.get() }],
  }));

  // Tabs are keyed by position, so a remembered layout belongs to a place in the row. If the
  // options change, the place keeps its numbers until it is laid out anew.
  return (
    <Column testID={testID}>
      <TabRow accessibilityRole="tablist">
        {options.map((option, index) => (
          <Tab
            key={index}
            testID={testID && `${testID}-tab-${index}`}
            option={option}
            isPreselected={option.value === preselectedTab}
            onPress={handlePress}
            onPreselectedLayout={setActiveTab}
          />
        ))}
      </TabRow>
      <Border>
        <HighlightedBorder testID={testID && `${testID}-underline`} style={underlineStyle} />
      </Border>
    </Column>
  );
}
