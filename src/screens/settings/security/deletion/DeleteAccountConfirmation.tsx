/*
 * Asks for a last confirmation before the account is deleted, with a highlighted notice and two
 * buttons side by side. It sends nothing itself: going back and confirming are both callbacks from
 * the section that owns the sheet.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { Body2, Button, ButtonLarge, H6, PressableAnimation, Row, Spacer } from "../../../../components";
import { DeleteForeverIcon } from "../../../../theme/icons/actionIcons";
import { useTheme } from "../../../../theme/useTheme";

export interface DeleteAccountConfirmationProps {
  closeModal: () => void;
  /**
   * Called straight from the press with no further question, and expected to close the sheet
   * itself, since nothing here calls `closeModal` on confirm.
   */
  handleAccountDeleteConfirm: () => void;
}

export function DeleteAccountConfirmation({
  closeModal,
  handleAccountDeleteConfirm,
}: DeleteAccountConfirmationProps) {
  // Needed for the notice, whose three translated parts are nested in one text so that the middle
  // one can be bold and colored while the sentence still wraps as a whole. The other texts take
  // their keys directly.
  const { t } = useTranslation();
  // Sizes are multiples of the theme's base length: with a base of 8, the notice would have a
  // padding of 12 and the confirm button a height of 48.
  const { colors, spacing } = useTheme();
  return (
    <>
      <Spacer height={2} />
      <H6
        testID="delete-account-confirmation"
        translationKey="security_settings_screen_confirm_account_delete_title"
      />
      <Spacer height={1} />
      <Body2 translationKey="security_settings_screen_confirm_account_delete_subtitle" />
      <Spacer height={2} />
      <View
        style={{
          backgroundColor: colors.primarySuperlight,
          borderRadius: spacing.baseLength,
          padding: 1.5 * spacing.baseLength,
        }}
      >
        <Body2 italic>
          {t("security_settings_screen_confirm_account_delete_info_part_1")}
          <Body2 italic fontWeight="700" color="secondaryMain">
            {t("security_settings_screen_confirm_account_delete_info_part_2")}
          </Body2>
          {t("security_settings_screen_confirm_account_delete_info_part_3")}
        </Body2>
      </View>
      <Spacer height={3} />
      <Row style={styles.buttons}>
        <View style={styles.goBack}>
          <Button
            testID="delete-account-go-back"
            title="security_settings_screen_confirm_account_delete_go_back_button_title"
            variant="outlined"
            color="secondary"
            size="large"
            block
            textTransform="none"
            onPress={closeModal}
          />
        </View>
        <PressableAnimation
          testID="delete-account-confirm"
          accessibilityRole="button"
          onPress={handleAccountDeleteConfirm}
          style={[
            styles.confirm,
            {
              backgroundColor: colors.errorMain,
              borderRadius: 2 * spacing.baseLength,
              height: 6 * spacing.baseLength,
            },
          ]}
        >
          <DeleteForeverIcon color="commonWhite" />
          <ButtonLarge
            color="commonWhite"
            translationKey="security_settings_screen_confirm_account_delete_confirm_button_title"
          />
        </PressableAnimation>
      </Row>
      <Spacer height={2} />
    </>
  );
}

/**
 * The buttons share the width left after the gap as 45 to 55. In a row 308 wide, 300 remains,
 * giving 135 to going back and 165 to confirming.
 */
const styles = StyleSheet.create({
  buttons: { gap: 8 },
  goBack: { flex: 45 },
  confirm: { flex: 55, flexDirection: "row", alignItems: "center", justifyContent: "center", gap: 8 },
});
