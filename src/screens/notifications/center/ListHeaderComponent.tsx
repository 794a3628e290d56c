/*
 * Draws the head of the notifications list on the theme's background colour: the delete-all
 * button, left out when the list is empty, and a gap below it.
 */
import { memo } from "react";
import { View } from "react-native";

import { Button, Spacer } from "../../../components";
import { useTheme } from "../../../theme/useTheme";

export interface ListHeaderComponentProps {
  /**
   * Hides only the button; the gap stays.
   */
  isListEmpty: boolean;
  /**
   * The deletion itself is up to the caller, as nothing is dispatched here.
   */
  onPress: () => void;
}

/** Stays at the top of the list: "Delete all Notifications" while there are any. */
export const ListHeaderComponent = memo(function ListHeaderComponent({
  isListEmpty,
  onPress,
}: ListHeaderComponentProps) {
  const { colors } = useTheme();
  return (
    <View style={{ backgroundColor: colors.background }}>
      {isListEmpty ? null : (
        <Button
          testID="notifications-delete-all"
          title="notifications_center_screen_mark_as_read_button"
          variant="outlined"
          color="primary"
          size="small"
          textTransform="none"
          onPress={onPress}
        />
      )}
      <Spacer height={3} />
    </View>
  );
});
