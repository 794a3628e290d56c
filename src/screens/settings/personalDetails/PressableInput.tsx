import { memo } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { IS_IOS } from "../../../app/configuration";
import { Input, type InputProps, PressableAnimation } from "../../../components";

export interface PressableInputProps extends Omit<InputProps, "editable" | "onChangeText"> {
  onPress: () => void;
}

/**
 * A field that cannot be edited and reacts to a press instead. Off iOS a pressable area lies over
 * it, beside the field rather than around it (a page may hold no field inside a button); the
 * area speaks for the field, which is only drawn.
 */
export const PressableInput = memo(function PressableInput({
  onPress,
  testID,
  ...inputProps
}: PressableInputProps) {
  const { t } = useTranslation();
  if (IS_IOS) return <Input {...inputProps} testID={testID} editable={false} onTouchEnd={onPress} />;
  return (
    <View>
      <View aria-hidden>
        <Input
          {...inputProps}
          testID={testID === undefined ? undefined : `${testID}-field`}
          editable={false}
          focusable={false}
        />
      </View>
      <PressableAnimation
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${t(inputProps.labelTranslationKey)}: ${inputProps.value}`}
        onPress={onPress}
        scaleTo={1}
        enableScaleAnimation={false}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
});
