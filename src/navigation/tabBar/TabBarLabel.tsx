/*
 * Draws a tab's icon above its translated name. The icon's name is looked up in a fixed table, and
 * one colour, chosen by focus, goes to both parts, except that a focused label on the light theme
 * gets its own shade.
 */
import type { StyleProp, ViewStyle } from "react-native";

import type { TranslationKey } from "../../i18n/en";
import { AssetsIcon, DashboardIcon, PricesGraphIcon } from "../../theme/icons/appSectionIcons";
import { SwapIcon } from "../../theme/icons/arrowIcons";
import type { IconComponent } from "../../theme/icons/iconProps";
import { StyledView } from "../../theme/styled";
import { FOCUSED_TAB_LABEL_ON_LIGHT } from "../../theme/shades";
import { TooltipTextSemiBold } from "../../theme/textStyles/textPresets";
import { useTheme } from "../../theme/useTheme";
import { getTabBarColor, type TabIconName } from "./tabDetails";

/**
 * The `Record` type makes a new `TabIconName` fail to compile until it has an icon here.
 */
const TAB_ICONS: Readonly<Record<TabIconName, IconComponent>> = {
  dashboard: DashboardIcon,
  prices: PricesGraphIcon,
  swap: SwapIcon,
  assets: AssetsIcon,
};

export interface TabBarLabelProps {
  translationKey: TranslationKey;
  focused: boolean;
  icon: TabIconName;
  /**
   * The tab bar passes each item's width here, which bounds the one-line label.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

const LabelColumn = StyledView(() => ({ alignItems: "center", justifyContent: "center" }), {
  displayName: "TabBarLabel",
});

/** One tab's icon over its name, both in the tab's colour. */
export function TabBarLabel({ translationKey, focused, icon, containerStyle }: TabBarLabelProps) {
  const Icon = TAB_ICONS[icon];
  const color = getTabBarColor(focused);
  // The focus colour on the light bar is too faint for small text; the label takes a deeper shade of it.
  const isLight = useTheme().variant === "light";
  // Only a focused label on the light theme gets `animatedColor`; the other three combinations
  // pass `undefined`.
  return (
    <LabelColumn style={containerStyle}>
      <Icon color={color} />
      <TooltipTextSemiBold
        translationKey={translationKey}
        color={color}
        animatedColor={focused && isLight ? FOCUSED_TAB_LABEL_ON_LIGHT : undefined}
        numberOfLines={1}
      />
    </LabelColumn>
  );
}
