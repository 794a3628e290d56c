import { useCallback, useEffect, useRef, useState } from "react";

import { useGetDevicesMutation } from "../../../../api/endpoints/devices/devicesApi";
import { type ApiTokenResponse, isApiTokenRefusal } from "../../../../api/endpoints/security/securityAnswers";
import { useApiTokenMutation } from "../../../../api/endpoints/security/securityApi";
import { useAppSelector } from "../../../../app/store/hooks";
import {
  CustomBottomSheet,
  ScreenErrorDialog,
  Spacer,
  useBottomSheet,
  useIsError,
} from "../../../../components";
import {
  isTwoFactorVerifiedSelector,
  userDevicesSelector,
} from "../../../../store/authentication/authenticationSelectors";
import { TwoFaCodeInputBottomSheet } from "../../twoFaCodeInput/TwoFaCodeInputBottomSheet";
import { ActionButtons } from "./ActionButtons";
import { DataBox } from "./DataBox";
import { TokenAccessMode, showPendingTokenPopup } from "./tokenAccessMode";
import { TokenRow } from "./TokenRow";
import { VerificationPending } from "./VerificationPending";

export interface TokenAccessProps {
  /** The host screen's error display; without one the block shows failures in its own sheet. */
  showError?: (failure: unknown) => void;
}

interface NewToken {
  answer: ApiTokenResponse;
  mode: TokenAccessMode;
}

/**
 * Creates read-only and full-access API tokens: behind a two-factor code when the account has it,
 * after a warning while an earlier token waits for verification. A new token is shown once; it
 * lives only in this block's state until its sheet is hidden.
 */
export function TokenAccess({ showError }: TokenAccessProps) {
  const devices = useAppSelector(userDevicesSelector);
  const isTwoFactorVerified = useAppSelector(isTwoFactorVerifiedSelector);
  const [getDevices, { isLoading: isFetchingDevices }] = useGetDevicesMutation();
  const [requestApiToken] = useApiTokenMutation();
  const ownError = useIsError();
  const pendingSheet = useBottomSheet();
  const codeSheet = useBottomSheet();
  const resultSheet = useBottomSheet();
  // The mode of the row last pressed; the result sheet labels the token by the mode it was made for.
  const tokenAccessMode = useRef<TokenAccessMode>(TokenAccessMode.readOnly);
  const [data, setData] = useState<NewToken | null>(null);

  // Read when a sheet hands over 360 ms later: the values of that moment, not of the press.
  const latest = useRef({ isTwoFactorVerified, report: showError ?? ownError.showError });
  useEffect(() => {
    latest.current = { isTwoFactorVerified, report: showError ?? ownError.showError };
  });

  const { openModal: openResult, isVisible: isResultVisible } = resultSheet;
  const sendTokenRequest = useCallback(
    async (mode: TokenAccessMode, tfaCode?: string) => {
      let answer;
      try {
        answer = await requestApiToken({ fullAccess: mode === TokenAccessMode.fullAccess, tfaCode }).unwrap();
      } catch (failure) {
        latest.current.report(failure);
        return;
      }
      if (isApiTokenRefusal(answer)) {
        latest.current.report(answer);
        return;
      }
      setData({ answer, mode });
      openResult();
    },
    [openResult, requestApiToken],
  );

  const { openModal: openCodeSheet } = codeSheet;
  const askForCodeOrRequest = useCallback(() => {
    if (latest.current.isTwoFactorVerified) openCodeSheet();
    else void sendTokenRequest(tokenAccessMode.current);
  }, [openCodeSheet, sendTokenRequest]);

  const onRowPress = (mode: TokenAccessMode) => {
    if (isFetchingDevices) return;
    tokenAccessMode.current = mode;
    if (showPendingTokenPopup(devices)) pendingSheet.openModal();
    else askForCodeOrRequest();
  };

  const { closeModalThen: closeCodeSheetThen } = codeSheet;
  const onCodeInputFinish = useCallback(
    (code: string) => closeCodeSheetThen(() => void sendTokenRequest(tokenAccessMode.current, code)),
    [closeCodeSheetThen, sendTokenRequest],
  );

  // The token goes with its sheet, in the same draw that hides it.
  const [wasResultVisible, setWasResultVisible] = useState(isResultVisible);
  if (wasResultVisible !== isResultVisible) {
    setWasResultVisible(isResultVisible);
    if (!isResultVisible) setData(null);
  }

  // Also when first shown: the list tells whether an earlier token is still pending.
  useEffect(() => {
    if (!isResultVisible) void getDevices();
  }, [getDevices, isResultVisible]);

  return (
    <>
      <TokenRow
        testID="token-row-read-only"
        translationKey="connections_screen_api_token_read_only"
        onPress={() => onRowPress(TokenAccessMode.readOnly)}
      />
      <Spacer height={1} />
      <TokenRow
        testID="token-row-full-access"
        translationKey="connections_screen_api_token_full_access"
        onPress={() => onRowPress(TokenAccessMode.fullAccess)}
      />
      <CustomBottomSheet {...pendingSheet}>
        <VerificationPending />
        <ActionButtons
          onPressContinue={() => pendingSheet.closeModalThen(askForCodeOrRequest)}
          closeModal={pendingSheet.closeModal}
          closeModalButtonTranslationKey="connections_screen_api_cancel"
        />
      </CustomBottomSheet>
      <TwoFaCodeInputBottomSheet
        isVisible={codeSheet.isVisible}
        transition={codeSheet.transition}
        closeModal={codeSheet.closeModal}
        onCodeInputFinish={onCodeInputFinish}
      />
      <CustomBottomSheet {...resultSheet}>
        {data && <DataBox data={data.answer} tokenAccessMode={data.mode} />}
        <ActionButtons
          closeModal={resultSheet.closeModal}
          closeModalButtonTranslationKey="connections_screen_api_token_saved"
        />
      </CustomBottomSheet>
      {!showError && (
        <ScreenErrorDialog errorState={ownError.errorState} onCloseErrorNotification={ownError.closeError} />
      )}
    </>
  );
}
