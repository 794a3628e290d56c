import { StyleSheet, useWindowDimensions, View } from "react-native";
import { useDerivedValue, type SharedValue } from "react-native-reanimated";

import { getFontByWeight } from "../../../../theme/fonts";
import { HTextSizes } from "../../../../theme/textStyles/textSizes";
import { useTheme } from "../../../../theme/useTheme";
import { ReText } from "../../../reText/ReText";
import { usePreferredFiatLabel } from "./usePreferredFiatLabel";
import { walletBalanceText, type BalanceTextParts } from "./walletBalanceText";

export type AnimatedBalanceValue = SharedValue<string | number | null | undefined>;
export type AnimatedBalanceIndex = SharedValue<number | null | undefined>;

export interface WalletBalanceProps extends BalanceTextParts {
  animatedBalanceValue?: AnimatedBalanceValue;
  showAnimatedBalance?: AnimatedBalanceIndex;
}

const WIDTH_SHARE = 0.9;

/**
 * The assets tab's balance, whose text follows the finger on the chart without a render; a touched
 * value is labelled with the preferred fiat it is counted in.
 */
export function WalletBalance({
  prefix,
  suffix,
  integer,
  fraction,
  animatedBalanceValue,
  showAnimatedBalance,
}: WalletBalanceProps) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  // The chart's values are counted in the preferred fiat, also in the crypto display.
  const touchedLabel = usePreferredFiatLabel();
  const { prefix: touchedPrefix, suffix: touchedSuffix } = touchedLabel;
  const text = useDerivedValue(() =>
    walletBalanceText(
      { prefix, suffix, integer, fraction },
      { prefix: touchedPrefix, suffix: touchedSuffix },
      showAnimatedBalance?.get(),
      animatedBalanceValue?.get(),
    ),
  );
  return (
    <View testID="wallet-balance" style={[styles.box, { width: WIDTH_SHARE * width }]}>
      <ReText
        text={text}
        style={[
          styles.text,
          {
            fontSize: HTextSizes.H3.fontSize,
            lineHeight: HTextSizes.H3.lineHeight,
            fontFamily: getFontByWeight(HTextSizes.H3.fontWeight),
            color: colors.textPrimary,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The box takes the chart's touches itself; the text inside is never a target.
  box: { pointerEvents: "box-only", alignSelf: "center" },
  text: { padding: 0, textAlign: "center" },
});
