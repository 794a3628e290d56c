/*
 * Folds and unfolds a row's sub-rows from a press counter owned by the parent. An odd count means
 * open; a change of the count starts a timing on the shared progress value, which drives both the
 * height of the space and the opacity of the block. The block measures itself for that height, and
 * while folded it takes no touches and tells the rows inside through a context.
 */
import { useEffect, useRef, useState, type ReactNode } from "react";
import { StyleSheet, View, type LayoutChangeEvent } from "react-native";
import Animated, { useAnimatedStyle, type SharedValue } from "react-native-reanimated";

import { useTheme } from "../../../theme/useTheme";
import {
  childrenOpacity,
  closeDrawerLinkChildrenView,
  openDrawerLinkChildrenView,
} from "./drawerLinkAnimations";
import { FoldedRowsContext } from "./foldedRows";

export interface LinkChildrenAnimatedProps {
  hasNestedMenu: boolean;
  /** The row's press counter: each change after the first draw folds or unfolds. */
  toggleNestedMenuAnimation: number;
  openAnimated: SharedValue<number>;
  children?: ReactNode;
}

/** The block of sub-rows below a row: a space that opens to their height, the rows fading in late. */
export function LinkChildrenAnimated({
  hasNestedMenu,
  toggleNestedMenuAnimation,
  openAnimated,
  children,
}: LinkChildrenAnimatedProps) {
  const { spacing } = useTheme();
  const [height, setHeight] = useState(0);
  const isOpened = toggleNestedMenuAnimation % 2 === 1;
  // The count at mount starts no animation: the progress value keeps what its owner gave it until
  // the count moves on. Mounted at 2, the block first animates at 3, which is odd and opens it.
  const firstCount = useRef(toggleNestedMenuAnimation);

  useEffect(() => {
    if (toggleNestedMenuAnimation === firstCount.current) return;
    if (isOpened) openDrawerLinkChildrenView(openAnimated);
    else closeDrawerLinkChildrenView(openAnimated);
  }, [isOpened, openAnimated, toggleNestedMenuAnimation]);

  // With a measured height of 200 and a progress of 0.5 the space is 100; it stays 0 until the
  // first layout has reported a height.
  const spaceStyle = useAnimatedStyle(() => ({ height: openAnimated.get() * height }), [height]);
  const blockStyle = useAnimatedStyle(() => ({ opacity: childrenOpacity(openAnimated.get()) }));

  if (!hasNestedMenu) return null;
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  return (
    <Animated.View style={spaceStyle}>
      <Animated.View
        testID={isOpened ? "drawer-sub-rows-open" : "drawer-sub-rows-closed"}
        pointerEvents={isOpened ? "auto" : "none"}
        aria-hidden={!isOpened}
        onLayout={onLayout}
        style={[styles.block, { paddingLeft: 3.75 * spacing.baseLength }, blockStyle]}
      >
        <FoldedRowsContext.Provider value={!isOpened}>
          <View>{children}</View>
        </FoldedRowsContext.Provider>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * Taken out of the flow, the block is laid out at its full height even when the space around it is
 * 0, so the measurement does not depend on the fold.
 */
const styles = StyleSheet.create({ block: { position: "absolute", top: 0, left: 0, right: 0 } });
