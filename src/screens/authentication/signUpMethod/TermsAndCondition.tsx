/*
 * Draws a check box next to one sentence put together from four translated pieces, two of them
 * tappable links. The component keeps no state: the parent owns the checked flag, and each tap
 * goes back to it through a callback without arguments.
 */
import { StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";

import { CheckBox } from "../../../components/checkBox/CheckBox";
import { Row } from "../../../components/layout/Row";
import { Spacer } from "../../../components/layout/Spacer";
import { WebLink } from "../../../components/webLink/WebLink";
import { Body2Bold } from "../../../theme/textStyles/textPresets";

export interface TermsAndConditionProps {
  /**
   * Comes from the parent alone; a tap changes nothing here until the parent passes a new value.
   */
  checked: boolean;
  /**
   * Gets no new value, so the parent has to work out the next state from its own.
   */
  onPressHandler: () => void;
  onTermsLinkPress: () => void;
  onPrivacyPolicyLinkPress: () => void;
}

/** The terms check box beside its sentence, with the terms and the privacy policy as links. */
export function TermsAndCondition({
  checked,
  onPressHandler,
  onTermsLinkPress,
  onPrivacyPolicyLinkPress,
}: TermsAndConditionProps) {
  const { t } = useTranslation();
  // The spoken label puts a space only between pieces one and two. Piece three has to bring its
  // own spaces from the translation, which the visible copy trims away.
  return (
    <Row alignItems="flex-start">
      <CheckBox
        testID="sign-up-terms-check"
        checked={checked}
        onPressHandler={onPressHandler}
        accessibilityLabel={`${t("sign_up_screen_terms_and_conditions_1")} ${t("sign_up_screen_terms_and_conditions_2")}${t("sign_up_screen_terms_and_conditions_3")}${t("sign_up_screen_terms_and_conditions_4")}`}
      />
      <Spacer width={1} />
      <View style={styles.sentence}>
        <Body2Bold translationKey="sign_up_screen_terms_and_conditions_1" style={styles.gapAfter} />
        <WebLink
          testID="sign-up-terms-link"
          translationKey="sign_up_screen_terms_and_conditions_2"
          onLinkPress={onTermsLinkPress}
        />
        {/* The word between the links; flex items drop its spaces, so margins stand for them. */}
        <Body2Bold style={styles.gapAround}>{t("sign_up_screen_terms_and_conditions_3").trim()}</Body2Bold>
        <WebLink
          testID="sign-up-privacy-link"
          translationKey="sign_up_screen_terms_and_conditions_4"
          onLinkPress={onPrivacyPolicyLinkPress}
        />
      </View>
    </Row>
  );
}

/**
 * The sentence takes the width the check box leaves, and wraps between its four pieces as well as
 * inside them.
 */
const styles = StyleSheet.create({
  sentence: { flex: 1, flexDirection: "row", flexWrap: "wrap", alignItems: "center" },
  gapAfter: { marginRight: 4 },
  gapAround: { marginHorizontal: 4 },
});
