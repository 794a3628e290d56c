/*
 * Shows a bottom sheet with one radio row per selectable theme. It holds no state: modalState
 * decides whether it is visible, selectedValue decides which row is marked, and taps go out
 * through the callbacks. A tapped row therefore gets its mark only once the caller passes the new
 * value back, and the sheet stays open until the caller changes modalState.
 */
import { useMemo } from "react";

import type { TranslationKey } from "../../i18n/en";
import { RadioButtonCheckedIcon, RadioButtonUncheckedIcon } from "../../theme/icons/selectionIcons";
import { styled } from "../../theme/styled";
import { Body1, Body2 } from "../../theme/textStyles/textPresets";
import { ThemeVariant } from "../../theme/themeVariant";
import { BottomSheetDialog } from "../bottomSheetDialog/BottomSheetDialog";
import { Column } from "../layout/Column";
import { Row } from "../layout/Row";
import { Spacer } from "../layout/Spacer";
import type { ModalState } from "../modal/modalState";
import { PressableAnimation } from "../pressableAnimation/PressableAnimation";

export interface ThemePickerModalProps {
  modalState: ModalState;
  closeModal: () => void;
  /** Told of the tapped row; closing the dialog and storing the choice are the caller's. */
  onThemeSelected: (theme: ThemeVariant) => void;
  /** The theme that carries the checked mark. */
  selectedValue: ThemeVariant;
}

/**
 * Titles and descriptions are translation keys, not texts, so the list can be a module constant
 * and the text components translate it when they render.
 */
interface ThemeOption {
  value: ThemeVariant;
  titleKey: TranslationKey;
  descriptionKey: TranslationKey;
}

/**
 * Rows appear in this order. The oled variant has no row, so with it as the selected value every
 * row is unchecked.
 */
const THEME_OPTIONS: readonly ThemeOption[] = [
  { value: ThemeVariant.dark, titleKey: "theme_option_dark_title", descriptionKey: "theme_option_dark_desc" },
  {
    value: ThemeVariant.light,
    titleKey: "theme_option_light_title",
    descriptionKey: "theme_option_light_desc",
  },
  {
    value: ThemeVariant.system,
    titleKey: "theme_option_system_title",
    descriptionKey: "theme_option_system_desc",
  },
];

/**
 * 9.75 * 8 = 78 px high at a base length of 8. The height is fixed, with the title and description
 * centred in it.
 */
export const ListItemContainer = styled(PressableAnimation)(
  (_props, theme) => ({ height: 9.75 * theme.spacing.baseLength, justifyContent: "center" }),
  { displayName: "ListItemContainer" },
);

/** The dialog that lists the dark, light and system themes with radio marks. */
export function ThemePickerModal({
  modalState,
  closeModal,
  onThemeSelected,
  selectedValue,
}: ThemePickerModalProps) {
  // Keeps the same object between renders while closeModal is the same function; a caller that
  // passes a new function each time gets a new object each time. The const assertion keeps the
  // key's literal type, which a plain string would lose.
  const cancelButton = useMemo(
    () => ({ titleKey: "theme_change_dialog_cancel" as const, onButtonPress: closeModal }),
    [closeModal],
  );
  // Cancel and the sheet's own dismissal share closeModal, so the caller cannot tell them apart.
  return (
    <BottomSheetDialog
      testID="theme-picker"
      isVisible={modalState.type === "MODAL_OPENED"}
      title="theme_change_dialog_title"
      cancelButton={cancelButton}
      closeModal={closeModal}
    >
      <Spacer height={2} />
      {THEME_OPTIONS.map(({ value, titleKey, descriptionKey }) => {
        // The one comparison feeds both the icon and aria-checked, so the drawn mark and the state
        // read aloud cannot differ.
        const isSelected = value === selectedValue;
        return (
          <ListItemContainer
            key={value}
            testID={`theme-option-${value}`}
            accessibilityRole="radio"
            aria-checked={isSelected}
            enableScaleAnimation={false}
            onPress={() => onThemeSelected(value)}
          >
            <Row>
              <Column alignItems="flex-start">
                <Body1 translationKey={titleKey} />
                <Body2 color="textSecondary" translationKey={descriptionKey} />
              </Column>
              <Spacer expand />
              {isSelected ? <RadioButtonCheckedIcon /> : <RadioButtonUncheckedIcon />}
              <Spacer width={0.5} />
            </Row>
          </ListItemContainer>
        );
      })}
    </BottomSheetDialog>
  );
}
