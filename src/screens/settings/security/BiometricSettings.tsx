import { Caption } from "../../../components";
import type { TranslationKey } from "../../../i18n/en";
import { ToggleSwitchRow } from "../preferences/ToggleSwitchRow";
import { SecurityDivider } from "./SecurityDivider";

export interface BiometricSettingsProps {
  /** The sensor's title, or false while unknown or absent: then the section is left out. */
  biometricType: TranslationKey | false;
  biometricsEnabled: boolean;
  biometricsToggle: () => void;
}

/** Unlocking with the phone's sensor; kept on this phone only. */
export function BiometricSettings({
  biometricType,
  biometricsEnabled,
  biometricsToggle,
}: BiometricSettingsProps) {
  if (biometricType === false) return null;
  return (
    <>
      <ToggleSwitchRow
        testID="biometrics"
        title={biometricType}
        state={biometricsEnabled}
        onSwitchToggle={biometricsToggle}
        primaryTitleColor
      />
      <Caption translationKey="security_settings_screen_face_id_subtitle" color="textSecondary" />
      <SecurityDivider testID="biometrics-divider" />
    </>
  );
}
