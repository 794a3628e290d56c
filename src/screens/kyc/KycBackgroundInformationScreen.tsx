/*
 * Connects the background-information form to its upload. A submission is counted in analytics,
 * then posted; success pushes the redirect screen, while a failure goes into the error state. That
 * state and the loading flag flow down to the view, and the form's values come back through the
 * submit callback.
 */
import { useKycInfoUploadMutation } from "../../api/endpoints/kyc/kycApi";
import { Analytics } from "../../app/analytics/Analytics";
import { useIsError } from "../../components/errorBottomSheet/useIsError";
import type { KycStackScreenProps } from "../../navigation/screenProps";
import type { ValidBackgroundInfo } from "./backgroundInformation/backgroundInfoValidationSchema";
import { KycBackgroundInformationView } from "./backgroundInformation/KycBackgroundInformationView";
import { kycBackgroundInfoErrorMap } from "./backgroundInformation/kycBackgroundInfoErrorMap";
import { kycInfoUploadBody } from "./backgroundInformation/kycInfoUploadBody";
import { getBasicScreenProps } from "./navigation/getBasicScreenProps";

/**
 * Residence, US state and nationality; Next sends them with the personal-information answers of
 * the route in one request, then the redirect screen finds the next step.
 */
export function KycBackgroundInformationScreen({
  navigation,
  route,
}: KycStackScreenProps<"KycBackgroundInformation">) {
  const [uploadInfo, { isLoading }] = useKycInfoUploadMutation();
  const { errorState, showError, closeError } = useIsError({
    errorTranslationMap: kycBackgroundInfoErrorMap,
  });

  const submitPersonalInfo = async (values: ValidBackgroundInfo) => {
    closeError();
    try {
      // `unwrap()` makes a failed mutation throw. Without it the promise would resolve with an
      // `error` field, and the push below would run after a refusal too.
      await uploadInfo(kycInfoUploadBody(route.params, values)).unwrap();
    } catch (failure) {
      showError(failure);
      return;
    }
    navigation.push("KycRedirect", { ...getBasicScreenProps(route), fromKycPart: "personalInfo" });
  };

  const onSubmitHandler = (values: ValidBackgroundInfo) => {
    Analytics.getInstance().onKycPersonalInfoSubmitted();
    // `void` is enough here because a failed upload is caught inside `submitPersonalInfo`.
    void submitPersonalInfo(values);
  };

  return (
    <KycBackgroundInformationView
      errorState={errorState}
      closeError={closeError}
      isLoading={isLoading}
      onSubmitHandler={onSubmitHandler}
    />
  );
}
