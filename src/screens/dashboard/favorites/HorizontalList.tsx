import { FlatList, type FlatListProps } from "react-native";

import { useTheme } from "../../../theme/useTheme";

/** The dashboard's horizontal list frame: the platform list with 2 base lengths before its first item. */
export function HorizontalList<Item>({ contentContainerStyle, ...listProps }: FlatListProps<Item>) {
  const { spacing } = useTheme();
  return (
    <FlatList
      horizontal
      {...listProps}
      contentContainerStyle={[{ paddingStart: 2 * spacing.baseLength }, contentContainerStyle]}
    />
  );
}
