/*
 * Draws an icon and a label as a filled row and hands it as children to SelectAlertTypeModal. The
 * row has no press handler of its own, so opening the sheet is left to that wrapper.
 */
import { StyleSheet, View } from "react-native";

import { ButtonLarge, Spacer } from "../../../components";
import { AddIcon } from "../../../theme/icons/actionIcons";
import { useTheme } from "../../../theme/useTheme";
import { SelectAlertTypeModal } from "../typePicker/SelectAlertTypeModal";

/** "Add Price Alert": opens the alert-type sheet for a new alert on the default asset. */
export function AddPriceAlertButton() {
  const { colors, spacing } = useTheme();
  return (
    <SelectAlertTypeModal testID="add-price-alert">
      <View
        style={[
          styles.button,
          {
            height: 6 * spacing.baseLength,
            borderRadius: spacing.baseLength,
            backgroundColor: colors.secondaryDark,
          },
        ]}
      >
        <AddIcon color="secondaryButtonText" />
        <Spacer width={1} />
        <ButtonLarge color="secondaryButtonText" translationKey="price_alerts_home_add_price_alert" />
      </View>
    </SelectAlertTypeModal>
  );
}

/**
 * Holds just the layout that is the same in every theme; sizes and colours come from useTheme at
 * render and are set inline.
 */
const styles = StyleSheet.create({
  button: { flexDirection: "row", alignItems: "center", justifyContent: "center" },
});
