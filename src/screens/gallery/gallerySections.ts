import type { ComponentType } from "react";

import { ActionsRowSection } from "./sections/ActionsRowSection";
import { ButtonsSection } from "./sections/ButtonsSection";
import { IconsSection } from "./sections/IconsSection";
import { PaletteSection } from "./sections/PaletteSection";
import { TextStylesSection } from "./sections/TextStylesSection";

export interface GallerySection {
  key: string;
  title: string;
  Section: ComponentType;
}

/** The gallery's sections, top to bottom; each unit of the kit adds its own here. */
export const gallerySections: readonly GallerySection[] = [
  { key: "palettes", title: "Palettes", Section: PaletteSection },
  { key: "text-styles", title: "Text styles", Section: TextStylesSection },
  { key: "icons", title: "Icons", Section: IconsSection },
  { key: "buttons", title: "Buttons", Section: ButtonsSection },
  { key: "actions-row", title: "Action row", Section: ActionsRowSection },
];
