/*
 * Joins the answers given here with those in the route's parameters and sends them as one
 * questionnaire. The band hook supplies the options and currency state to the view, which calls
 * back with validated values. From there submitQuestionnaire runs the request, and either shows
 * the failure and stays, or resets the stack to the completion page.
 */
import { useEffect } from "react";

import { useKycQuestionnaireMutation } from "../../api/endpoints/kyc/kycApi";
import { Analytics } from "../../app/analytics/Analytics";
import { useIsError } from "../../components/errorBottomSheet/useIsError";
import type { KycStackScreenProps } from "../../navigation/screenProps";
import type { ValidFinancialInfo } from "./financialInfo/financialInfoValidation";
import { KycFinancialInfoView } from "./financialInfo/KycFinancialInfoView";
import { questionnaireBody } from "./financialInfo/questionnaireBody";
import { useBandOptions } from "./financialInfo/useBandOptions";
import { kycFlowErrorHandler } from "./kycFlowErrorHandler";
import { getBasicScreenProps } from "./navigation/getBasicScreenProps";
import { resetKycStackTo } from "./navigation/kycNavigation";

/**
 * The second questionnaire screen: sends its answers with the occupational ones of the route in
 * one request, then leaves the questionnaire for the completion page, with no way back to it.
 */
export function KycFinancialInfoScreen({ navigation, route }: KycStackScreenProps<"KycFinancialInfoScreen">) {
  const { handleOnCurrencySelected, ...bands } = useBandOptions();
  const [sendQuestionnaire, { isLoading }] = useKycQuestionnaireMutation();
  const { errorState, showError, closeError } = useIsError({ errorTranslationMap: kycFlowErrorHandler });

  useEffect(() => {
    Analytics.getInstance().onKycQuestionnaireStart();
  }, []);

  const submitQuestionnaire = async (values: ValidFinancialInfo) => {
    // Clears the message of an earlier attempt, so it does not stay up during the new one.
    closeError();
    Analytics.getInstance().onKycQuestionnaireSubmit();
    try {
      // Without unwrap the mutation's promise would resolve even on failure, and a refusal would
      // be logged as a success and lead to the completion page.
      await sendQuestionnaire(questionnaireBody(route.params, values)).unwrap();
    } catch (failure) {
      Analytics.getInstance().onKycQuestionnaireError();
      showError(failure);
      return;
    }
    Analytics.getInstance().onKycQuestionnaireSuccess();
    // Runs after the try block, so the catch above deals with building and sending the
    // questionnaire and not with navigation.
    navigation.dispatch(
      resetKycStackTo({ destination: "KycVerificationComplete", params: getBasicScreenProps(route) }),
    );
  };

  return (
    <KycFinancialInfoView
      {...bands}
      onCurrencySelected={handleOnCurrencySelected}
      isLoading={isLoading}
      errorState={errorState}
      onCloseErrorNotification={closeError}
      onSubmitHandler={(values) => void submitQuestionnaire(values)}
    />
  );
}
