import { StyleSheet, View } from "react-native";

import { AssetIconMemo } from "./AssetIconMemo";

export interface AssetPairIconProps {
  base: string;
  quote: string;
}

/** The two logos of a pair, the quote's first 6 points tucked under the base. */
export function AssetPairIcon({ base, quote }: AssetPairIconProps) {
  return (
    <View style={styles.row}>
      <View testID="asset-pair-icon-base" style={styles.base}>
        <AssetIconMemo assetTicker={base} />
      </View>
      <View testID="asset-pair-icon-quote" style={styles.quote}>
        <AssetIconMemo assetTicker={quote} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", width: 42 },
  base: { zIndex: 1 },
  quote: { marginStart: -6 },
});
