/*
 * Two tables of font size, line height and weight, one for headings and one for other text, from
 * which the presets take their defaults. An entry is spread straight into a preset's properties,
 * so its keys must keep the names AppText accepts.
 */
import type { FontWeight } from "../fonts";

/**
 * The line height is an absolute length, not a multiple of the font size: H1 sets 48 on a line of
 * 58.
 */
export interface TextSize {
  fontSize: number;
  lineHeight: number;
  fontWeight: FontWeight;
}

export const HTextSizes = {
  H1: { fontSize: 48, lineHeight: 58, fontWeight: "700" },
  H2: { fontSize: 40, lineHeight: 48, fontWeight: "600" },
  H3: { fontSize: 32, lineHeight: 40, fontWeight: "600" },
  H4: { fontSize: 24, lineHeight: 36, fontWeight: "600" },
  H5: { fontSize: 20, lineHeight: 30, fontWeight: "400" },
  H6: { fontSize: 16, lineHeight: 24, fontWeight: "600" },
} as const satisfies Record<string, TextSize>;

/**
 * Body2Bold and Subtitle1Bold have entries of their own, so a new size for Body2 or Subtitle1 must
 * be repeated there to keep the pair alike. Body1Bold is built on Body1 and follows it by itself.
 */
export const CustomTextSizes = {
  TitleBold: { fontSize: 18, lineHeight: 32, fontWeight: "700" },
  Body1: { fontSize: 16, lineHeight: 24, fontWeight: "400" },
  Body2: { fontSize: 14, lineHeight: 20, fontWeight: "400" },
  Body2Bold: { fontSize: 14, lineHeight: 20, fontWeight: "700" },
  Caption: { fontSize: 12, lineHeight: 20, fontWeight: "400" },
  Caption2: { fontSize: 12, lineHeight: 15, fontWeight: "700" },
  HelperText: { fontSize: 12, lineHeight: 20, fontWeight: "400" },
  TooltipText: { fontSize: 10, lineHeight: 14, fontWeight: "400" },
  InputText: { fontSize: 16, lineHeight: 24, fontWeight: "400" },
  ButtonLarge: { fontSize: 16, lineHeight: 26, fontWeight: "700" },
  ButtonMedium: { fontSize: 14, lineHeight: 24, fontWeight: "700" },
  ButtonSmall: { fontSize: 12, lineHeight: 22, fontWeight: "700" },
  Subtitle1: { fontSize: 16, lineHeight: 28, fontWeight: "400" },
  Subtitle2: { fontSize: 14, lineHeight: 21, fontWeight: "700" },
  Subtitle3: { fontSize: 14, lineHeight: 17, fontWeight: "500" },
  Subtitle4: { fontSize: 14, lineHeight: 17, fontWeight: "600" },
  Subtitle1Bold: { fontSize: 16, lineHeight: 28, fontWeight: "700" },
  BodySmallBold: { fontSize: 10, lineHeight: 16, fontWeight: "700" },
  ChipText: { fontSize: 13, lineHeight: 16, fontWeight: "400" },
  WelcomePageCustomHeaderText: { fontSize: 43, lineHeight: 51, fontWeight: "700" },
} as const satisfies Record<string, TextSize>;
