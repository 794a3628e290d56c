/*
 * Lays out the security screen from top to bottom, from the biometric switch to account deletion.
 * It keeps no state: biometric values and error handling come in as props, while the other
 * sections get only what they need to report a failure. A failure passed to `showError` is
 * expected to come back through `errorState`, which the wrapper receives.
 */
import type { ErrorState } from "../../../api/errors/errorState";
import { ScreenPadding, ScreenWrapper, Spacer } from "../../../components";
import type { TranslationKey } from "../../../i18n/en";
import { BiometricSettings } from "./BiometricSettings";
import { DeleteAccountSection } from "./deletion/DeleteAccountSection";
import { AuthorizedDevicesSettings } from "./devices/AuthorizedDevicesSettings";
import { NewIpSettings } from "./NewIpSettings";
import { SecurityDivider } from "./SecurityDivider";
import { SessionsAuth } from "./sessions/SessionsAuth";
import { SsoSettings } from "./SsoSettings";
import { TwoFactorAuthComponent } from "./twoFactor/TwoFactorAuthComponent";

export interface SecuritySettingsViewProps {
  errorState: ErrorState;
  onCloseErrorNotification: () => void;
  showError: (failure: unknown) => void;
  /**
   * False leaves the biometric section out altogether, whatever `biometricsEnabled` says.
   */
  biometricType: TranslationKey | false;
  biometricsEnabled: boolean;
  biometricsToggle: () => void;
}

export function SecuritySettingsView({
  errorState,
  onCloseErrorNotification,
  showError,
  biometricType,
  biometricsEnabled,
  biometricsToggle,
}: SecuritySettingsViewProps) {
  // The biometric section draws its own divider, so none follows it here; one added here would
  // remain at the top when that section is left out. The two-factor section gets the same error
  // state and close callback as the wrapper.
  return (
    <ScreenWrapper
      title="settings_screen_security"
      subtitle="settings_screen_security_details"
      errorState={errorState}
      onCloseErrorNotification={onCloseErrorNotification}
    >
      <ScreenPadding testID="security-screen">
        <BiometricSettings
          biometricType={biometricType}
          biometricsEnabled={biometricsEnabled}
          biometricsToggle={biometricsToggle}
        />
        <TwoFactorAuthComponent errorState={errorState} onCloseErrorNotification={onCloseErrorNotification} />
        <SecurityDivider />
        <SsoSettings showError={showError} />
        <SecurityDivider />
        <NewIpSettings showError={showError} />
        <SecurityDivider />
        <SessionsAuth />
        <SecurityDivider />
        <AuthorizedDevicesSettings showError={showError} />
        <SecurityDivider />
        <DeleteAccountSection showError={showError} />
        <Spacer height={3} />
      </ScreenPadding>
    </ScreenWrapper>
  );
}
