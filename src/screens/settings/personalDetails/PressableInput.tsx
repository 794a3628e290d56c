import { memo } from "react";
import { View } from "react-native";

import { IS_IOS } from "../../../app/configuration";
import { Input, type InputProps, PressableAnimation } from "../../../components";

export interface PressableInputProps extends Omit<InputProps, "editable" | "onChangeText"> {
  onPress: () => void;
}

/** A field that cannot be edited and reacts to a press instead. */
export const PressableInput = memo(function PressableInput({
  onPress,
  testID,
  ...inputProps
}: PressableInputProps) {
  if (IS_IOS) return <Input {...inputProps} testID={testID} editable={false} onTouchEnd={onPress} />;
  return (
    <PressableAnimation
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={undefined}
      onPress={onPress}
      scaleTo={1}
      enableScaleAnimation={false}
    >
      {/* The press belongs to the area, not to the field inside it. */}
      <View pointerEvents="none">
        <Input {...inputProps} editable={false} />
      </View>
    </PressableAnimation>
  );
});
