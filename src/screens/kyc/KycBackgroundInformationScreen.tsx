import { useKycInfoUploadMutation } from "../../api/endpoints/kyc/kycApi";
import { makeKycInfoUploadParams } from "../../api/endpoints/kyc/kycInfoUploadParams";
import { Analytics } from "../../app/analytics/Analytics";
import { useIsError } from "../../components/errorBottomSheet/useIsError";
import type { KycStackScreenProps } from "../../navigation/screenProps";
import type { ValidBackgroundInfo } from "./backgroundInformation/backgroundInfoValidationSchema";
import { KycBackgroundInformationView } from "./backgroundInformation/KycBackgroundInformationView";
import { kycBackgroundInfoErrorMap } from "./backgroundInformation/kycBackgroundInfoErrorMap";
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
    const { params } = route;
    try {
      await uploadInfo(
        makeKycInfoUploadParams({ ...params, dateOfBirth: new Date(params.dateOfBirth) }, values),
      ).unwrap();
    } catch (failure) {
      showError(failure);
      return;
    }
    navigation.push("KycRedirect", { ...getBasicScreenProps(route), fromKycPart: "personalInfo" });
  };

  const onSubmitHandler = (values: ValidBackgroundInfo) => {
    Analytics.getInstance().onKycPersonalInfoSubmitted();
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
