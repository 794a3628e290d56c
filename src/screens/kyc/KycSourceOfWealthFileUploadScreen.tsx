import { useMemo, useRef, useState } from "react";

import { uploadKycDocuments } from "../../api/kycUploads/kycUploads";
import { useIsError } from "../../components/errorBottomSheet/useIsError";
import type { KycStackScreenProps } from "../../navigation/screenProps";
import { getBasicScreenProps } from "./navigation/getBasicScreenProps";
import { KycSourceOfWealthFileUploadView } from "./sourceOfWealth/KycSourceOfWealthFileUploadView";
import { routeSources } from "./sourceOfWealth/routeSources";
import { sourceOfWealthFileUploadErrorHandler } from "./sourceOfWealth/sourceOfWealthFileUploadErrorHandler";
import type { ValidSourceOfWealthFileUpload } from "./sourceOfWealth/sourceOfWealthValidation";

/**
 * The proof of funds: a comment and the documents go up as one submission; the chosen sources
 * only decided what was asked for and are not sent. On success the redirect screen finds the next step.
 */
export function KycSourceOfWealthFileUploadScreen({
  navigation,
  route,
}: KycStackScreenProps<"KycSourceOfWealthFileUpload">) {
  const sourcesOfWealth = useMemo(() => routeSources(route.params), [route.params]);
  const [isLoading, setIsLoading] = useState(false);
  // A second tap before the button shows its spinner must not send a second upload.
  const inFlight = useRef(false);
  const { errorState, showError, closeError } = useIsError({
    errorTranslationMap: sourceOfWealthFileUploadErrorHandler,
  });

  const onSubmitHandler = async ({ additionalInformation, documents }: ValidSourceOfWealthFileUpload) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setIsLoading(true);
    try {
      await uploadKycDocuments({ type: "POF", additionalInformation, documents });
      navigation.push("KycRedirect", { ...getBasicScreenProps(route), fromKycPart: "funds" });
    } catch (failure) {
      showError(failure);
    } finally {
      inFlight.current = false;
      setIsLoading(false);
    }
  };

  return (
    <KycSourceOfWealthFileUploadView
      sourcesOfWealth={sourcesOfWealth}
      isLoading={isLoading}
      errorState={errorState}
      onCloseErrorNotification={closeError}
      onSubmitHandler={(values) => void onSubmitHandler(values)}
    />
  );
}
