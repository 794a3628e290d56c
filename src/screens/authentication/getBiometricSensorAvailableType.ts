import type { TranslationKey } from "../../i18n/en";
import { biometrics, type BiometryType } from "../../platform/biometrics";

const SENSOR_TITLES: Record<BiometryType, TranslationKey> = {
  FaceID: "security_settings_screen_face_id_title",
  Biometrics: "security_settings_screen_Biometrics_title",
  TouchID: "security_settings_screen_touch_id_title",
};

/**
 * The title of the phone's biometric sensor for the security settings, or false when there is
 * none. A failed query reaches the caller.
 */
export async function getBiometricSensorAvailableType(): Promise<TranslationKey | false> {
  const { biometryType } = await biometrics.isSensorAvailable();
  return biometryType !== undefined && Object.hasOwn(SENSOR_TITLES, biometryType)
    ? SENSOR_TITLES[biometryType]
    : false;
}
