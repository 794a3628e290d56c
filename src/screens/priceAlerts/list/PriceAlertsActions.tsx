import { AddCircleIcon } from "../../../theme/icons/actionIcons";
import { SelectAlertTypeModal } from "../typePicker/SelectAlertTypeModal";

/** The header's add icon: opens the alert-type sheet for a new alert on the default asset. */
export function PriceAlertsActions() {
  return (
    <SelectAlertTypeModal
      testID="price-alerts-add-action"
      accessibilityLabelKey="accessibility_add_price_alert"
    >
      <AddCircleIcon color="secondaryMain" />
    </SelectAlertTypeModal>
  );
}
