import type { ReactNode } from "react";
import { useMemo } from "react";
import { Keyboard, StyleSheet, View } from "react-native";
import { Gesture, GestureDetector } from "react-native-gesture-handler";

const dismissKeyboard = () => Keyboard.dismiss();

/** As soon as a touch begins on the lists, the keyboard goes; the touch still reaches the rows. */
export function KeyboardDismissArea({ children }: { children: ReactNode }) {
  const fling = useMemo(() => Gesture.Fling().runOnJS(true).onBegin(dismissKeyboard), []);
  return (
    <GestureDetector gesture={fling}>
      <View style={styles.area}>{children}</View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
