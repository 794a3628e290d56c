/*
 * Draws a search bar with a leading magnifier, a clear button while there is a query, and an
 * optional Cancel button. It holds no text of its own: the query comes in as a prop, and both
 * typing and clearing report the new text to the caller, who must pass it back for the field to
 * change. The clear button sits inside a focus-keeping box, so in a browser pressing it leaves the
 * cursor in the field.
 */
import type { Ref } from "react";
import { useTranslation } from "react-i18next";
import { Platform, StyleSheet, TextInput } from "react-native";

import type { TranslationKey } from "../../i18n/en";
import { getFont } from "../../theme/fonts";
import { Body1 } from "../../theme/textStyles/textPresets";
import { useTheme } from "../../theme/useTheme";
import { IconMemo } from "../icon/IconMemo";
import { Row } from "../layout/Row";
import { Spacer } from "../layout/Spacer";
import { PressableAnimation } from "../pressableAnimation/PressableAnimation";
import { KeepsFieldFocus } from "./KeepsFieldFocus";

export interface SearchInputProps {
  /**
   * The empty string means no query and hides the clear button.
   */
  searchQuery: string;
  /**
   * Used for the placeholder and also as the accessibility label, which still names the field once
   * typed text has replaced the placeholder.
   */
  placeholderTranslationKey: TranslationKey;
  /**
   * Receives the whole new text on each edit, and "" when the clear button is pressed.
   */
  onSearchTextChanged: (text: string) => void;
  /** When given, a "Cancel" text button follows the field. */
  onCancel?: () => void;
  /** The bordered look, which screens use in the light theme. */
  showBorder?: boolean;
  ref?: Ref<TextInput>;
  testID?: string;
}

/** The compact search bar of lists and pickers. */
export function SearchInput({
  searchQuery,
  placeholderTranslationKey,
  onSearchTextChanged,
  onCancel,
  showBorder = false,
  ref,
  testID,
}: SearchInputProps) {
  const { t } = useTranslation();
  const { colors, spacing } = useTheme();
  // Sizes are multiples of this theme unit. With a unit of 8, for example, the left padding is 6 ×
  // 8 = 48 and the magnifier sits 1.5 × 8 = 12 from the edge, which leaves room for the icon
  // before the text.
  const { baseLength } = spacing;
  return (
    <Row justifyContent="flex-start">
      <Row style={styles.group}>
        <TextInput
          ref={ref}
          testID={testID}
          value={searchQuery}
          onChangeText={onSearchTextChanged}
          placeholder={t(placeholderTranslationKey)}
          placeholderTextColor={colors.textDisabled}
          accessibilityLabel={t(placeholderTranslationKey)}
          style={[
            styles.field,
            {
              padding: 1.5 * baseLength,
              paddingLeft: 6 * baseLength,
              paddingRight: 3 * baseLength,
              fontSize: 2 * baseLength,
              color: colors.textPrimary,
              borderRadius: baseLength,
            },
            showBorder
              ? { backgroundColor: colors.secondaryContrast, borderWidth: 2, borderColor: colors.inputBorder }
              : { backgroundColor: colors.filledInputBackground, borderWidth: 0 },
          ]}
        />
        <Row style={[styles.icon, { left: 1.5 * baseLength }]} pointerEvents="none">
          <IconMemo type="search" color={showBorder ? "primaryContrast" : "primaryDark"} />
        </Row>
        {searchQuery !== "" && (
          <KeepsFieldFocus style={[styles.icon, { right: 1.5 * baseLength }]}>
            <PressableAnimation
              testID="search-input-clear"
              accessibilityRole="button"
              accessibilityLabel={t("accessibility_clear_text")}
              onPress={() => onSearchTextChanged("")}
            >
              <IconMemo type="close" color="primaryDark" />
            </PressableAnimation>
          </KeepsFieldFocus>
        )}
      </Row>
      <Spacer width={2} />
      {onCancel && (
        <PressableAnimation testID="search-input-cancel" accessibilityRole="button" onPress={onCancel}>
          {/* An enabled button in the disabled colour would read as unavailable and fail contrast. */}
          <Body1 translationKey="search_cancel" color="textSecondary" />
        </PressableAnimation>
      )}
    </Row>
  );
}

/**
 * The group is the positioned parent that the absolute icons are placed against, and their zero
 * top and bottom stretch them over its height. The zero minimum widths let the field shrink beside
 * the Cancel button instead of pushing it out. On the web the browser's own focus outline is
 * removed.
 */
const styles = StyleSheet.create({
  group: { position: "relative", flex: 1, minWidth: 0 },
  field: {
    flex: 1,
    minWidth: 0,
    fontFamily: getFont("Regular"),
    borderStyle: "solid",
    ...(Platform.OS === "web" ? { outlineWidth: 0 } : {}),
  },
  icon: { position: "absolute", top: 0, bottom: 0 },
});
