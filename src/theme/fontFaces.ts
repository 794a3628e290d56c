import {
  PlusJakartaSans_200ExtraLight,
  PlusJakartaSans_200ExtraLight_Italic,
  PlusJakartaSans_300Light,
  PlusJakartaSans_300Light_Italic,
  PlusJakartaSans_400Regular,
  PlusJakartaSans_400Regular_Italic,
  PlusJakartaSans_500Medium,
  PlusJakartaSans_500Medium_Italic,
  PlusJakartaSans_600SemiBold,
  PlusJakartaSans_600SemiBold_Italic,
  PlusJakartaSans_700Bold,
  PlusJakartaSans_700Bold_Italic,
  PlusJakartaSans_800ExtraBold,
  PlusJakartaSans_800ExtraBold_Italic,
} from "@expo-google-fonts/plus-jakarta-sans";
import type { FontSource } from "expo-font";

import { fontWeightToFontName, italicFontWeightToFontName } from "./fonts";

/** The fourteen faces, registered under the family names the text styles ask for. */
export const fontFaces: Readonly<Record<string, FontSource>> = {
  [fontWeightToFontName["200"]]: PlusJakartaSans_200ExtraLight,
  [fontWeightToFontName["300"]]: PlusJakartaSans_300Light,
  [fontWeightToFontName["400"]]: PlusJakartaSans_400Regular,
  [fontWeightToFontName["500"]]: PlusJakartaSans_500Medium,
  [fontWeightToFontName["600"]]: PlusJakartaSans_600SemiBold,
  [fontWeightToFontName["700"]]: PlusJakartaSans_700Bold,
  [fontWeightToFontName["800"]]: PlusJakartaSans_800ExtraBold,
  [italicFontWeightToFontName["200"]]: PlusJakartaSans_200ExtraLight_Italic,
  [italicFontWeightToFontName["300"]]: PlusJakartaSans_300Light_Italic,
  [italicFontWeightToFontName["400"]]: PlusJakartaSans_400Regular_Italic,
  [italicFontWeightToFontName["500"]]: PlusJakartaSans_500Medium_Italic,
  [italicFontWeightToFontName["600"]]: PlusJakartaSans_600SemiBold_Italic,
  [italicFontWeightToFontName["700"]]: PlusJakartaSans_700Bold_Italic,
  [italicFontWeightToFontName["800"]]: PlusJakartaSans_800ExtraBold_Italic,
};
