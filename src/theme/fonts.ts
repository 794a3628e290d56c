import { Platform } from "react-native";

import { IS_ANDROID, IS_IOS } from "../app/configuration";

export const FontWeightEnum = {
  weight_200: "200",
  weight_300: "300",
  weight_400: "400",
  weight_500: "500",
  weight_600: "600",
  weight_700: "700",
  weight_800: "800",
} as const;

export type FontWeight = (typeof FontWeightEnum)[keyof typeof FontWeightEnum];

export const NORMAL_FONT_FOR_IOS = "PlusJakartaSans-Regular";
const ITALIC_FONT_FOR_IOS = "PlusJakartaSans-Italic";

export const fontWeightToFontName: Readonly<Record<FontWeight, string>> = {
  "200": "PlusJakartaSans-ExtraLight",
  "300": "PlusJakartaSans-Light",
  "400": "PlusJakartaSans-Regular",
  "500": "PlusJakartaSans-Medium",
  "600": "PlusJakartaSans-SemiBold",
  "700": "PlusJakartaSans-Bold",
  "800": "PlusJakartaSans-ExtraBold",
};

export const italicFontWeightToFontName: Readonly<Record<FontWeight, string>> = {
  "200": "PlusJakartaSans-ExtraLightItalic",
  "300": "PlusJakartaSans-LightItalic",
  "400": "PlusJakartaSans-Italic",
  "500": "PlusJakartaSans-MediumItalic",
  "600": "PlusJakartaSans-SemiBoldItalic",
  "700": "PlusJakartaSans-BoldItalic",
  "800": "PlusJakartaSans-ExtraBoldItalic",
};

function isFontWeight(weight: string | undefined): weight is FontWeight {
  return weight !== undefined && Object.hasOwn(fontWeightToFontName, weight);
}

/** iOS picks the face from the font weight; elsewhere every weight is a face of its own. */
export function getFontByWeight(weight?: string, italic = false): string {
  if (IS_IOS) return italic ? ITALIC_FONT_FOR_IOS : NORMAL_FONT_FOR_IOS;
  const faces = italic ? italicFontWeightToFontName : fontWeightToFontName;
  return isFontWeight(weight) ? faces[weight] : faces["400"];
}

// The web registers every face under its own name with no weight of its own, as Android does;
// a numeric weight there would make the browser embolden an already bold face.
export function getFontWeight<W extends string>(weight: W): W | "normal" {
  return IS_ANDROID || Platform.OS === "web" ? "normal" : weight;
}

const weightByFontName: Readonly<Record<string, { weight: FontWeight; italic: boolean }>> = {
  ExtraLight: { weight: "200", italic: false },
  Light: { weight: "300", italic: false },
  Regular: { weight: "400", italic: false },
  Medium: { weight: "500", italic: false },
  SemiBold: { weight: "600", italic: false },
  Bold: { weight: "700", italic: false },
  ExtraBold: { weight: "800", italic: false },
  ExtraLightItalic: { weight: "200", italic: true },
  LightItalic: { weight: "300", italic: true },
  Italic: { weight: "400", italic: true },
  MediumItalic: { weight: "500", italic: true },
  SemiBoldItalic: { weight: "600", italic: true },
  BoldItalic: { weight: "700", italic: true },
  ExtraBoldItalic: { weight: "800", italic: true },
};

/** The family for a weight name such as "Bold"; an unknown name gives none (the platform's default font). */
export function getFont(name: string): string | undefined {
  const face = Object.hasOwn(weightByFontName, name) ? weightByFontName[name] : undefined;
  return face ? getFontByWeight(face.weight, face.italic) : undefined;
}
