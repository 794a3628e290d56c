/*
 * Holds the ordered list from which the gallery screen draws its sections. The screen walks the
 * array once, printing each title and mounting the component beneath it, so the position in the
 * array is the position on the sheet, while the order of the imports has no effect on it. The
 * components are imported statically, so loading this list loads the module of each section, even
 * before the gallery is drawn. Adding a section takes both an import and an entry; an import alone
 * shows nothing.
 */
import type { ComponentType } from "react";

import { ActionsRowSection } from "./sections/ActionsRowSection";
import { AmountInputSection } from "./sections/AmountInputSection";
import { AssetPickersSection } from "./sections/AssetPickersSection";
import { DateSelectsSection } from "./sections/DateSelectsSection";
import { NumberPadSection } from "./sections/NumberPadSection";
import { SelectsSection } from "./sections/SelectsSection";
import { TextInputsSection } from "./sections/TextInputsSection";
import { AssetAmountsSection } from "./sections/AssetAmountsSection";
import { AssetIconsSection } from "./sections/AssetIconsSection";
import { FavoriteStarSection } from "./sections/FavoriteStarSection";
import { FilePickerSection } from "./sections/FilePickerSection";
import { PerformanceSection } from "./sections/PerformanceSection";
import { PortfolioChartsSection } from "./sections/PortfolioChartsSection";
import { ProgressHeaderSection } from "./sections/ProgressHeaderSection";
import { BottomSheetsSection } from "./sections/BottomSheetsSection";
import { ButtonGroupsSection } from "./sections/ButtonGroupsSection";
import { ButtonsSection } from "./sections/ButtonsSection";
import { CardsSection } from "./sections/CardsSection";
import { ErrorSheetsSection } from "./sections/ErrorSheetsSection";
import { IconsSection } from "./sections/IconsSection";
import { LineChartsSection } from "./sections/LineChartsSection";
import { ModalsSection } from "./sections/ModalsSection";
import { PaletteSection } from "./sections/PaletteSection";
import { PlaceholdersSection } from "./sections/PlaceholdersSection";
import { ScreenFrameSection } from "./sections/ScreenFrameSection";
import { SnackbarSection } from "./sections/SnackbarSection";
import { StoredStateSection } from "./sections/StoredStateSection";
import { TabsSection } from "./sections/TabsSection";
import { TextStylesSection } from "./sections/TextStylesSection";
import { TogglesSection } from "./sections/TogglesSection";
import { TopBarsSection } from "./sections/TopBarsSection";

/**
 * One entry of the sheet. It carries the component itself, not a drawn element, so the screen
 * decides when to mount it and React keeps the section's own state under the entry's key.
 */
export interface GallerySection {
  /**
   * Must be unique in the list, since React tells the sections apart by it. It also ends the
   * section's test ID: "icons" becomes "gallery-section-icons", so renaming a key changes what a
   * test has to look up.
   */
  key: string;
  /**
   * Shown as written, without passing through the translation table, so it can change freely
   * without touching the key or the test ID.
   */
  title: string;
  /**
   * Mounted without props, so a section has to bring its own sample data and handlers, and wrap
   * itself in any demo state it needs, as the amount sections do with AssetDemoState. The capital
   * letter matters: JSX takes a lower-case tag for a built-in element, not for a variable holding
   * a component.
   */
  Section: ComponentType;
}

/** The gallery's sections, top to bottom; each unit of the kit adds its own here. */
export const gallerySections: readonly GallerySection[] = [
  { key: "palettes", title: "Palettes", Section: PaletteSection },
  { key: "text-styles", title: "Text styles", Section: TextStylesSection },
  { key: "icons", title: "Icons", Section: IconsSection },
  { key: "buttons", title: "Buttons", Section: ButtonsSection },
  { key: "actions-row", title: "Action row", Section: ActionsRowSection },
  { key: "asset-amounts", title: "Asset amounts", Section: AssetAmountsSection },
  { key: "asset-icons", title: "Asset icons", Section: AssetIconsSection },
  { key: "favorite-star", title: "Favourite star", Section: FavoriteStarSection },
  { key: "modals", title: "Modals", Section: ModalsSection },
  { key: "bottom-sheets", title: "Bottom sheets and dialogs", Section: BottomSheetsSection },
  { key: "error-sheets", title: "Error sheets", Section: ErrorSheetsSection },
  { key: "snackbar", title: "Snackbar", Section: SnackbarSection },
  { key: "screen-frame", title: "Screen frame and paddings", Section: ScreenFrameSection },
  { key: "top-bars", title: "Top bars and user avatar", Section: TopBarsSection },
  { key: "placeholders", title: "Placeholders and loading view", Section: PlaceholdersSection },
  { key: "cards", title: "Cards and small display pieces", Section: CardsSection },
  { key: "performance", title: "Performance badges and chips", Section: PerformanceSection },
  {
    key: "portfolio-charts",
    title: "Allocation bar and portfolio pie chart",
    Section: PortfolioChartsSection,
  },
  { key: "button-groups", title: "Button groups, chips and custom button", Section: ButtonGroupsSection },
  { key: "toggles", title: "Switch, check boxes and rotation", Section: TogglesSection },
  { key: "tabs", title: "Tab controller, theme picker and pull-to-refresh", Section: TabsSection },
  { key: "line-charts", title: "Line charts", Section: LineChartsSection },
  { key: "file-picker", title: "File picker", Section: FilePickerSection },
  { key: "progress-header", title: "Progress header and step indicators", Section: ProgressHeaderSection },
  { key: "text-inputs", title: "Text inputs", Section: TextInputsSection },
  { key: "selects", title: "Selects", Section: SelectsSection },
  { key: "date-selects", title: "Date, date-range and area-code selects", Section: DateSelectsSection },
  { key: "asset-pickers", title: "Asset ticker select and asset multi-select", Section: AssetPickersSection },
  { key: "amount-input", title: "Asset amount input", Section: AmountInputSection },
  { key: "number-pad", title: "Number pad", Section: NumberPadSection },
  { key: "stored-state", title: "Persisted settings and secure storage", Section: StoredStateSection },
];
