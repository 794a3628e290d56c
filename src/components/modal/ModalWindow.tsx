import type { ReactNode } from "react";
import { Modal as PlatformModal, StyleSheet } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";

export interface ModalWindowProps {
  visible: boolean;
  /** The window is on screen. */
  onShow?: () => void;
  /** The Android back button, or Escape on the web. */
  onRequestClose: () => void;
  children: ReactNode;
  testID?: string;
}

/**
 * A transparent full-screen window with no motion of its own; the overlays animate inside it.
 * Gestures need a root of their own here, since the window lies outside the app's root view.
 */
export function ModalWindow({ visible, onShow, onRequestClose, children, testID }: ModalWindowProps) {
  return (
    <PlatformModal
      testID={testID}
      visible={visible}
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onShow={onShow}
      onRequestClose={onRequestClose}
    >
      <GestureHandlerRootView style={styles.fill}>{children}</GestureHandlerRootView>
    </PlatformModal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
