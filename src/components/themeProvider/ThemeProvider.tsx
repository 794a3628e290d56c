import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { useAppSelector } from "../../app/store/hooks";

// Least form until the theme lands: a light or dark background from the preference.
export function ThemeProvider({ children }: { children: ReactNode }) {
  const preference = useAppSelector((state) => state.settings.preferredColorTheme);
  const backgroundColor = preference === "light" || preference === "system" ? "#FFFFFF" : "#0E0F14";
  return <View style={[styles.fill, { backgroundColor }]}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
