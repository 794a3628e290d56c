/*
 * Supplies the security view with the biometric sensor's type, the stored biometrics switch and
 * one error state. The sensor is asked about after the first render and its answer kept locally,
 * while the switch lives in the store.
 */
import { useCallback, useEffect, useState } from "react";

import { useAppDispatch, useAppSelector } from "../../app/store/hooks";
import { useIsError } from "../../components";
import type { TranslationKey } from "../../i18n/en";
import { biometricsSelector } from "../../store/settings/settingsSelectors";
import { toggleBiometrics } from "../../store/settings/settingsSlice";
import { getBiometricSensorAvailableType } from "../authentication/getBiometricSensorAvailableType";
import { verifyPhoneNumberErrorHandler } from "../kyc/phoneVerification/verifyPhoneNumberErrorHandler";
import { SecuritySettingsView } from "./security/SecuritySettingsView";

/** Biometrics, two-factor areas, single sign-on, the new-IP check, sessions, devices and closing the account. */
export function SecuritySettingsScreen() {
  const dispatch = useAppDispatch();
  const { errorState, showError, closeError } = useIsError({
    errorTranslationMap: verifyPhoneNumberErrorHandler,
  });
  const biometricsEnabled = useAppSelector(biometricsSelector);
  // Stays false until the query answers, and after one that fails; a found sensor is held as a
  // translation key.
  const [biometricType, setBiometricType] = useState<TranslationKey | false>(false);

  useEffect(() => {
    // Belongs to one run of the effect. Leaving the screen turns it false, so an answer arriving
    // later is dropped.
    let isShown = true;
    // A failed query leaves the section out.
    getBiometricSensorAvailableType().then(
      (type) => isShown && setBiometricType(type),
      () => undefined,
    );
    return () => {
      isShown = false;
    };
  }, []);

  const biometricsToggle = useCallback(() => dispatch(toggleBiometrics()), [dispatch]);

  return (
    <SecuritySettingsView
      errorState={errorState}
      onCloseErrorNotification={closeError}
      showError={showError}
      biometricType={biometricType}
      biometricsEnabled={biometricsEnabled}
      biometricsToggle={biometricsToggle}
    />
  );
}
