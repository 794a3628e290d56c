import type { ReactNode } from "react";

import { useTheme } from "../../../theme/useTheme";
import { FavoriteItemContainer } from "../favorites/FavoriteItemContainer";
import { stakingPillWidth } from "./stakingSizes";

/** Kept beside the item's frame for its callers; the pill itself is `stakingPillWidth` wide. */
export const stakingItemWidth = 20;

export interface StakingItemContainerProps {
  onPress: () => void;
  children: ReactNode;
  testID?: string;
}

/** The pressable pill of a staking item: the home tab's pill, wider, its content from the start. */
export function StakingItemContainer({ onPress, children, testID }: StakingItemContainerProps) {
  const { baseLength } = useTheme().spacing;
  return (
    <FavoriteItemContainer
      testID={testID}
      onPress={onPress}
      style={{
        width: stakingPillWidth * baseLength,
        borderRadius: 10 * baseLength,
        marginBottom: baseLength,
        justifyContent: "flex-start",
      }}
    >
      {children}
    </FavoriteItemContainer>
  );
}
