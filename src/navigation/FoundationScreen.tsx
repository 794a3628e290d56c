import { Pressable, StyleSheet, Text, View } from "react-native";

import { useAppDispatch, useAppSelector } from "../app/store/hooks";
import { setPreferredColorTheme } from "../store/settings/settingsSlice";

// Stand-in first screen until the start-up flow lands.
export function FoundationScreen() {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((state) => state.settings.preferredColorTheme);
  const isLight = theme === "light" || theme === "system";
  const color = isLight ? "#0E0F14" : "#FFFFFF";
  return (
    <View style={styles.screen} testID="foundation-screen">
      <Text style={[styles.title, { color }]}>Orbivex</Text>
      <Text style={{ color }} testID="theme-preference">
        Theme: {theme}
      </Text>
      <Pressable
        accessibilityRole="button"
        testID="toggle-theme"
        onPress={() => dispatch(setPreferredColorTheme({ theme: isLight ? "dark" : "light" }))}
        style={styles.button}
      >
        <Text style={styles.buttonText}>Switch theme</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: "center", justifyContent: "center", gap: 16 },
  title: { fontSize: 28, fontWeight: "700" },
  button: { backgroundColor: "#3D5AFE", borderRadius: 8, paddingHorizontal: 24, paddingVertical: 12 },
  buttonText: { color: "#FFFFFF", fontWeight: "600" },
});
