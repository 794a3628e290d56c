import { useEffect, useState } from "react";
import { StyleSheet, TextInput } from "react-native";

import { LocalStorage } from "../../../app/localStorage/LocalStorage";
import { useAppSelector } from "../../../app/store/hooks";
import { Body1 } from "../../../components";
import { getPreferredColorThemeSelector } from "../../../store/settings/settingsSelectors";
import { useTheme } from "../../../theme/useTheme";
import { GalleryButton } from "./galleryButton";

/**
 * The persisted settings and the secure store at work: the theme chosen above survives a reload,
 * and an app PIN saved here is kept encrypted. The PIN itself is never shown.
 */
export function StoredStateSection() {
  const preferredColorTheme = useAppSelector(getPreferredColorThemeSelector);
  const { colors } = useTheme();
  const [pinDraft, setPinDraft] = useState("");
  const [hasStoredPin, setHasStoredPin] = useState<boolean | undefined>(undefined);

  useEffect(() => {
    void LocalStorage.getInstance()
      .getDevicePin()
      .then((pin) => setHasStoredPin(Boolean(pin)));
  }, []);

  const savePin = async () => {
    await LocalStorage.getInstance().storeDevicePin(pinDraft);
    setPinDraft("");
    setHasStoredPin(true);
  };

  return (
    <>
      <Body1 testID="theme-preference" textAlign="left">
        {`Theme: ${preferredColorTheme}`}
      </Body1>
      <TextInput
        testID="pin-input"
        value={pinDraft}
        onChangeText={setPinDraft}
        secureTextEntry
        keyboardType="number-pad"
        placeholder="App PIN"
        placeholderTextColor={colors.textSecondary}
        style={[styles.input, { color: colors.textPrimary, borderColor: colors.divider }]}
      />
      <GalleryButton testID="save-pin" label="Save PIN" onPress={() => void savePin()} />
      {hasStoredPin !== undefined && (
        <Body1 testID="pin-status" textAlign="left">
          {hasStoredPin ? "PIN stored" : "No PIN stored"}
        </Body1>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  input: { borderRadius: 8, borderWidth: 1, marginVertical: 8, padding: 12 },
});
