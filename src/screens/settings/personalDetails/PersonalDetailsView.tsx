/*
 * Lays out the personal details form and holds no state of its own: texts, error and handlers come
 * in as props. A press on a read-only field is turned into that field's key and handed to
 * openSupportSheet, while the phone field reports typing, focus and submission separately. The
 * caller decides what each of these does to the number.
 */
import { memo, useCallback } from "react";
import { StyleSheet, View } from "react-native";

import type { ErrorState } from "../../../api/errors/errorState";
import { Input, ScreenPadding, ScreenWrapper, Spacer, UserAvatar } from "../../../components";
import { PressableInput } from "./PressableInput";
import type { SupportSheetField } from "./supportSheetTexts";

/**
 * The phone number and its change handler belong together: the field shows whatever the caller
 * passes back.
 */
export interface PersonalDetailsViewProps {
  errorState: ErrorState;
  onCloseErrorNotification: () => void;
  fullName: string;
  fullAddress: string;
  email: string;
  /**
   * The text now in the field, which during editing can differ from the stored number.
   */
  phoneNumber: string;
  /** False only when the verification status says the number cannot change. */
  isPhoneEditable: boolean;
  onPhoneNumberChange: (text: string) => void;
  onPhoneNumberFocus: () => void;
  /**
   * Runs on the keyboard's done key. Leaving the field reports nothing, so an abandoned edit is
   * not submitted.
   */
  onPhoneNumberSubmit: () => void;
  /**
   * The caller gets the key, such as "email", and picks the sheet's texts from it.
   */
  openSupportSheet: (field: SupportSheetField) => void;
}

/** Name, address and e-mail read-only, each leading to support; the mobile number editable here. */
export const PersonalDetailsView = memo(function PersonalDetailsView({
  errorState,
  onCloseErrorNotification,
  fullName,
  fullAddress,
  email,
  phoneNumber,
  isPhoneEditable,
  onPhoneNumberChange,
  onPhoneNumberFocus,
  onPhoneNumberSubmit,
  openSupportSheet,
}: PersonalDetailsViewProps) {
  // PressableInput is memoized, so these handlers must keep their identity. With inline functions,
  // each character typed in the phone field would redraw all three read-only fields.
  const onFullNamePress = useCallback(() => openSupportSheet("full_name"), [openSupportSheet]);
  const onFullAddressPress = useCallback(() => openSupportSheet("full_address"), [openSupportSheet]);
  const onEmailPress = useCallback(() => openSupportSheet("email"), [openSupportSheet]);
  return (
    <ScreenWrapper
      title="personal_details_settings_title"
      subtitle="settings_screen_personal_details"
      errorState={errorState}
      onCloseErrorNotification={onCloseErrorNotification}
    >
      <ScreenPadding testID="personal-details-screen">
        <View style={styles.avatar}>
          <UserAvatar size="LARGE" />
        </View>
        <Spacer height={3} />
        <PressableInput
          testID="personal-details-full-name"
          labelTranslationKey="personal_details_settings_full_name"
          value={fullName}
          onPress={onFullNamePress}
        />
        <Spacer height={2} />
        <PressableInput
          testID="personal-details-full-address"
          labelTranslationKey="personal_details_settings_full_address"
          value={fullAddress}
          onPress={onFullAddressPress}
        />
        <Spacer height={2} />
        <PressableInput
          testID="personal-details-email"
          labelTranslationKey="personal_details_settings_email"
          value={email}
          onPress={onEmailPress}
        />
        <Spacer height={2} />
        <Input
          testID="personal-details-mobile-number"
          labelTranslationKey="personal_details_settings_mobile_number"
          value={phoneNumber}
          editable={isPhoneEditable}
          onChangeText={onPhoneNumberChange}
          onFocus={onPhoneNumberFocus}
          onSubmitEditing={onPhoneNumberSubmit}
          keyboardType="phone-pad"
          returnKeyType="done"
        />
      </ScreenPadding>
    </ScreenWrapper>
  );
});

const styles = StyleSheet.create({ avatar: { alignItems: "center" } });
