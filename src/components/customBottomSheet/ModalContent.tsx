import { useState, type ReactNode } from "react";
import { Pressable, StyleSheet } from "react-native";
import { ScrollView } from "react-native-gesture-handler";

import type { ThemeColorKey } from "../../theme/palettes";
import { useTheme } from "../../theme/useTheme";
import { useTopDragHandoff } from "./topDragHandoff";

export interface ModalContentProps {
  closeModal: () => void;
  /** Top-corner radius in base lengths. */
  borderRadius: number;
  backgroundColor: ThemeColorKey;
  /** In px. */
  height?: number;
  maxHeight?: number;
  children: ReactNode;
}

/** The tappable space above the sheet, then the sheet's body, which scrolls once it reaches its limit. */
export function ModalContent({
  closeModal,
  borderRadius,
  backgroundColor,
  height,
  maxHeight,
  children,
}: ModalContentProps) {
  const { spacing, colors } = useTheme();
  const radius = borderRadius * spacing.baseLength;
  // A body that fits does not scroll, so a swipe on it reaches the sheet's recogniser (on the web
  // a scrollable area would take the touch for itself).
  const [bodyHeight, setBodyHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const isScrollable = contentHeight > bodyHeight + 1;
  const scrollViewRef = useTopDragHandoff(isScrollable);
  return (
    <>
      <Pressable testID="sheet-backdrop" style={styles.above} onPress={closeModal} />
      <ScrollView
        ref={scrollViewRef}
        testID="bottom-sheet"
        style={[
          styles.body,
          {
            borderTopLeftRadius: radius,
            borderTopRightRadius: radius,
            backgroundColor: colors[backgroundColor],
            height,
            maxHeight,
          },
        ]}
        scrollEnabled={isScrollable}
        onLayout={(event) => setBodyHeight(event.nativeEvent.layout.height)}
        onContentSizeChange={(_width, height) => setContentHeight(height)}
        bounces={false}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  above: { flex: 1 },
  body: { flexGrow: 0, flexShrink: 1 },
});
