import { FlatList, type FlatListProps } from "react-native";

import { useTheme } from "../../theme/useTheme";

/** A list that reaches past the modal's side padding while its rows stay inset. */
export function StyledFlatList<Item>({ style, contentContainerStyle, ...props }: FlatListProps<Item>) {
  const inset = 3 * useTheme().spacing.baseLength;
  return (
    <FlatList
      {...props}
      style={[{ marginHorizontal: -inset }, style]}
      contentContainerStyle={[{ paddingHorizontal: inset }, contentContainerStyle]}
    />
  );
}
