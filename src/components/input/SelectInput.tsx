/*
 * Draws a pressable field that looks like a text input but never takes typing: a press only calls
 * `openSelectionModal`, and the caller owns both the sheet and the chosen value. Whether a value
 * is present decides the label's position, size and colour, while `isSelectionModalVisible` stands
 * in for focus and holds back the error. The label's offset runs through a shared progress value,
 * so it moves without re-rendering, whereas its size and colour change with the render.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet } from "react-native";
import Animated, { useAnimatedStyle } from "react-native-reanimated";

import type { TranslationKey } from "../../i18n/en";
import { getFontByWeight, getFontWeight } from "../../theme/fonts";
import type { ThemeColorKey } from "../../theme/palettes";
import { Body1, HelperText } from "../../theme/textStyles/textPresets";
import { CustomTextSizes } from "../../theme/textStyles/textSizes";
import { useTheme } from "../../theme/useTheme";
import { IconMemo } from "../icon/IconMemo";
import type { IconType } from "../icon/IconType";
import { Row } from "../layout/Row";
import { Spacer } from "../layout/Spacer";
import { PressableAnimation } from "../pressableAnimation/PressableAnimation";
import { selectLabelOffset, useLabelProgress } from "./labelAnimation";
import { LabelPadding, TextInputBox } from "./textInputStyles";

export interface SelectInputProps {
  selectedValue?: string;
  /** Shown instead of `selectedValue` when given. */
  selectedValueTranslationKey?: TranslationKey;
  /**
   * Label, hint and error arrive as translation keys and are translated here; `selectedValue` is
   * shown as given.
   */
  labelTranslationKey?: TranslationKey;
  hintTranslationKey?: TranslationKey;
  errorTranslationKey?: TranslationKey;
  isError?: boolean;
  isSelectionModalVisible: boolean;
  openSelectionModal: () => void;
  icon?: IconType;
  /** Colour of the floated label. */
  labelColor?: ThemeColorKey;
  testID?: string;
}

/**
 * Passed to both the font family and the font weight lookup, so that the two describe the same
 * face.
 */
const LABEL_WEIGHT = "700";

/** A field of the input look that opens its caller's selection sheet and shows the chosen value. */
export function SelectInput({
  selectedValue,
  selectedValueTranslationKey,
  labelTranslationKey,
  hintTranslationKey,
  errorTranslationKey,
  isError = false,
  isSelectionModalVisible,
  openSelectionModal,
  icon,
  labelColor,
  testID,
}: SelectInputProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // An empty string counts as no value, so the label then rests inside the box.
  const isFilled = Boolean(selectedValueTranslationKey) || Boolean(selectedValue);
  // The error stays hidden while the sheet is open, so the user isn't shown it in the middle of
  // choosing.
  const isErrorShown = isError && !isSelectionModalVisible;
  const progress = useLabelProgress(isFilled);
  // Only `top` moves. On iOS it goes from 17 to 9, so halfway through (progress 0.5) the label
  // sits at 13.
  const labelMotion = useAnimatedStyle(() => selectLabelOffset(progress.get()));
  // The size switches at once when a value appears or goes; only the offset is animated.
  const labelSize = isFilled ? CustomTextSizes.BodySmallBold : CustomTextSizes.Subtitle2;
  // An error colour beats `labelColor`, which in turn applies only to a floated label.
  const labelColorRole: ThemeColorKey = isErrorShown
    ? "errorMain"
    : isFilled && labelColor
      ? labelColor
      : "textSecondary";

  // An error without its own message falls back to the hint, still in the secondary colour; with
  // neither, the helper line is empty.
  const helper =
    isErrorShown && errorTranslationKey ? (
      <HelperText wrap color="errorMain" translationKey={errorTranslationKey} />
    ) : hintTranslationKey ? (
      <HelperText wrap color="textSecondary" translationKey={hintTranslationKey} />
    ) : null;

  // The gap above the helper follows `isError`, not `isErrorShown`, so it stays when opening the
  // sheet hides the message.
  return (
    <PressableAnimation testID={testID} accessibilityRole="button" onPress={openSelectionModal}>
      <Animated.Text
        testID="select-input-label"
        maxFontSizeMultiplier={1}
        numberOfLines={1}
        style={[
          styles.label,
          {
            fontSize: labelSize.fontSize,
            lineHeight: labelSize.lineHeight,
            fontFamily: getFontByWeight(LABEL_WEIGHT),
            fontWeight: getFontWeight(LABEL_WEIGHT),
            color: theme.colors[labelColorRole],
          },
          labelMotion,
        ]}
      >
        {labelTranslationKey ? t(labelTranslationKey) : ""}
      </Animated.Text>
      <Row justifyContent="flex-start">
        <TextInputBox
          type="regular"
          isEmpty={!isFilled}
          isFocused={isSelectionModalVisible}
          backgroundColor="transparent"
          style={[styles.box, { borderColor: theme.colors.commonWhiteBorderColor }]}
        >
          <Body1 testID="select-input-value" lineHeight={22} numberOfLines={1} ellipsizeMode="tail">
            {selectedValueTranslationKey ? t(selectedValueTranslationKey) : selectedValue}
          </Body1>
        </TextInputBox>
        {icon && (
          <Row style={styles.icon} pointerEvents="none">
            <IconMemo type={icon} />
          </Row>
        )}
      </Row>
      {(isError || hintTranslationKey !== undefined) && <Spacer height={0.5} />}
      <LabelPadding>{helper}</LabelPadding>
    </PressableAnimation>
  );
}

/**
 * The label is laid over the box and needs its `zIndex` because the box is drawn after it. Its
 * width is capped so that a long translation is cut off inside the field.
 */
const styles = StyleSheet.create({
  label: { position: "absolute", left: 16, maxWidth: "90%", zIndex: 1 },
  box: { borderWidth: 1, borderStyle: "solid", borderRadius: 12 },
  icon: { position: "absolute", right: 8, top: 0, bottom: 0 },
});
