/*
 * Runs the two-factor settings from the profile in the store, with two sheets for the steps that
 * need more than a tap. Set-up goes from the master switch to the QR sheet, then to the code
 * sheet. Switching a section on needs no code, while switching it off opens the code sheet
 * directly. Both uses share that one sheet, so each path into it must first set the option ref,
 * which decides what the entered code is sent for. Every change ends with a new profile read, as
 * the switches are drawn from the stored profile.
 */
import { useCallback, useEffect, useRef } from "react";

import type { ErrorState } from "../../../../api/errors/errorState";
import {
  useDisable2FAsectionMutation,
  useEnable2FAMutation,
  useEnable2FAsectionMutation,
  useGet2FAQRcodeMutation,
} from "../../../../api/endpoints/security/securityApi";
import type { TwoFactorSection } from "../../../../api/endpoints/security/twoFactorSection";
import { useGetAccountProfileMutation } from "../../../../api/orbivexApi";
import { useAppSelector } from "../../../../app/store/hooks";
import { Caption, Spacer, useBottomSheet } from "../../../../components";
import {
  twoFactorQrSecretSelector,
  userDataSelector,
} from "../../../../store/authentication/authenticationSelectors";
import { ToggleSwitchRow } from "../../preferences/ToggleSwitchRow";
import { TwoFaCodeInputBottomSheet } from "../../twoFaCodeInput/TwoFaCodeInputBottomSheet";
import { DisablingView } from "./DisablingView";
import { TwoFactorQR } from "./TwoFactorQR";
import { isTwoFactorTurningOff, TWO_FACTOR_ROWS } from "./twoFactorRows";

export interface TwoFactorAuthComponentProps {
  errorState: ErrorState;
  onCloseErrorNotification: () => void;
}

/**
 * Two-factor set-up from a QR code, and the areas that ask for a code. Switching an area off, and
 * confirming the set-up, go through the code sheet; the switches always show what the server
 * holds after the request, so a refused code changes nothing.
 */
export function TwoFactorAuthComponent({
  errorState,
  onCloseErrorNotification,
}: TwoFactorAuthComponentProps) {
  const user = useAppSelector(userDataSelector);
  const qrSecret = useAppSelector(twoFactorQrSecretSelector);
  // Without user data tfa is undefined, so verified is false: the master switch shows off and the
  // section rows are dimmed and disabled.
  const tfa = user?.tfa;
  const verified = tfa?.verified === true;
  const qrSheet = useBottomSheet();
  const codeSheet = useBottomSheet();
  // The section the code sheet switches off; none means the code confirms the set-up.
  const option = useRef<TwoFactorSection | null>(null);
  const [getQrCode] = useGet2FAQRcodeMutation();
  const [enable2FA] = useEnable2FAMutation();
  const [enableSection] = useEnable2FAsectionMutation();
  const [disableSection] = useDisable2FAsectionMutation();
  const [getAccountProfile] = useGetAccountProfileMutation();
  const latest = useRef({ tfa, qrSecret });
  // With no dependency list this runs after every commit, so the toggle handlers compare against
  // the last committed profile and key, even when called from an older render.
  useEffect(() => {
    latest.current = { tfa, qrSecret };
  });

  useEffect(() => {
    void getQrCode();
  }, [getQrCode]);

  // Only starts the set-up. Once verified it does nothing, and the row hides its switch as well.
  // Clearing option matters because an earlier section toggle may have left its section there, and
  // the code would then go to disableSection instead of enable2FA.
  const onMasterSwitchToggle = () => {
    if (latest.current.tfa?.verified === true) return;
    option.current = null;
    // A profile read since the screen opened drops the key: fetch it again for the sheet.
    if (!latest.current.qrSecret) void getQrCode();
    // The sheet opens without waiting for the key; it draws the QR code and the copy button once
    // qrSecret arrives.
    qrSheet.openModal();
  };

  const onSectionToggle = async (section: TwoFactorSection) => {
    option.current = section;
    // The stored value decides the direction, not the switch: a section held as true needs a code
    // to go off, so nothing is sent yet. A false or missing value counts as off and is enabled at
    // once.
    if (latest.current.tfa?.[section] === true) {
      codeSheet.openModal();
      return;
    }
    await enableSection(section);
    await getAccountProfile();
  };

  const { closeModal: closeCodeSheet } = codeSheet;
  const onCodeInputFinish = useCallback(
    async (tfaCode: string) => {
      // Read before the first await, so the choice between confirming the set-up and disabling a
      // section is fixed at the moment the code is handed over.
      const section = option.current;
      if (section === null) await enable2FA({ tfaCode });
      else await disableSection({ option: section, tfaCode });
      // The sheet closes after the request has settled, and hiding it also clears its digits. The
      // profile is read last, so that it reflects the outcome of that request.
      closeCodeSheet();
      await getAccountProfile();
    },
    [closeCodeSheet, disableSection, enable2FA, getAccountProfile],
  );
  // Keeps one identity between renders while its dependencies hold, which helps the memoized code
  // sheet skip redraws, and turns the promise into a plain void callback.
  const handOverCode = useCallback((code: string) => void onCodeInputFinish(code), [onCodeInputFinish]);

  return (
    <>
      <ToggleSwitchRow
        testID="two-factor-master"
        title="security_settings_screen_two_factor_auth_title"
        state={verified}
        hideSwitch={verified}
        onSwitchToggle={onMasterSwitchToggle}
        primaryTitleColor
      />
      <Caption translationKey="security_settings_screen_two_factor_auth_subtitle" color="textSecondary" />
      <Spacer height={1} />
      <DisablingView disabled={!verified}>
        {TWO_FACTOR_ROWS.map(({ section, title }) => (
          <ToggleSwitchRow
            key={section}
            testID={`two-factor-${section}`}
            title={title}
            state={tfa?.[section] === true}
            disabled={!verified}
            onSwitchToggle={() => void onSectionToggle(section)}
            primaryTitleColor
          />
        ))}
      </DisablingView>
      {isTwoFactorTurningOff(tfa) && (
        <Caption
          testID="two-factor-turning-off"
          translationKey="security_settings_screen_two_fa_turning_off"
          color="textSecondary"
        />
      )}
      <TwoFactorQR
        isVisible={qrSheet.isVisible}
        transition={qrSheet.transition}
        closeModal={qrSheet.closeModal}
        qrSecret={qrSecret}
        email={user?.email}
        onContinue={() => qrSheet.closeModalThen(codeSheet.openModal)}
      />
      <TwoFaCodeInputBottomSheet
        isVisible={codeSheet.isVisible}
        transition={codeSheet.transition}
        closeModal={codeSheet.closeModal}
        onCodeInputFinish={handOverCode}
        errorState={errorState}
        closeError={onCloseErrorNotification}
      />
    </>
  );
}
