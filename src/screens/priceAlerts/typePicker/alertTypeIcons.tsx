import type { ComponentType } from "react";
import { StyleSheet, View } from "react-native";

import type { PriceAlertType } from "../../../store/priceAlerts/priceAlertRecords";
import { TrendDownIcon, TrendUpIcon } from "../../../theme/icons/arrowIcons";
import type { IconProps } from "../../../theme/icons/iconProps";
import { CompareArrowsIcon, VolatilityAlertIcon } from "../../../theme/icons/statusIcons";

const ICON_OF_TYPE: Readonly<Record<PriceAlertType, ComponentType<IconProps>>> = {
  above: TrendUpIcon,
  below: TrendDownIcon,
  price_cross: CompareArrowsIcon,
  volatility: VolatilityAlertIcon,
};

// The glyphs are 24 px; the volatility one stands on a 48 px disc, which spills around its slot
// rather than pushing its row's text aside.
const GLYPH_SIZE = 24;

/** The icon of an alert type; a type the app does not know gets the volatility icon. */
export function AlertTypeIcon({ alertType }: { alertType: string }) {
  const Icon = Object.hasOwn(ICON_OF_TYPE, alertType)
    ? ICON_OF_TYPE[alertType as PriceAlertType]
    : VolatilityAlertIcon;
  return (
    <View style={styles.slot}>
      <View style={styles.natural}>
        <Icon />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { width: GLYPH_SIZE, height: GLYPH_SIZE, alignItems: "center", justifyContent: "center" },
  // At its own size, whatever the slot's.
  natural: { flexShrink: 0 },
});
