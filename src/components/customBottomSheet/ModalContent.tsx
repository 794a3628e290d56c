import type { ReactNode } from "react";
import { Pressable, StyleSheet } from "react-native";
import { ScrollView } from "react-native-gesture-handler";

import type { ThemeColorKey } from "../../theme/palettes";
import { useTheme } from "../../theme/useTheme";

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
  return (
    <>
      <Pressable testID="sheet-backdrop" style={styles.above} onPress={closeModal} />
      <ScrollView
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
  body: { flexGrow: 0 },
});
