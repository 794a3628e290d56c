import { useCallback, useEffect, useRef } from "react";

import { Analytics } from "../../app/analytics/Analytics";
import { KYC_STATUS_CHECK_DELAY } from "../../app/configuration";
import { useIsError } from "../../components/errorBottomSheet/useIsError";
import type { KycStackScreenProps } from "../../navigation/screenProps";
import { fileSystem } from "../../platform/fileSystem";
import { submitIdentityDocuments } from "./documentsUpload/submitIdentityDocuments";
import { idDocumentsCacheService } from "./idDocumentsCache/idDocumentsCacheService";
import { kycFlowErrorHandler } from "./kycFlowErrorHandler";
import { getBasicScreenProps } from "./navigation/getBasicScreenProps";
import { pushKycRoute, resetKycStackTo } from "./navigation/kycNavigation";
import { KycRedirectView } from "./redirect/KycRedirectView";

/**
 * Sends the selfie and the cached document photos as one proof of identity, showing the screen at
 * least `KYC_STATUS_CHECK_DELAY`, then hands over to the status check. Every failure opens the
 * sheet (a lost connection too, which would otherwise leave the spinner for good): Retry sends the
 * same files again, Resubmit starts the photos and the selfie anew.
 */
export function KycDocumentsUploadScreen({
  navigation,
  route,
}: KycStackScreenProps<"KycDocumentsUploadScreen">) {
  const { selfiePhotoPath } = route.params;
  const { errorState, setError, closeError } = useIsError({ errorTranslationMap: kycFlowErrorHandler });
  const mounted = useRef(true);
  const submitting = useRef(false);
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const submit = useCallback(async () => {
    if (submitting.current) return;
    submitting.current = true;
    try {
      // The upload runs to its end even when the screen goes; only what follows it is left out.
      const upload = submitIdentityDocuments(selfiePhotoPath);
      const floor = new Promise<void>((resolve) => {
        pause.current = setTimeout(resolve, KYC_STATUS_CHECK_DELAY);
      });
      await Promise.all([upload, floor]);
      if (!mounted.current) return;
      Analytics.getInstance().onKycPOIsubmit();
      navigation.dispatch(
        pushKycRoute({
          destination: "KycRedirect",
          params: { ...getBasicScreenProps(route), fromKycPart: "selfie" },
        }),
      );
    } catch (failure) {
      clearTimeout(pause.current);
      if (!mounted.current) return;
      const sheet = kycFlowErrorHandler(failure);
      setError(sheet.type === "ERROR_OPENED" ? sheet : kycFlowErrorHandler(undefined));
    } finally {
      submitting.current = false;
    }
  }, [navigation, route, selfiePhotoPath, setError]);

  useEffect(() => {
    mounted.current = true;
    void submit();
    return () => {
      mounted.current = false;
      clearTimeout(pause.current);
    };
    // The submission starts once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRetryPress = useCallback(() => {
    closeError();
    void submit();
  }, [closeError, submit]);

  const onNewSubmissionPress = useCallback(async () => {
    closeError();
    await idDocumentsCacheService.clearCachedIdDocuments();
    if (selfiePhotoPath) await fileSystem.delete(selfiePhotoPath).catch(() => undefined);
    if (!mounted.current) return;
    navigation.dispatch(
      resetKycStackTo({
        destination: "KycIdVerificationIntro",
        params: { ...getBasicScreenProps(route), isSelfieRequired: true, isIdPhotoRequired: true },
      }),
    );
  }, [closeError, navigation, route, selfiePhotoPath]);

  return (
    <KycRedirectView
      type={selfiePhotoPath ? "selfie" : "idDocument"}
      errorState={errorState}
      onRetryPress={onRetryPress}
      onNewSubmissionPress={() => void onNewSubmissionPress()}
    />
  );
}
