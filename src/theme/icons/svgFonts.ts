import { getFontByWeight, getFontWeight } from "../fonts";

// Letters inside drawings use the app's own faces, as the text styles do.
export const boldSvgFont = { fontFamily: getFontByWeight("700"), fontWeight: getFontWeight("700") };

export const extraBoldSvgFont = { fontFamily: getFontByWeight("800"), fontWeight: getFontWeight("800") };
