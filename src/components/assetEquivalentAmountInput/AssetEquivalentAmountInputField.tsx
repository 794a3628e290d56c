import { TextInput } from "react-native";

import { getFontByWeight, getFontWeight } from "../../theme/fonts";
import { styled } from "../../theme/styled";

const FONT_SIZE = 20;
const HEIGHT = 32;

/** The equivalent amount's text field: no spacing of its own, secondary text, 20 px regular type. */
export const AssetEquivalentAmountInputField = styled(TextInput)(
  (_props, theme) => ({
    padding: 0,
    margin: 0,
    color: theme.colors.textSecondary,
    fontFamily: getFontByWeight("400"),
    fontWeight: getFontWeight("400"),
    fontSize: FONT_SIZE,
    height: HEIGHT,
  }),
  { displayName: "AssetEquivalentAmountInputField" },
);
