/*
 * Draws a sentence with a pressable middle part beside a check box, and reports the two presses
 * through separate callbacks. The sentence is joined from three translated parts with nothing put
 * between them, so the translations must bring their own spaces at the joins.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet } from "react-native";

import { KycCheckBox } from "../../../components/checkBox/KycCheckBox";
import { Row } from "../../../components/layout/Row";
import { Spacer } from "../../../components/layout/Spacer";
import { Body2, Body2Bold } from "../../../theme/textStyles/textPresets";

export interface PepCheckBoxRowProps {
  /**
   * The row keeps no copy of this: after a press the box changes only when the parent passes a new
   * value.
   */
  checked: boolean;
  /**
   * Carries no value, so the parent derives the next one from its own.
   */
  onToggle: () => void;
  onPepInfoPress: () => void;
}

/** The PEP check box beside its sentence; the underlined words open the explanation. */
export function PepCheckBoxRow({ checked, onToggle, onPepInfoPress }: PepCheckBoxRowProps) {
  const { t } = useTranslation();
  // The box's accessibility label repeats the first two parts of the sentence, because the visible
  // text is a separate element.
  return (
    <Row alignItems="center">
      <Body2 wrap>
        {t("kyc_background_information_screen_text_pep_part_1")}
        <Body2Bold
          testID="kyc-pep-info-link"
          accessibilityRole="link"
          onPress={onPepInfoPress}
          style={styles.underlined}
          translationKey="kyc_background_information_screen_text_pep_part_2"
        />
        {t("kyc_background_information_screen_text_pep_part_3")}
      </Body2>
      <Spacer width={1} />
      <KycCheckBox
        testID="kyc-pep-check"
        checked={checked}
        onPressHandler={onToggle}
        accessibilityLabel={`${t("kyc_background_information_screen_text_pep_part_1")}${t("kyc_background_information_screen_text_pep_part_2")}`}
      />
    </Row>
  );
}

const styles = StyleSheet.create({ underlined: { textDecorationLine: "underline" } });
