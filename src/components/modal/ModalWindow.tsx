import { useEffect, useRef, type ComponentType, type ReactNode } from "react";
import { Modal as PlatformModal, Platform, StyleSheet } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";

import { BackHandler } from "../../platform/hardwareBack";

import { useFocusKeptOnExit } from "./keepFocusOnExit";
import type { KeptWindowProps } from "./keptWindowTypes";
import { usePassTouchesThrough } from "./passTouchesThrough";

export interface ModalWindowProps {
  visible: boolean;
  /** The window is on screen. */
  onShow?: () => void;
  /** The Android back button, or Escape on the web. */
  onRequestClose: () => void;
  /**
   * The overlay is leaving: nothing in it answers a touch any more, and where the platform lets
   * the window pass touches on (the web), they reach the screen under it. A window no longer
   * `visible` passes them too, until it is gone.
   */
  isLeaving?: boolean;
  /**
   * The window of the app's own (`KeptWindow`) that keeps a hidden window and its content drawn,
   * out of sight, where the platform draws nothing of it (the web): showing it then costs no
   * drawing. Given by the overlays that use it, so that only they load it.
   */
  keptWindow?: ComponentType<KeptWindowProps> | null;
  children: ReactNode;
  /** The window's name for assistive technology: a dialog needs one. */
  label?: string;
  testID?: string;
}

// The web drops the dialog role of a window that another opened over it but keeps its aria-modal,
// which only a dialog may carry; its own role falls back to this one. Not a role the phones know.
const DIALOG_ROLE: object = Platform.OS === "web" ? { accessibilityRole: "dialog" } : {};

/** Android hands its back button to the shown window; the web's stand-in for that button (the browser's back) reaches the app's handlers, so the window takes it there. */
function useBrowserBack(visible: boolean, onRequestClose: () => void) {
  useEffect(() => {
    if (!visible || Platform.OS !== "web") return;
    const subscription = BackHandler.addEventListener("hardwareBackPress", () => {
      onRequestClose();
      return true;
    });
    return () => subscription.remove();
  }, [visible, onRequestClose]);
}

/** The platform's modal window. */
function PlatformWindow({
  visible,
  onShow,
  onRequestClose,
  isLeaving = false,
  children,
  label,
  testID,
}: ModalWindowProps) {
  const windowRef = useRef<PlatformModal>(null);
  // A hidden window still leaves: the web keeps its layer over the page for one more drawing, and
  // a tap in that drawing would land on its invisible backdrop.
  const passesTouches = isLeaving || !visible;
  usePassTouchesThrough(windowRef, passesTouches);
  useFocusKeptOnExit(visible, isLeaving);
  return (
    <PlatformModal
      ref={windowRef}
      testID={testID}
      aria-label={label}
      {...DIALOG_ROLE}
      visible={visible}
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onShow={onShow}
      onRequestClose={onRequestClose}
    >
      <WindowContent passesTouches={passesTouches}>{children}</WindowContent>
    </PlatformModal>
  );
}

/** Gestures need a root of their own here, since the window lies outside the app's root view. */
function WindowContent({ passesTouches, children }: { passesTouches: boolean; children: ReactNode }) {
  return (
    <GestureHandlerRootView style={[styles.fill, passesTouches && styles.untouchable]}>
      {children}
    </GestureHandlerRootView>
  );
}

/** A transparent full-screen window with no motion of its own; the overlays animate inside it. */
export function ModalWindow(props: ModalWindowProps) {
  const { visible, onRequestClose, isLeaving = false, keptWindow: KeptWindow, children } = props;
  useBrowserBack(visible, onRequestClose);
  if (!KeptWindow) return <PlatformWindow {...props} />;
  const passesTouches = isLeaving || !visible;
  return (
    <KeptWindow {...props} passesTouches={passesTouches}>
      <WindowContent passesTouches={passesTouches}>{children}</WindowContent>
    </KeptWindow>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, untouchable: { pointerEvents: "none" } });
