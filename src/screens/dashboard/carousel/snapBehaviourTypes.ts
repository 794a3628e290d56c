import type { FlatListProps, StyleProp, ViewStyle } from "react-native";

/** What makes a horizontal list come to rest with a slot of the given width in its place. */
export interface SnapBehaviour {
  listProps: Pick<FlatListProps<unknown>, "snapToInterval" | "decelerationRate" | "disableIntervalMomentum">;
  listStyle?: StyleProp<ViewStyle>;
  slotStyle?: StyleProp<ViewStyle>;
}
