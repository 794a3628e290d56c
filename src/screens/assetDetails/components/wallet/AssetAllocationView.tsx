/*
 * Draws the part of the portfolio that one asset makes up as a fixed-size donut with the figure
 * laid over its middle. The share comes from the store as a fraction: the chart takes it
 * unchanged, while the text needs it times 100. The percent sign is a separate small text beside
 * the number.
 */
import { StyleSheet, View } from "react-native";

import { useAppSelector } from "../../../../app/store/hooks";
import { AssetAllocationChart, Body1, HelperText } from "../../../../components";
import { assetWalletAllocationSelector } from "../../../../store/selectors/assetWalletAllocationSelector";
import { CustomTextSizes } from "../../../../theme/textStyles/textSizes";
import { useTheme } from "../../../../theme/useTheme";
import { formatPercentage } from "./formatPercentage";

const CHART_SIZE = 66;
const SMALL_TEXT_REDUCTION = 2;

/** The asset's share of the whole portfolio as a donut with its percentage; nothing for no share. */
export function AssetAllocationView({ assetTicker }: { assetTicker: string }) {
  const { spacing } = useTheme();
  const share = useAppSelector((state) => assetWalletAllocationSelector(state, assetTicker));
  // A missing, non-finite, zero or negative share draws nothing, so the code below works with a
  // positive finite fraction.
  if (share === null || !Number.isFinite(share) || share <= 0) return null;
  const percentage = share * 100;
  // Values below 1 carry two decimals and need more room: a share of 0.0046 reads "0.46" and is
  // set 2 smaller than the "46" of a share of 0.46.
  const fontSize =
    percentage > 1 ? CustomTextSizes.Body1.fontSize : CustomTextSizes.Body1.fontSize - SMALL_TEXT_REDUCTION;
  return (
    <View testID="asset-allocation" style={{ width: CHART_SIZE, height: CHART_SIZE }}>
      <AssetAllocationChart size={CHART_SIZE} assetTicker={assetTicker} allocationPercentage={share} />
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <Body1 color="textSecondary" fontSize={fontSize} testID="asset-allocation-percentage">
          {formatPercentage(percentage)}
        </Body1>
        <HelperText style={{ marginTop: 0.3 * spacing.baseLength }}>%</HelperText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flexDirection: "row", alignItems: "center", justifyContent: "center" },
});
