import type { StyleProp, ViewStyle } from "react-native";

import { useAppSelector } from "../../app/store/hooks";
import type { TranslationKey } from "../../i18n/en";
import { getPreferredColorThemeSelector } from "../../store/settings/settingsSelectors";
import { AssetsIcon, DashboardIcon, PricesGraphIcon } from "../../theme/icons/appSectionIcons";
import { SwapIcon } from "../../theme/icons/arrowIcons";
import type { IconComponent } from "../../theme/icons/iconProps";
import { StyledView } from "../../theme/styled";
import { TooltipTextSemiBold } from "../../theme/textStyles/textPresets";
import { getNormalizedTheme } from "../../theme/themeVariants";
import { getTabBarColor, type TabIconName } from "./tabDetails";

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
  containerStyle?: StyleProp<ViewStyle>;
}

// The focus colour on the light bar is too faint for small text; the label takes a deeper shade of it.
const FOCUSED_LABEL_ON_LIGHT = "#C93A0C";

const LabelColumn = StyledView(() => ({ alignItems: "center", justifyContent: "center" }), {
  displayName: "TabBarLabel",
});

/** One tab's icon over its name, both in the tab's colour. */
export function TabBarLabel({ translationKey, focused, icon, containerStyle }: TabBarLabelProps) {
  const Icon = TAB_ICONS[icon];
  const color = getTabBarColor(focused);
  const isLight = getNormalizedTheme(useAppSelector(getPreferredColorThemeSelector)) === "light";
  return (
    <LabelColumn style={containerStyle}>
      <Icon color={color} />
      <TooltipTextSemiBold
        translationKey={translationKey}
        color={color}
        animatedColor={focused && isLight ? FOCUSED_LABEL_ON_LIGHT : undefined}
        numberOfLines={1}
      />
    </LabelColumn>
  );
}
