/*
 * Draws one asset of a picker and reports a press together with the data a caller needs to use the
 * asset. One selector supplies the name, the available balance and the limits for the ticker and
 * filter flags, or nothing, and then the row is empty. The balance is shown in the preferred fiat
 * and in the asset itself, with a line left out where it would add nothing.
 */
import { memo } from "react";
import { StyleSheet } from "react-native";

import { useAppSelector } from "../../app/store/hooks";
import { assetAmountInputSelector } from "../../store/selectors/assetAmountInputSelector";
import { preferredFiatSelector } from "../../store/settings/settingsSelectors";
import { Body1Bold, Body2 } from "../../theme/textStyles/textPresets";
import { AmountToPreferredCurrency } from "../assetAmount/AmountToPreferredCurrency";
import { AssetAmount } from "../assetAmount/AssetAmount";
import { AssetIconMemo } from "../assetIcon/AssetIconMemo";
import { AssetFavoriteStar } from "../favoriteStar/AssetFavoriteStar";
import { Column } from "../layout/Column";
import { Spacer } from "../layout/Spacer";
import type { AssetTickerSelection } from "./assetTickerSelection";
import { SelectListItemRow } from "./SelectListItemRow";

export interface AssetTickerSelectListItemProps {
  assetTicker: string;
  onAssetTickerChange: (selection: AssetTickerSelection) => void;
  /**
   * On by default here but off in AssetTickerSelectFlatList, which passes its own value down, so
   * rows of that list show the star only on request.
   */
  showAssetFavoriteStar?: boolean;
  filterWithMaxSwap?: boolean;
  filterWithCanDeposit?: boolean;
}

const ICON_SIZE = 32;

function AssetTickerSelectListItemView({
  assetTicker,
  onAssetTickerChange,
  showAssetFavoriteStar = true,
  filterWithMaxSwap = false,
  filterWithCanDeposit = false,
}: AssetTickerSelectListItemProps) {
  const preferredFiat = useAppSelector(preferredFiatSelector);
  // The row is drawn again when the selector returns a different object, so the selector has to
  // give back the same one while the asset's data is unchanged.
  const data = useAppSelector((state) =>
    assetAmountInputSelector(state, assetTicker, filterWithMaxSwap, filterWithCanDeposit),
  );
  if (!data) return null;
  // Takes out the name, which is for display only. For BTC the rest is availableBalance 0.5,
  // decimalPlaces 8, maxSwap 10000 and canDeposit false, to which the ticker is added on a press.
  const { assetName, ...selection } = data;
  // The report waits for the next frame, so the press is handled before the caller's work begins.
  // AssetTickerSelect relies on this and adds no wait of its own for assets.
  const onPress = () => requestAnimationFrame(() => onAssetTickerChange({ assetTicker, ...selection }));
  return (
    <SelectListItemRow testID={`asset-row-${assetTicker}`} onPress={onPress}>
      <AssetIconMemo assetTicker={assetTicker} width={ICON_SIZE} height={ICON_SIZE} />
      <Spacer width={2} />
      <Body1Bold numberOfLines={1} style={styles.name}>
        {assetName}
      </Body1Bold>
      <Spacer width={2} />
      <Column alignItems="flex-end">
        {data.availableBalance !== 0 && (
          <AmountToPreferredCurrency amount={data.availableBalance} assetTicker={assetTicker}>
            {(text) => <Body1Bold textAlign="right">{text}</Body1Bold>}
          </AmountToPreferredCurrency>
        )}
        <Spacer height={0.5} />
        {assetTicker !== preferredFiat && (
          <AssetAmount amount={data.availableBalance} assetTicker={assetTicker}>
            {(text) => (
              <Body2 color="textSecondary" textAlign="right">
                {text}
              </Body2>
            )}
          </AssetAmount>
        )}
      </Column>
      {showAssetFavoriteStar && (
        <>
          <Spacer width={2} />
          <AssetFavoriteStar assetTicker={assetTicker} />
        </>
      )}
    </SelectListItemRow>
  );
}

/** One asset of a picker list with the user's available balance; nothing when the asset is refused. */
export const AssetTickerSelectListItem = memo(AssetTickerSelectListItemView);

/**
 * Growing pushes the amounts to the right edge, and shrinking makes a long name give way to them.
 * The constant may stand below the component because it is read only when a row renders.
 */
const styles = StyleSheet.create({ name: { flexShrink: 1, flexGrow: 1 } });
