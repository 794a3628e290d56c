/*
 * Reads the user's initials from the store and draws them in a circle whose size comes from a
 * table. One lookup supplies the diameter, font size and line height together, so the text stays
 * in proportion to its circle.
 */
import type { StyleProp, ViewStyle } from "react-native";

import { useAppSelector } from "../../app/store/hooks";
import { userInitialsSelector } from "../../store/authentication/authenticationSelectors";
import { StyledView } from "../../theme/styled";
import { CaptionBold } from "../../theme/textStyles/textPresets";

export const UserAvatarSize = { LARGE: "LARGE", NORMAL: "NORMAL", SMALL: "SMALL" } as const;
export type UserAvatarSize = (typeof UserAvatarSize)[keyof typeof UserAvatarSize];

interface AvatarMeasures {
  /** In base lengths. */
  diameter: number;
  /**
   * Passed to the text as it stands, unlike the diameter, which is multiplied by the base length.
   */
  fontSize: number;
  lineHeight: number;
}

/**
 * The Record type makes a size added to UserAvatarSize fail to compile until it has measures here.
 */
const MEASURES: Record<UserAvatarSize, AvatarMeasures> = {
  LARGE: { diameter: 13.5, fontSize: 42, lineHeight: 46 },
  NORMAL: { diameter: 4, fontSize: 12, lineHeight: 18 },
  SMALL: { diameter: 3, fontSize: 10, lineHeight: 16 },
};

/** The measures of a size; an unknown size counts as "NORMAL". */
export function getUserAvatarMeasures(size: string | undefined): AvatarMeasures {
  // Only the table's own keys count, so a name inherited from Object.prototype, such as
  // "toString", falls back to NORMAL, as a missing size does.
  return Object.hasOwn(MEASURES, size ?? "") ? MEASURES[size as UserAvatarSize] : MEASURES.NORMAL;
}

/**
 * A radius as long as the side is more than the half needed, so the square is fully rounded at any
 * diameter.
 */
const Circle = StyledView<{ diameter: number }>(
  ({ diameter }, theme) => ({
    width: diameter * theme.spacing.baseLength,
    height: diameter * theme.spacing.baseLength,
    borderRadius: diameter * theme.spacing.baseLength,
    backgroundColor: theme.colors.secondaryDark,
    justifyContent: "center",
    alignItems: "center",
  }),
  { consumes: ["diameter"], displayName: "UserAvatarCircle" },
);

export interface UserAvatarProps {
  size?: UserAvatarSize;
  style?: StyleProp<ViewStyle>;
}

/** The signed-in user's initials in a circle; an empty circle without a name. */
export function UserAvatar({ size, style }: UserAvatarProps) {
  // Null means there are no initials; the circle is still drawn and keeps its place in the layout.
  const initials = useAppSelector(userInitialsSelector);
  const { diameter, fontSize, lineHeight } = getUserAvatarMeasures(size);
  return (
    <Circle testID="user-avatar" diameter={diameter} style={style}>
      {initials !== null && (
        <CaptionBold color="commonWhite" fontSize={fontSize} lineHeight={lineHeight}>
          {initials}
        </CaptionBold>
      )}
    </Circle>
  );
}
