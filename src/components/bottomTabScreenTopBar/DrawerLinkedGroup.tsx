import type { ReactNode } from "react";
import { StyleSheet } from "react-native";
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from "react-native-reanimated";

import { windowWidth } from "../../theme/metrics";

// The buttons stay until the drawer is 70 % open and are gone at 95 %.
const OPACITY_INPUT = [0, 0.7, 0.95, 1];
const OPACITY_OUTPUT = [1, 1, 0, 0];

interface DrawerLinkedGroupProps {
  /** The drawer's progress; without one the group stays still and opaque. */
  progress: SharedValue<number> | null;
  children: ReactNode;
}

/** The header's right-hand buttons, fading and sliding left with the side drawer on the UI thread. */
export function DrawerLinkedGroup({ progress, children }: DrawerLinkedGroupProps) {
  const followDrawer = useAnimatedStyle(() => {
    if (!progress) return { opacity: 1, transform: [{ translateX: 0 }] };
    const value = progress.get();
    return {
      opacity: interpolate(value, OPACITY_INPUT, OPACITY_OUTPUT, Extrapolation.CLAMP),
      transform: [{ translateX: -interpolate(value, [0, 1], [0, windowWidth], Extrapolation.CLAMP) }],
    };
  });
  return <Animated.View style={[styles.group, followDrawer]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  group: {
    position: "absolute",
    right: 0.04 * windowWidth,
    top: 0,
    bottom: 0,
    flexDirection: "row",
    alignItems: "center",
  },
});
