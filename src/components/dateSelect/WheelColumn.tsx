/*
 * A scroll view with rows of fixed height, where the scroll offset divided by that height is the
 * selected index. Scrolling and tapping both report an index to the owner, and the owner's new
 * selectedIndex then scrolls the column into place. The end of a scroll is found with a timer that
 * each new offset restarts.
 */
import { useEffect, useRef } from "react";
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
} from "react-native";

import { Body1 } from "../../theme/textStyles/textPresets";

export const WHEEL_ITEM_HEIGHT = 40;
/**
 * Must be odd, so that one row stands in the middle with equal numbers above and below.
 */
export const WHEEL_VISIBLE_ITEMS = 5;
const SIDE_ITEMS = (WHEEL_VISIBLE_ITEMS - 1) / 2;
// A scroll counts as ended once no offset has come for this long (browsers send no momentum end).
const SCROLL_SETTLE_MS = 120;

export interface WheelColumnProps {
  labels: readonly string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  width: number;
  testID?: string;
}

/** One snapping column of a wheel; a row also turns it when tapped. */
export function WheelColumn({ labels, selectedIndex, onSelect, width, testID }: WheelColumnProps) {
  const scrollRef = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The first placement jumps straight to the selected row; later ones are animated.
  const isFirstPlacement = useRef(true);

  useEffect(() => {
    scrollRef.current?.scrollTo({
      y: selectedIndex * WHEEL_ITEM_HEIGHT,
      animated: !isFirstPlacement.current,
    });
    isFirstPlacement.current = false;
  }, [selectedIndex]);
  // Keeps a pending settle from calling onSelect after the column is gone.
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      // Rounds to the nearest row and clamps overscroll: an offset of 130 gives 3.25 and so row 3,
      // and a negative offset gives row 0.
      const index = Math.min(labels.length - 1, Math.max(0, Math.round(offset / WHEEL_ITEM_HEIGHT)));
      // An unchanged index wouldn't run the effect above, so a column resting between rows is
      // pulled back here, such as from 130 to 120.
      if (index !== selectedIndex) onSelect(index);
      else scrollRef.current?.scrollTo({ y: index * WHEEL_ITEM_HEIGHT, animated: true });
    }, SCROLL_SETTLE_MS);
  };

  return (
    <ScrollView
      ref={scrollRef}
      testID={testID}
      style={{ width, height: WHEEL_ITEM_HEIGHT * WHEEL_VISIBLE_ITEMS }}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      snapToInterval={WHEEL_ITEM_HEIGHT}
      decelerationRate="fast"
      scrollEventThrottle={16}
      onScroll={onScroll}
      nestedScrollEnabled
    >
      {labels.map((label, index) => (
        <Pressable
          key={label}
          testID={testID && `${testID}-${label}`}
          accessibilityRole="button"
          accessibilityState={{ selected: index === selectedIndex }}
          style={styles.item}
          onPress={() => onSelect(index)}
        >
          <Body1 color={index === selectedIndex ? "textPrimary" : "textSecondary"}>{label}</Body1>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * Padding of two rows, 80, at both ends lets the first and last rows reach the middle, and makes
 * offset 0 mean row 0.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: SIDE_ITEMS * WHEEL_ITEM_HEIGHT },
  item: { height: WHEEL_ITEM_HEIGHT, justifyContent: "center", alignItems: "center" },
});
