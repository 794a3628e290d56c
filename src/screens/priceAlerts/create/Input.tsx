import { TextInput } from "react-native";

import { useAppSelector } from "../../../app/store/hooks";
import { assetAmountConfigSelector } from "../../../store/selectors/assetAmountConfigSelector";
import { useTheme } from "../../../theme/useTheme";
import { getAssetAmount } from "../../../components/assetAmount/assetAmountText";
import { editValueText } from "./valueText";
import { valueFieldStyle } from "./valueFieldStyle";

export interface InputProps {
  /** Told of every edit that is taken, with its normalised text. */
  onValueChanged: (text: string) => void;
  inputValue: string;
  /** The quote's decimal places: more decimals are refused. */
  decimalPlaces: number;
  /** The quote asset, whose zero is the placeholder. */
  asset: string;
}

/** The price field of the creation screen; an edit it refuses leaves the field as it was. */
export function Input({ onValueChanged, inputValue, decimalPlaces, asset }: InputProps) {
  const theme = useTheme();
  const config = useAppSelector((state) => assetAmountConfigSelector(state, asset));
  const placeholder = getAssetAmount(config, 0, asset, false).amountAsString;
  return (
    <TextInput
      testID="price-alert-value"
      value={inputValue}
      onChangeText={(text) => {
        const taken = editValueText(text, decimalPlaces);
        if (taken !== null) onValueChanged(taken);
      }}
      keyboardType="decimal-pad"
      inputMode="decimal"
      returnKeyType="done"
      placeholder={placeholder}
      placeholderTextColor={theme.colors.textDisabled}
      style={valueFieldStyle(theme)}
    />
  );
}
