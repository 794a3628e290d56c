import { View } from "react-native";

import { Spacer } from "../../../components";
import { CheckIcon } from "../../../theme/icons/statusIcons";

const TICK_SIZE = 20;

/** The tick at the end of a picker's row that is the current choice. */
export function SelectedTick() {
  return (
    <>
      <Spacer expand />
      <View testID="picker-selected-tick">
        <CheckIcon color="textPrimary" width={TICK_SIZE} height={TICK_SIZE} />
      </View>
    </>
  );
}
