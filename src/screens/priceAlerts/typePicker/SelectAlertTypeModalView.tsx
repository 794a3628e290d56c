/*
 * Draws one pressable row for each entry of PRICE_ALERT_TYPES and hands the pressed row's type to
 * the caller through onAlertTypeSelected. It keeps no state and does no navigation, so what a
 * choice leads to is decided by whoever renders it.
 */
import { Body1, Row, Spacer } from "../../../components";
import type { TranslationKey } from "../../../i18n/en";
import { PRICE_ALERT_TYPES, type PriceAlertType } from "../../../store/priceAlerts/priceAlertRecords";
import { ArrowForwardRoundedIcon } from "../../../theme/icons/arrowIcons";
import { AlertTypeIcon } from "./alertTypeIcons";
import { ListItemContainer } from "./ListItemContainer";

/**
 * The full Record type makes a new PriceAlertType fail type checking here until it has a label, so
 * the rows can look up their key without a fallback. The "below" row, for example, gets
 * price_alert_type_modal_option_below.
 */
const OPTION_KEYS: Readonly<Record<PriceAlertType, TranslationKey>> = {
  above: "price_alert_type_modal_option_above",
  below: "price_alert_type_modal_option_below",
  price_cross: "price_alert_type_modal_option_price_cross",
  volatility: "price_alert_type_modal_option_volatility",
};

export interface SelectAlertTypeModalViewProps {
  onAlertTypeSelected: (alertType: PriceAlertType) => void;
}

/** The four alert types, each a row with its icon, its text and a forward arrow. */
export function SelectAlertTypeModalView({ onAlertTypeSelected }: SelectAlertTypeModalViewProps) {
  return (
    <>
      <Spacer height={4} />
      {PRICE_ALERT_TYPES.map((alertType) => (
        <ListItemContainer
          key={alertType}
          testID={`alert-type-${alertType}`}
          accessibilityRole="button"
          onPress={() => onAlertTypeSelected(alertType)}
        >
          <Row alignItems="center">
            <AlertTypeIcon alertType={alertType} />
            <Spacer width={2} />
            <Body1 translationKey={OPTION_KEYS[alertType]} />
            <Spacer expand />
            <ArrowForwardRoundedIcon />
          </Row>
        </ListItemContainer>
      ))}
    </>
  );
}
