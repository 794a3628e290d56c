import { getShadowStyles } from "../../theme/colorHelpers";
import { styled, StyledView, type StyleFragment } from "../../theme/styled";
import { PressableAnimation } from "../pressableAnimation/PressableAnimation";

/** The surface of list panels and cards. */
export const cardStyle: StyleFragment = (_props, theme) => ({
  backgroundColor: theme.colors.backgroundPaper,
  borderRadius: theme.spacing.baseLength,
  paddingTop: 3 * theme.spacing.baseLength,
  paddingBottom: 3 * theme.spacing.baseLength,
  paddingStart: 2 * theme.spacing.baseLength,
  paddingEnd: 2 * theme.spacing.baseLength,
});

export const Card = StyledView(cardStyle, { displayName: "Card" });

export interface ListItemCardOwnProps {
  /** Fixed height in base lengths; without it the card takes its content's height. */
  height?: number;
}

/** A pressable list row on the card surface, with the flat raised edge. */
export const ListItemCard = styled(PressableAnimation)<ListItemCardOwnProps>(
  (props, theme) => {
    const { borderStyle, borderColor, borderWidth, borderBottomWidth } = getShadowStyles(
      theme,
      false,
      "surfaceBorder",
    );
    return {
      ...cardStyle(props, theme),
      paddingTop: 2 * theme.spacing.baseLength,
      paddingBottom: 2 * theme.spacing.baseLength,
      marginBottom: theme.spacing.baseLength,
      height: props.height === undefined ? undefined : props.height * theme.spacing.baseLength,
      borderStyle,
      borderColor,
      borderWidth,
      borderBottomWidth,
    };
  },
  { consumes: ["height"], displayName: "ListItemCard" },
);
