/*
 * Draws a bottom sheet with a title, an explanation and a button that opens the support chat. The
 * caller owns the visibility and supplies both texts as translation keys, so one sheet serves
 * several details. Pressing the button does not call closeModal.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { SupportCenter } from "../../../app/supportCenter/SupportCenter";
import {
  type BottomSheetControls,
  Button,
  Caption,
  CustomBottomSheet,
  Spacer,
  Subtitle1Bold,
} from "../../../components";
import type { TranslationKey } from "../../../i18n/en";

/**
 * Takes just the sheet controls needed to show and close it; opening stays with the caller.
 */
export interface ContactSupportModalProps extends Pick<
  BottomSheetControls,
  "isVisible" | "transition" | "closeModal"
> {
  title: TranslationKey;
  subTitle: TranslationKey;
}

// The chat opens over the sheet, which stays for when the customer comes back.
const contactSupport = () => SupportCenter.getInstance().contactSupport();

/** Why a read-only detail cannot be changed here, and the way to support. */
export const ContactSupportModal = memo(function ContactSupportModal({
  isVisible,
  transition,
  closeModal,
  title,
  subTitle,
}: ContactSupportModalProps) {
  // contactSupport sits outside the component, so the button receives the same handler on every
  // render.
  return (
    <CustomBottomSheet isVisible={isVisible} transition={transition} closeModal={closeModal}>
      <View testID="contact-support-sheet" style={styles.content}>
        <Subtitle1Bold translationKey={title} />
        <Spacer height={1} />
        <Caption translationKey={subTitle} color="textSecondary" />
        <Spacer height={3} />
        <Button
          testID="contact-support-button"
          title="personal_details_settings_contact_support"
          color="primary"
          block
          textTransform="none"
          onPress={contactSupport}
        />
        <Spacer height={2} />
      </View>
    </CustomBottomSheet>
  );
});

const styles = StyleSheet.create({ content: { paddingHorizontal: 16 } });
