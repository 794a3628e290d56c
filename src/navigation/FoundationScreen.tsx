/*
 * Draws a small screen with a theme switch and a PIN field. The theme is read from the store and
 * changed by a dispatched action, while the PIN goes through LocalStorage and leaves just a
 * yes-or-no answer in the component's state.
 */
import { useEffect, useState } from "react";
import { Pressable, StyleSheet, Text, TextInput, View } from "react-native";

import { LocalStorage } from "../app/localStorage/LocalStorage";
import { useAppDispatch, useAppSelector } from "../app/store/hooks";
import { setPreferredColorTheme } from "../store/settings/settingsSlice";

// Stand-in first screen until the start-up flow lands: it exercises the persisted settings and
// the secure store, and never shows the stored PIN itself.
export function FoundationScreen() {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((state) => state.settings.preferredColorTheme);
  const [pinDraft, setPinDraft] = useState("");
  // Undefined means the read has not finished. The status line stays hidden until then, so it does
  // not claim "No PIN stored" too early.
  const [hasStoredPin, setHasStoredPin] = useState<boolean | undefined>(undefined);
  // "system" counts as light here: from "system" the first press stores "dark", and the next one
  // stores "light".
  const isLight = theme === "light" || theme === "system";
  const color = isLight ? "#0E0F14" : "#FFFFFF";

  useEffect(() => {
    // Boolean reduces the result at once, so the PIN itself never enters React state; null,
    // undefined and an empty string all read as no PIN.
    void LocalStorage.getInstance()
      .getDevicePin()
      .then((pin) => setHasStoredPin(Boolean(pin)));
  }, []);

  // The draft is cleared and the status set after the write has resolved. If the write rejects,
  // the typed digits stay in the field and the status keeps its earlier value.
  const savePin = async () => {
    await LocalStorage.getInstance().storeDevicePin(pinDraft);
    setPinDraft("");
    setHasStoredPin(true);
  };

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
      <TextInput
        testID="pin-input"
        value={pinDraft}
        onChangeText={setPinDraft}
        secureTextEntry
        keyboardType="number-pad"
        placeholder="App PIN"
        style={[styles.input, { color }]}
      />
      <Pressable
        accessibilityRole="button"
        testID="save-pin"
        onPress={() => void savePin()}
        style={styles.button}
      >
        <Text style={styles.buttonText}>Save PIN</Text>
      </Pressable>
      {hasStoredPin !== undefined && (
        <Text style={{ color }} testID="pin-status">
          {hasStoredPin ? "PIN stored" : "No PIN stored"}
        </Text>
      )}
    </View>
  );
}

/**
 * The text colour is missing here because it depends on the theme and is added at render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: "center", justifyContent: "center", gap: 16 },
  title: { fontSize: 28, fontWeight: "700" },
  button: { backgroundColor: "#3D5AFE", borderRadius: 8, paddingHorizontal: 24, paddingVertical: 12 },
  buttonText: { color: "#FFFFFF", fontWeight: "600" },
  input: { borderColor: "#8C8FA3", borderRadius: 8, borderWidth: 1, minWidth: 160, padding: 12 },
});
