import type { ComponentType } from "react";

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

/** The icon of an alert type; a type the app does not know gets the volatility icon. */
export function AlertTypeIcon({ alertType }: { alertType: string }) {
  const Icon = Object.hasOwn(ICON_OF_TYPE, alertType)
    ? ICON_OF_TYPE[alertType as PriceAlertType]
    : VolatilityAlertIcon;
  return <Icon />;
}
