import { useMemo } from "react";

import { uploadKycDocuments } from "../../api/kycUploads/kycUploads";
import type { KycStackScreenProps } from "../../navigation/screenProps";
import { useKycUpload } from "./documents/useKycUpload";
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
  const { isLoading, errorState, closeError, upload } = useKycUpload(sourceOfWealthFileUploadErrorHandler);

  const onSubmitHandler = ({ additionalInformation, documents }: ValidSourceOfWealthFileUpload) =>
    void upload(
      () => uploadKycDocuments({ type: "POF", additionalInformation, documents }),
      () => navigation.push("KycRedirect", { ...getBasicScreenProps(route), fromKycPart: "funds" }),
    );

  return (
    <KycSourceOfWealthFileUploadView
      sourcesOfWealth={sourcesOfWealth}
      isLoading={isLoading}
      errorState={errorState}
      onCloseErrorNotification={closeError}
      onSubmitHandler={onSubmitHandler}
    />
  );
}
