/*
 * Takes the validated personal details from the view and pushes them to the background-information
 * screen. The bottom sheet controlled here is the PEP explanation, which is opened from the form
 * and has no part in the answers.
 */
import { useEffect } from "react";

import { Analytics } from "../../app/analytics/Analytics";
import { useBottomSheet } from "../../components/customBottomSheet/useBottomSheet";
import type { KycStackScreenProps } from "../../navigation/screenProps";
import { getBasicScreenProps } from "./navigation/getBasicScreenProps";
import { KycPersonalInformationView } from "./personalInformation/KycPersonalInformationView";
import type { ValidPersonalInfo } from "./personalInformation/personalInfoValidationSchema";

/**
 * Names, birth date and the PEP answer, handed on to the background-information screen in its
 * route parameters; nothing is sent or stored here.
 */
export function KycPersonalInformationScreen({
  navigation,
  route,
}: KycStackScreenProps<"KycPersonalInformationScreen">) {
  const { isVisible, transition, openModal, closeModal } = useBottomSheet();

  useEffect(() => {
    Analytics.getInstance().onKycPersonalInfoStarted();
  }, []);

  // The birth date is taken out of the values because it changes type: route parameters should be
  // serialisable, so the Date travels as milliseconds since the epoch.
  const onSubmitHandler = ({ dateOfBirth, ...values }: ValidPersonalInfo) => {
    Analytics.getInstance().onKycPersonalInfoStep2Submitted();
    navigation.push("KycBackgroundInformation", {
      ...getBasicScreenProps(route),
      ...values,
      dateOfBirth: dateOfBirth.getTime(),
    });
  };

  return (
    <KycPersonalInformationView
      onSubmitHandler={onSubmitHandler}
      onPepInfoPress={openModal}
      closeModal={closeModal}
      isVisible={isVisible}
      transition={transition}
    />
  );
}
