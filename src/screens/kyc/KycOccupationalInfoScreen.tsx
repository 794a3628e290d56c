/*
 * Collects the occupation answers and pushes the financial screen with them in its route
 * parameters. Nothing is sent or stored here, so those parameters are the answers' sole way
 * onward.
 */
import type { KycStackScreenProps } from "../../navigation/screenProps";
import { getBasicScreenProps } from "./navigation/getBasicScreenProps";
import { KycOccupationalInfoView } from "./occupation/KycOccupationalInfoView";
import type { ValidOccupationalInfo } from "./occupation/occupationalInfoValidation";

/** The first questionnaire screen: its answers travel to the financial questionnaire, which sends both. */
export function KycOccupationalInfoScreen({
  navigation,
  route,
}: KycStackScreenProps<"KycOccupationalInfoScreen">) {
  // The push keeps this screen mounted below, so going back finds the form as it was left.
  const onNextPress = ({ occupation, occupationOther, fieldOfActivity }: ValidOccupationalInfo) =>
    navigation.push("KycFinancialInfoScreen", {
      ...getBasicScreenProps(route),
      occupation,
      occupationOther,
      fieldOfActivity,
    });
  return <KycOccupationalInfoView onNextPress={onNextPress} />;
}
