/*
 * Chooses the icons drawn over a text field from the field's kind, its focus and whether it holds
 * text. It keeps no state: presses go back to the parent through callbacks, and the parent's next
 * props decide what is shown.
 */
import { useTranslation } from "react-i18next";

import { CloseIcon, ClosedEyeIcon, OpenEyeIcon, SearchIcon } from "../../theme/icons/actionIcons";
import { InfoIcon } from "../../theme/icons/notificationIcons";
import { IconContainerView, PressableIconContainer } from "./textInputStyles";

export type InputIconType = "password" | "search" | "info";

export interface InputIconsProps {
  icon?: InputIconType;
  isFocused: boolean;
  isEmpty: boolean;
  isHidden: boolean;
  onChangeText?: (text: string) => void;
  onToggleHidden: () => void;
  onPressInfoIcon?: () => void;
}

/** The icon slots laid over an input: clear while typing, else the icon of the field's kind. */
export function InputIcons({
  icon,
  isFocused,
  isEmpty,
  isHidden,
  onChangeText,
  onToggleHidden,
  onPressInfoIcon,
}: InputIconsProps) {
  const { t } = useTranslation();
  // Clearing is offered only when there is text and the user is in the field; "abc" without focus
  // still shows the kind's own icon.
  const isEditingText = isFocused && !isEmpty;
  // Built once because three kinds share it. The optional call makes a press harmless when the
  // field has no onChangeText.
  const clear = (
    <PressableIconContainer
      testID="input-clear"
      accessibilityLabel={t("accessibility_clear_text")}
      position="right"
      onPress={() => onChangeText?.("")}
    >
      <CloseIcon />
    </PressableIconContainer>
  );
  switch (icon) {
    case "password": {
      // The eye stays after blur as long as there is text. Its picture shows the current state,
      // while its accessibility label names what a press will do.
      const showHide = (isFocused || !isEmpty) && (
        <PressableIconContainer
          testID="input-show-hide"
          accessibilityLabel={t(isHidden ? "accessibility_show_password" : "accessibility_hide_password")}
          position="left-bottom"
          onPress={onToggleHidden}
        >
          {isHidden ? (
            <ClosedEyeIcon color={isFocused ? "secondaryMain" : "primaryDark"} />
          ) : (
            <OpenEyeIcon color={isFocused ? "secondaryMain" : "primaryDark"} />
          )}
        </PressableIconContainer>
      );
      // The eye sits at the left and the clear button at the right, so both can be visible
      // together.
      return (
        <>
          {showHide}
          {isEditingText && clear}
        </>
      );
    }
    case "search":
      // The magnifier is decoration and ignores touches, so a tap on it can reach the field
      // beneath.
      return isEditingText ? (
        clear
      ) : (
        <IconContainerView testID="input-search-icon" position="right" pointerEvents="none">
          <SearchIcon />
        </IconContainerView>
      );
    case "info":
      return isEditingText ? (
        clear
      ) : (
        <PressableIconContainer
          testID="input-info"
          accessibilityLabel={t("accessibility_info")}
          position="right"
          onPress={onPressInfoIcon}
        >
          <InfoIcon />
        </PressableIconContainer>
      );
    // A field without a kind gets no clear button either.
    default:
      return null;
  }
}
