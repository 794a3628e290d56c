/*
 * Imitates a text input with its box and label style inside a pressable, fixed in the unfocused,
 * empty look, so nothing can be typed and a press just calls onPress. The icon's container takes
 * no touches itself.
 */
import { StyleSheet } from "react-native";

import { SearchIcon } from "../../theme/icons/actionIcons";
import { InputText } from "../../theme/textStyles/textPresets";
import { useTheme } from "../../theme/useTheme";
import { IconContainerView, TextInputBox } from "../input/textInputStyles";
import { Row } from "../layout/Row";
import { PressableAnimation } from "../pressableAnimation/PressableAnimation";

/** The field of the asset multi-select: an input-like box that always shows "Search by Asset". */
export function AssetMultiSelectInput({ onPress }: { onPress: () => void }) {
  // With the height on auto, the label and two base lengths of padding above and below it make up
  // the box's height.
  const { baseLength } = useTheme().spacing;
  return (
    <Row justifyContent="flex-start">
      <PressableAnimation
        testID="asset-multi-select"
        accessibilityRole="button"
        style={styles.field}
        onPress={onPress}
      >
        <TextInputBox
          type="regular"
          isFocused={false}
          isEmpty
          style={{ height: "auto", paddingVertical: 2 * baseLength }}
        >
          <InputText translationKey="asset_multi_select_label" />
        </TextInputBox>
      </PressableAnimation>
      <IconContainerView position="right" pointerEvents="none">
        <SearchIcon />
      </IconContainerView>
    </Row>
  );
}

/**
 * Lets the pressable fill the width the row has to give.
 */
const styles = StyleSheet.create({ field: { flex: 1 } });
